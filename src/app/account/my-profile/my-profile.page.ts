import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { DEMO_PROFILE } from '../profile.data';

interface ProfileField {
  label: string;
  placeholder: string;
  type: 'text' | 'tel' | 'email';
  inputmode: 'text' | 'tel' | 'email';
  autocomplete: 'name' | 'tel' | 'email';
  value: string;
}

@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
  ],
})
export class MyProfilePage {
  private readonly navCtrl = inject(NavController);

  protected readonly picture = DEMO_PROFILE.picture;
  /** Starting values only: the fields keep what is typed until the screen is left. */
  protected readonly fields: readonly ProfileField[] = [
    {
      label: 'full_name',
      placeholder: 'enter_full_name',
      type: 'text',
      inputmode: 'text',
      autocomplete: 'name',
      value: DEMO_PROFILE.name,
    },
    {
      label: 'phone_number',
      placeholder: 'enter_phone_number',
      type: 'tel',
      inputmode: 'tel',
      autocomplete: 'tel',
      value: DEMO_PROFILE.phone,
    },
    {
      label: 'email_address',
      placeholder: 'enter_email_address',
      type: 'email',
      inputmode: 'email',
      autocomplete: 'email',
      value: DEMO_PROFILE.email,
    },
  ];

  save(): void {
    void this.navCtrl.pop();
  }
}
