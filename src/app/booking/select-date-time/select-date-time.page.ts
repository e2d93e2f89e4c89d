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
import { RadioButtonDirective, moveRadioChoice } from '../../shared/roving-radio';

/** One row of chips: plain buttons acting as the radios of a group. */
interface ChipRow {
  kind: 'days' | 'hours';
  /** Translation key of the row's heading, which also names its group. */
  label: string;
  chips: readonly { value: string; main: string; sub: string }[];
  chosen: WritableSignal<string>;
}

@Component({
  selector: 'app-select-date-time',
  // Sheets go through a controller of this screen, so the sheet code stays out of the first download.
  providers: [ModalController],
  templateUrl: './select-date-time.page.html',
  styleUrl: './select-date-time.page.scss',
  imports: [TranslatePipe, IonContent, IonFooter, IonButton, RadioButtonDirective],
})
export class SelectDateTimePage {
  private readonly sheet = sheetPanel();
  private readonly navCtrl = inject(AppNavController);

  /** Set by the presenting screen; "segment2" (parking details) offers Send Request. */
  origin?: string;

  // Plain chips, not 23 Ionic radios: Book Spot → sheet, longest frame 83–100 → 50 ms at 4x CPU.
  // Nothing reads the choice in the demo.
  protected readonly rows: readonly ChipRow[] = [
    {
      kind: 'days',
      label: 'select_date',
      chips: DAY_CHIPS.map((d) => ({ value: d.value, main: d.day, sub: d.weekday })),
      chosen: signal(FIRST_DAY),
    },
    {
      kind: 'hours',
      label: 'available_time',
      chips: HOUR_CHIPS.map((h) => ({ value: h.value, main: h.time, sub: h.half })),
      chosen: signal(FIRST_HOUR),
    },
  ];

  constructor() {
    // Ionic's drag handle carries an English name of its own; give it the app's words.
    const handle = inject(IonModalToken, { optional: true })?.shadowRoot?.querySelector('.modal-handle');
    handle?.setAttribute('aria-label', inject(TranslateService).instant('change_panel_height') as string);
  }

  /** Makes request sent the only screen; the reset closes this sheet on its way (see AppNavController). */
  sendRequest(): Promise<void> {
    return this.navCtrl.navigateRoot(PATHS.requestSent);
  }

  /** Arrow keys (in the reading direction), Home and End choose another chip of the row. */
  protected onChipKey(event: KeyboardEvent, index: number, row: ChipRow): void {
    moveRadioChoice(event, index, row.chips.length, (target) => row.chosen.set(row.chips[target].value));
  }

  protected closeOnDimmedTap(event: Event): void {
    this.sheet.closeOnDimmedTap(event);
  }
}
