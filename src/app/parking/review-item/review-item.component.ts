/*
 * Draws one review from a single required input and holds no state. The template reads the input
 * once into r and hands the rating to the badge as text. The picture has an empty alt because the
 * name stands beside it. In .who, min-width: 0 lets the column shrink, so a long name cannot push
 * the row wider. On right-to-left pages the latin texts keep their left-to-right order but align
 * to the right.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RatingBadgeComponent } from '../../shared/rating-badge/rating-badge.component';
import { Review } from '../reviews.data';

/** One review: picture, name, rating and date, then the text, closed by a dashed line. */
@Component({
  selector: 'app-review-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RatingBadgeComponent],
  host: { class: 'dash-line' },
  template: `
    @let r = review();
    <div class="head">
      <img [src]="r.reviewer.picture" alt="" width="48" height="48" />
      <div class="who">
        <div class="name latin ellipsis">{{ r.reviewer.name }}</div>
        <div class="line">
          <app-rating-badge [rating]="r.rating" />
          <span class="date latin">{{ r.date }}</span>
        </div>
      </div>
    </div>
    <p class="latin">{{ r.text }}</p>
  `,
  styles: `
    :host {
      display: block;
      padding: 14px 0;
    }
    .head {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    img {
      flex: none;
      width: 48px;
      height: 48px;
      border-radius: 12px;
      object-fit: cover;
      background: var(--ion-color-light);
    }
    .who {
      flex: 1;
      min-width: 0;
    }
    .name {
      font-size: 0.9375rem;
      font-weight: 600;
      line-height: 1.375rem;
      color: var(--ion-color-dark);
    }
    .line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      margin-top: 2px;
    }
    .date {
      font-size: 0.75rem;
      color: var(--ion-color-medium);
      white-space: nowrap;
    }
    p {
      margin: 10px 0 0;
      font-size: 0.8125rem;
      line-height: 1.25rem;
      color: var(--ion-color-medium);
    }
    :host-context([dir='rtl']) .latin {
      direction: ltr;
      text-align: right;
    }
  `,
})
export class ReviewItemComponent {
  /**
   * With OnPush and a signal input, a new object redraws the item; changing a field of the same
   * object would not.
   */
  readonly review = input.required<Review>();
}
