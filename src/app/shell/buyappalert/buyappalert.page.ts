import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, catchError, map, timeout } from 'rxjs';
import { AppConfig } from '../app-config';
import { BrowserService, webAddress } from '../browser.service';
import { closeSheetOrLeave } from '../../shared/sheet-close';
import { dismissSheet } from '../../shared/sheets';
import { BUY_SHEET_PICTURES, BUY_SHEET_TEXT } from './buyappalert.data';
import { chatLinkRequestUrl, referralLink } from './vendor-links';

/** The chat address of the vendor's answer, when it is a web address. */
export function chatLinkOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || !('link' in answer)) return null;
  return webAddress(answer.link);
}

@Component({
  selector: 'app-buyappalert',
  // Sheets go through a controller of this screen, so the sheet code stays out of the first download.
  providers: [ModalController],
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonContent],
})
export class BuyappalertPage {
  private readonly modalController = inject(ModalController);
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfig);
  private readonly browser = inject(BrowserService);
  private readonly closeOrLeave = closeSheetOrLeave();

  protected readonly text = BUY_SHEET_TEXT;
  protected readonly pictures = BUY_SHEET_PICTURES;

  /** The close icon: closes the sheet, or leaves the screen when opened by its address. */
  close(): void {
    void this.closeOrLeave();
  }

  dismiss(): Promise<void> {
    return dismissSheet(this.modalController);
  }

  buyAppAction(): void {
    void this.dismiss();
    // In the same tap, or the web's pop-up blocker stops it.
    this.browser.open(referralLink(this.config));
  }

  navWhatsapp(): void {
    // Not tied to the sheet: the answer is handled after the sheet has gone.
    // Any failure (network, status, not JSON, no usable link, too slow) ends quietly.
    this.http
      .get<unknown>(chatLinkRequestUrl(this.config), {
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      })
      .pipe(
        timeout(this.config.chatLinkTimeoutMs),
        map(chatLinkOf),
        catchError(() => EMPTY),
      )
      .subscribe((link) => {
        if (link) this.browser.open(link);
      });
    void this.dismiss();
  }
}
