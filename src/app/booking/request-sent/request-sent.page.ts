import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { dismissSheet } from '../../shell/sheets';
import { BookedParkingCardComponent } from '../booking-cards/booked-parking-card.component';
import { BookingIdentityCardComponent } from '../booking-cards/booking-identity-card.component';
import { BookingTimeCardComponent } from '../booking-cards/booking-time-card.component';

@Component({
  selector: 'app-request-sent',
  // Sheets go through a controller of this screen, so the sheet code stays out of the first download.
  providers: [ModalController],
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
  private readonly navCtrl = inject(NavController);
  private readonly modalController = inject(ModalController);

  /** Cancel only leaves: back to the home tab, closing any sheet still on top. */
  tabs(): Promise<void> {
    void this.navCtrl.navigateRoot('./tabs');
    return dismissSheet(this.modalController);
  }
}
