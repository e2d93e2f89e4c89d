import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { sheetPanel } from '../../shared/sheets';
import { DAY_CHIPS, FIRST_DAY, FIRST_HOUR, HOUR_CHIPS } from './select-date-time.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';
import { radioKeyTarget, readsRightToLeft } from '../../shared/roving-radio';

@Component({
  selector: 'app-select-date-time',
  // Sheets go through a controller of this screen, so the sheet code stays out of the first download.
  providers: [ModalController],
  templateUrl: './select-date-time.page.html',
  styleUrl: './select-date-time.page.scss',
  imports: [TranslatePipe, IonContent, IonFooter, IonRadioGroup, IonRadio, IonButton],
})
export class SelectDateTimePage {
  private readonly sheet = sheetPanel();
  private readonly navCtrl = inject(AppNavController);

  /** Set by the presenting screen; "segment2" (parking details) offers Send Request. */
  origin?: string;

  // The two radio groups hold the choice themselves; nothing reads it in the demo.
  protected readonly days = DAY_CHIPS;
  protected readonly hours = HOUR_CHIPS;
  protected readonly firstDay = FIRST_DAY;
  protected readonly firstHour = FIRST_HOUR;

  constructor() {
    // Ionic's drag handle carries an English name of its own; give it the app's words.
    const handle = inject(IonModalToken, { optional: true })?.shadowRoot?.querySelector('.modal-handle');
    handle?.setAttribute('aria-label', inject(TranslateService).instant('change_panel_height') as string);
  }

  /** Makes request sent the only screen; the reset closes this sheet on its way (see AppNavController). */
  sendRequest(): Promise<void> {
    return this.navCtrl.navigateRoot(PATHS.requestSent);
  }

  /**
   * The chips run in the reading direction, and so do the arrow keys: in right to left the
   * left arrow goes on to the next chip (Ionic's radio group always takes it as back).
   */
  protected onChipKey(event: KeyboardEvent): void {
    const group = event.currentTarget as HTMLIonRadioGroupElement;
    if (!readsRightToLeft(group)) return;
    const radios = [...group.querySelectorAll('ion-radio')];
    const index = radios.indexOf(event.target as HTMLIonRadioElement);
    const target = index < 0 ? null : radioKeyTarget(event.key, index, radios.length, true);
    if (target === null || !event.key.startsWith('Arrow')) return;
    event.preventDefault();
    event.stopPropagation();
    group.value = radios[target].value as string;
    void radios[target].setFocus();
  }

  protected closeOnDimmedTap(event: Event): void {
    this.sheet.closeOnDimmedTap(event);
  }
}
