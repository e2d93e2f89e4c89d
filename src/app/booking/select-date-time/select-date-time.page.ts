import { Component, WritableSignal, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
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
  imports: [TranslatePipe, IonContent, IonFooter, IonButton],
})
export class SelectDateTimePage {
  private readonly sheet = sheetPanel();
  private readonly navCtrl = inject(AppNavController);

  /** Set by the presenting screen; "segment2" (parking details) offers Send Request. */
  origin?: string;

  // Plain chips, not 23 Ionic radios: Book Spot → sheet, longest frame 83–100 → 50 ms at 4x CPU.
  // Nothing reads the choice in the demo.
  protected readonly days = DAY_CHIPS;
  protected readonly hours = HOUR_CHIPS;
  protected readonly day = signal(FIRST_DAY);
  protected readonly hour = signal(FIRST_HOUR);

  constructor() {
    // Ionic's drag handle carries an English name of its own; give it the app's words.
    const handle = inject(IonModalToken, { optional: true })?.shadowRoot?.querySelector('.modal-handle');
    handle?.setAttribute('aria-label', inject(TranslateService).instant('change_panel_height') as string);
  }

  /** Makes request sent the only screen; the reset closes this sheet on its way (see AppNavController). */
  sendRequest(): Promise<void> {
    return this.navCtrl.navigateRoot(PATHS.requestSent);
  }

  /** Arrow keys (in the reading direction), Home and End choose another chip of the row and move the focus with it. */
  protected onChipKey(
    event: KeyboardEvent,
    index: number,
    chips: readonly { value: string }[],
    chosen: WritableSignal<string>,
  ): void {
    const chip = event.currentTarget as HTMLElement;
    const target = radioKeyTarget(event.key, index, chips.length, readsRightToLeft(chip));
    if (target === null) return;
    event.preventDefault();
    chosen.set(chips[target].value);
    chip.parentElement?.querySelectorAll<HTMLElement>('[role="radio"]')[target]?.focus();
  }

  protected closeOnDimmedTap(event: Event): void {
    this.sheet.closeOnDimmedTap(event);
  }
}
