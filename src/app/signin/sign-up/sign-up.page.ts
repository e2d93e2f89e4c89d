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
import { FormFieldsComponent } from '../../shell/form-fields/form-fields.component';
import { SIGN_UP_FIELDS } from './sign-up.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';
import { BackHrefDirective } from '../../shell/back-href.directive';

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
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
export class SignUpPage {
  private readonly navCtrl = inject(AppNavController);

  // Prefilled and never read: the form is for show.
  protected readonly fields = SIGN_UP_FIELDS;

  continue(): void {
    void this.navCtrl.navigate(PATHS.verification);
  }
}
