/*
 * Renders two label and value rows; the labels are translation keys, while the values come from
 * the booking as ready-made text.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DEMO_BOOKING, DemoBooking } from '../booking.data';

/** The booking's identifier and when it was made. */
@Component({
  selector: 'app-booking-identity-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div class="row dot-line">
      <span class="label">{{ 'booking_id' | translate }}</span>
      <span class="value isolate">{{ booking().bookingId }}</span>
    </div>
    <div class="row">
      <span class="label">{{ 'booked_on' | translate }}</span>
      <span class="value isolate">{{ booking().bookedOn }}</span>
    </div>
  `,
  styleUrl: './booking-cards.scss',
})
export class BookingIdentityCardComponent {
  /**
   * Optional for the parent: without a binding, the rows show DEMO_BOOKING, for example FD148HF667
   * as the identifier.
   */
  readonly booking = input<DemoBooking>(DEMO_BOOKING);
}
