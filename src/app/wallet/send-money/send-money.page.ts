/*
 * Presents the send-money form from constants: a starting amount, the wallet balance and the bank
 * fields. Continuing only leaves the screen.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FormFieldsComponent } from '../../shared/form-fields/form-fields.component';
import { SEND_MONEY_AMOUNT, WALLET_BALANCE } from '../wallet.data';
import { BANK_FIELDS } from './send-money.data';
import { AppNavController } from '../../shell/navigation';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

@Component({
  selector: 'app-send-money',
  templateUrl: './send-money.page.html',
  styleUrl: './send-money.page.scss',
  imports: [SCREEN_IMPORTS, FormFieldsComponent, IonItem, IonInput, IonFooter, IonButton],
})
export class SendMoneyPage {
  private readonly navCtrl = inject(AppNavController);

  /**
   * Amount and balance are display strings ('$500' and '$150.50'), so they need parsing before any
   * arithmetic or comparison.
   */
  protected readonly amount = SEND_MONEY_AMOUNT;
  protected readonly balance = WALLET_BALANCE;
  protected readonly bankFields = BANK_FIELDS;

  continue(): void {
    // Pops this page off the stack; no amount or bank detail is read, and the balance stays as it
    // was.
    void this.navCtrl.pop();
  }
}
