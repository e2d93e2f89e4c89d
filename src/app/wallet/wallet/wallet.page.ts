import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AddMoneyPage } from '../add-money/add-money.page';
import { WALLET_BALANCE, WALLET_PICTURE, WALLET_TRANSACTIONS } from '../wallet.data';
import { bottomSheet } from '../../shell/sheets';
import { AppNavController } from '../../shell/navigation';
import { BackHrefDirective } from '../../shell/back-href.directive';
import { KeyboardScrollDirective } from '../../shell/keyboard-scroll.directive';

@Component({
  selector: 'app-wallet',
  // Sheets go through a controller of this screen, so the sheet code stays out of the first download.
  providers: [ModalController],
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  imports: [
    KeyboardScrollDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackHrefDirective,
    IonTitle,
    IonButton,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class WalletPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(AppNavController);
  private readonly translate = inject(TranslateService);

  protected readonly balance = WALLET_BALANCE;
  protected readonly picture = WALLET_PICTURE;
  protected readonly transactions = WALLET_TRANSACTIONS;
  addMoney(): Promise<void> {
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
