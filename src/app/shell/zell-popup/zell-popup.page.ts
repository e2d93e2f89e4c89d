import { Component, ViewEncapsulation, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppConfig } from '../app-config';
import { BrowserService } from '../browser.service';
import { referralLink } from '../buyappalert/vendor-links';
import { closeSheetOrLeave } from '../../shared/sheet-close';
import { ZELL_POPUP } from './zell-popup.data';

/**
 * The promotional popup of a first demo launch: a card over the dimmed app.
 * Styles are global (no encapsulation) because the card needs its own
 * ion-modal to be see-through; every selector is kept under app-zell-popup.
 */
@Component({
  selector: 'app-zell-popup',
  // Sheets go through a controller of this screen, so the sheet code stays out of the first download.
  providers: [ModalController],
  templateUrl: './zell-popup.page.html',
  styleUrl: './zell-popup.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, TranslatePipe],
})
export class ZellPopupPage {
  private readonly config = inject(AppConfig);
  private readonly browser = inject(BrowserService);
  private readonly sheet = inject(IonModalToken, { optional: true });
  private readonly closeOrLeave = closeSheetOrLeave();

  protected readonly text = ZELL_POPUP;
  /** The card is English; its close control speaks the app's language. */
  protected readonly lang = inject(TranslateService).currentLang;
  protected readonly inSheet = this.sheet !== null;

  constructor() {
    // The root presents the popup with no options: its sheet's dialog takes the card's title
    // as its name here (the dialog element is drawn inside the sheet's shadow root).
    this.sheet?.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', ZELL_POPUP.title);
  }

  /** Closes the popup; opened by its address, it leaves the screen instead. */
  close(): void {
    void this.closeOrLeave();
  }

  getTemplate(): void {
    this.browser.open(referralLink(this.config));
    this.close();
  }
}
