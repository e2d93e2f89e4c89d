import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { sheetPanel } from '../../shared/sheets';
import { DAY_CHIPS, FIRST_DAY, FIRST_HOUR, HOUR_CHIPS } from './select-date-time.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';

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

  /** Makes request sent the only screen; the reset closes this sheet on its way (see AppNavController). */
  sendRequest(): Promise<void> {
    return this.navCtrl.navigateRoot(PATHS.requestSent);
  }

  protected closeOnDimmedTap(event: Event): void {
    this.sheet.closeOnDimmedTap(event);
  }
}
