import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FormFieldsComponent, personFields } from '../../shell/form-fields/form-fields.component';
import { DEMO_PROFILE } from '../profile.data';
import { AppNavController } from '../../shell/navigation';
import { BackHrefDirective } from '../../shell/back-href.directive';

@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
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
    IonFooter,
    IonButton,
  ],
})
export class MyProfilePage {
  private readonly navCtrl = inject(AppNavController);

  protected readonly picture = DEMO_PROFILE.picture;
  /** Starting values only: the fields keep what is typed until the screen is left. */
  protected readonly fields = personFields(DEMO_PROFILE);

  save(): void {
    void this.navCtrl.pop();
  }
}
