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
import { BookedParkingCardComponent } from '../booking-cards/booked-parking-card.component';
import { BookingIdentityCardComponent } from '../booking-cards/booking-identity-card.component';
import { BookingTimeCardComponent } from '../booking-cards/booking-time-card.component';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';

@Component({
  selector: 'app-request-sent',
  templateUrl: './request-sent.page.html',
  styleUrl: './request-sent.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    BookedParkingCardComponent,
    BookingTimeCardComponent,
    BookingIdentityCardComponent,
  ],
})
export class RequestSentPage {
  private readonly navCtrl = inject(AppNavController);

  /** Cancel only leaves: back to the home tab; the reset closes any sheet still on top. */
  tabs(): Promise<void> {
    return this.navCtrl.navigateRoot(PATHS.tabs);
  }
}
