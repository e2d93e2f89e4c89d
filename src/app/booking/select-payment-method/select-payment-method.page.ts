import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { dismissSheet, sheetPanel } from '../../shared/sheets';
import { PAYMENT_METHODS } from './payment-methods.data';

@Component({
  selector: 'app-select-payment-method',
  // Sheets go through a controller of this screen, so the sheet code stays out of the first download.
  providers: [ModalController],
  templateUrl: './select-payment-method.page.html',
  styleUrl: './select-payment-method.page.scss',
  imports: [TranslatePipe, IonContent, IonFooter, IonRadioGroup, IonItem, IonRadio, IonButton],
})
export class SelectPaymentMethodPage {
  private readonly modalController = inject(ModalController);
  private readonly sheet = sheetPanel();

  /** The chosen method; the sheet keeps it to itself. */
  readonly payment_method = signal('GoWallet');
  /** Set by the presenting screen; "segment1" (booking details) offers Pay Now. */
  origin?: string;

  protected readonly methods = PAYMENT_METHODS;

  dismiss(): Promise<void> {
    return dismissSheet(this.modalController);
  }

  /** No payment is made in the demo: closing is all Pay Now does. */
  pay(): Promise<void> {
    return dismissSheet(this.modalController);
  }

  protected closeOnDimmedTap(event: Event): void {
    this.sheet.closeOnDimmedTap(event);
  }
}
