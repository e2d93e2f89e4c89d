/*
 * Shows the wallet's balance, picture and transactions from constants, and opens the add-money
 * page as a bottom sheet. The sheet's options are built on each call and presented through the
 * navigation service with this screen's own modal controller.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { AddMoneyPage } from '../add-money/add-money.page';
import { WALLET_BALANCE, WALLET_PICTURE, WALLET_TRANSACTIONS } from '../wallet.data';
import { bottomSheet } from '../../shared/sheets';
import { AppNavController } from '../../shell/navigation';
import { KeyboardScrollDirective } from '../../shared/keyboard-scroll.directive';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

@Component({
  selector: 'app-wallet',
  // Sheets go through a controller of this screen, so the sheet code stays out of the first download.
  providers: [ModalController],
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  imports: [SCREEN_IMPORTS, KeyboardScrollDirective, IonButton, IonGrid, IonRow, IonCol],
})
export class WalletPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(AppNavController);
  private readonly translate = inject(TranslateService);

  protected readonly balance = WALLET_BALANCE;
  protected readonly picture = WALLET_PICTURE;
  /**
   * Twelve rows, the same four objects three times, so neither object identity nor booking number
   * is unique: AD325854 appears six times. Tracking rows in a loop needs the index.
   */
  protected readonly transactions = WALLET_TRANSACTIONS;
  addMoney(): Promise<void> {
    // The label is looked up when the sheet opens, so it follows the language in use then; a
    // missing translation yields the key itself.
    return this.navCtrl.presentModal(
      this.modalCtrl,
      bottomSheet({
        component: AddMoneyPage,
        cssClass: 'paymentMethodModal',
        htmlAttributes: { 'aria-label': this.translate.instant('add_money') as string },
      }),
    );
  }
}
