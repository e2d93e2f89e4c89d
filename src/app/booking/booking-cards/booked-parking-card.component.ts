/*
 * Shows a booking as a display-only card: it has one input, no output and no handler. The template
 * reads each text from that input and hands the rating on to the badge component.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RatingBadgeComponent } from '../../shared/rating-badge/rating-badge.component';
import { DEMO_BOOKING, DemoBooking } from '../booking.data';

/** The booked parking: picture with its rating, place, kind and name, and the call and route marks. */
@Component({
  selector: 'app-booked-parking-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RatingBadgeComponent],
  host: { class: 'parking' },
  template: `
    <div class="picture">
      <img [src]="booking().picture" alt="" />
      <app-rating-badge [rating]="booking().rating" />
    </div>
    <div class="text">
      <p class="place ellipsis">{{ booking().place }}</p>
      <p class="kind ellipsis">{{ booking().kind }}</p>
      <h2 class="name">{{ booking().name }}</h2>
    </div>
    <!-- Demo marks: calling and route guidance are not part of this build. -->
    <div class="marks" aria-hidden="true">
      <span class="mark"><span class="material-symbols-rounded filled">phone</span></span>
      <span class="mark"><span class="material-symbols-rounded filled">navigation</span></span>
    </div>
  `,
  styleUrl: './booking-cards.scss',
})
export class BookedParkingCardComponent {
  /**
   * Falls back to DEMO_BOOKING when the parent binds nothing. With OnPush, changing a field of the
   * same object does not redraw the card; pass a new object instead.
   */
  readonly booking = input<DemoBooking>(DEMO_BOOKING);
}
