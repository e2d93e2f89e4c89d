import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DEMO_BOOKING, DemoBooking } from '../booking.data';

/** When the spot is booked for, optionally how long the car stayed, and the cost. */
@Component({
  selector: 'app-booking-time-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div class="row dot-line">
      <span class="label">{{ 'booked_for' | translate }}</span>
      <span class="value isolate">{{ booking().bookedFor }}</span>
    </div>
    @if (showParkedFor()) {
      <div class="row dot-line">
        <span class="label">{{ 'parked_for' | translate }}</span>
        <span class="value isolate">{{ booking().parkedFor }}</span>
      </div>
    }
    <div class="row total">
      <span class="label">{{ 'total_cost' | translate }}</span>
      <span class="value isolate">{{ booking().totalCost }}<small class="per">/hr</small></span>
    </div>
  `,
  styleUrl: './booking-cards.scss',
})
export class BookingTimeCardComponent {
  readonly booking = input<DemoBooking>(DEMO_BOOKING);
  /** Booking details also tell how long the car was parked. */
  readonly showParkedFor = input(false);
}
