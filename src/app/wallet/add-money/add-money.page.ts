import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { dismissSheet, sheetPanel } from '../../shared/sheets';
import { ADD_MONEY_AMOUNT, ADD_MONEY_OPTIONS } from '../wallet.data';

@Component({
  selector: 'app-add-money',
  // Sheets go through a controller of this screen, so the sheet code stays out of the first download.
  providers: [ModalController],
  templateUrl: './add-money.page.html',
  styleUrl: './add-money.page.scss',
  imports: [TranslatePipe, IonContent, IonFooter, IonItem, IonInput, IonRadioGroup, IonRadio, IonButton],
})
export class AddMoneyPage {
  private readonly modalController = inject(ModalController);
  private readonly sheet = sheetPanel();
  /** Shown by its address the page has no sheet around it; it then sits on a tinted page. */
  protected readonly inSheet = inject(IonModalToken, { optional: true }) !== null;

  protected readonly amount = ADD_MONEY_AMOUNT;
  protected readonly options = ADD_MONEY_OPTIONS;
  /** No option is chosen when the sheet opens. */
  readonly payment_method = signal('');

  dismiss(): Promise<void> {
    return dismissSheet(this.modalController);
  }

  protected closeOnDimmedTap(event: Event): void {
    this.sheet.closeOnDimmedTap(event);
  }
}
