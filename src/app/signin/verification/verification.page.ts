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
import { COUNTDOWN } from './verification.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';
import { BackHrefDirective } from '../../shell/back-href.directive';

@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrl: './verification.page.scss',
  imports: [
    TranslatePipe,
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
export class VerificationPage {
  private readonly navCtrl = inject(AppNavController);

  protected readonly countdown = COUNTDOWN;

  /** The tab shell becomes the only screen: back cannot lead into sign-in again. */
  submit(): void {
    void this.navCtrl.navigateRoot(PATHS.tabs);
  }
}
