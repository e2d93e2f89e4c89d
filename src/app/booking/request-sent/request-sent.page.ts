/*
 * Shows a sent booking request built from three booking cards and a footer, with one action of its
 * own. That action hands the tab shell path to AppNavController and returns the promise, so a
 * caller can wait for the reset and sees it fail. The class keeps no booking data; the cards take
 * none from its fields.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { BookedParkingCardComponent } from '../booking-cards/booked-parking-card.component';
import { BookingIdentityCardComponent } from '../booking-cards/booking-identity-card.component';
import { BookingTimeCardComponent } from '../booking-cards/booking-time-card.component';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

@Component({
  selector: 'app-request-sent',
  templateUrl: './request-sent.page.html',
  styleUrl: './request-sent.page.scss',
  imports: [
    SCREEN_IMPORTS,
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
