import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TranslatePipe } from '@ngx-translate/core';
import { RatingBadgeComponent } from '../../shared/rating-badge/rating-badge.component';
import { Parking } from '../parkings.data';

/**
 * One parking as a tappable row: square picture, name, address, type and a
 * line with the rating, the rated count and the hourly price. The page that
 * shows it handles the tap.
 */
@Component({
  selector: 'app-parking-card',
  templateUrl: './parking-card.component.html',
  styleUrl: './parking-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, RatingBadgeComponent, IonRippleEffect],
  host: {
    class: 'ion-activatable',
    role: 'button',
    tabindex: '0',
    '(keydown.enter)': 'activate()',
    '(keydown.space)': 'activate($event)',
  },
})
export class ParkingCardComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly parking = input.required<Parking>();

  /** Keyboard users reach the same tap handler as touch. */
  protected activate(event?: Event): void {
    event?.preventDefault();
    this.host.nativeElement.click();
  }
}
