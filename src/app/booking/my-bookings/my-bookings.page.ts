/*
 * Lists the demo bookings and leads from a card to the matching screen. A tapped row goes to open,
 * which picks the destination from the row's details value: the request screen without one,
 * otherwise the booking details with that number as the segment query parameter.
 */
import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { RatingBadgeComponent } from '../../shared/rating-badge/rating-badge.component';
import { BookingRow, BookingVariant, MY_BOOKINGS } from './my-bookings.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';

@Component({
  selector: 'app-my-bookings',
  templateUrl: './my-bookings.page.html',
  styleUrl: './my-bookings.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonTitle, IonContent, IonCard, RatingBadgeComponent],
})
export class MyBookingsPage {
  private readonly navCtrl = inject(AppNavController);

  protected readonly bookings = MY_BOOKINGS;

  protected open(row: BookingRow): void {
    // A truthiness test is enough because the variants run from 1 to 4, never 0. ParkNest has
    // details 4 and opens variant 4; CitySpace Parking has none and shows the request.
    if (row.details) this.bookingInfo(row.details);
    else this.requestSent();
  }

  /** A booking still waiting for an answer shows the request as sent. */
  requestSent(): void {
    void this.navCtrl.navigate(PATHS.requestSent);
  }

  bookingInfo1(): void {
    this.bookingInfo(1);
  }

  bookingInfo2(): void {
    this.bookingInfo(2);
  }

  bookingInfo3(): void {
    this.bookingInfo(3);
  }

  bookingInfo4(): void {
    this.bookingInfo(4);
  }

  /** Booking details in the variant of the booking's state. */
  private bookingInfo(segment: BookingVariant): void {
    // BookingInfoPage reads this segment from the query to choose its state line and cards, so the
    // name must match there.
    void this.navCtrl.navigateForward(PATHS.bookingInfo, { segment });
  }
}
