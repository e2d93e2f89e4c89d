import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FormField, FormFieldsComponent } from '../../shell/form-fields/form-fields.component';
import { SEND_MONEY_AMOUNT, WALLET_BALANCE } from '../wallet.data';
import { AppNavController } from '../../shell/navigation';
import { BackHrefDirective } from '../../shell/back-href.directive';

@Component({
  selector: 'app-send-money',
  templateUrl: './send-money.page.html',
  styleUrl: './send-money.page.scss',
  imports: [
    TranslatePipe,
    FormFieldsComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackHrefDirective,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
  ],
})
export class SendMoneyPage {
  private readonly navCtrl = inject(AppNavController);

  protected readonly amount = SEND_MONEY_AMOUNT;
  protected readonly balance = WALLET_BALANCE;
  protected readonly bankFields: readonly FormField[] = [
    { label: 'account_holder_name', placeholder: 'enter_account_holder_name', autocomplete: 'name' },
    { label: 'bank_name', placeholder: 'enter_bank_name', autocomplete: 'off' },
    { label: 'branch_code', placeholder: 'enter_branch_code', autocomplete: 'off' },
    { label: 'account_number', placeholder: 'enter_account_number', autocomplete: 'off' },
  ];

  continue(): void {
    void this.navCtrl.pop();
  }
}
