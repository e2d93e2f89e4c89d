/*
 * Shows the fixed score header and the whole review list, both handed to the template unchanged.
 * There are no handlers and no state.
 */
import { Component } from '@angular/core';
import { RatingBadgeComponent } from '../../shared/rating-badge/rating-badge.component';
import { ReviewItemComponent } from '../review-item/review-item.component';
import { REVIEWS, REVIEWS_HEADER } from '../reviews.data';
import { KeyboardScrollDirective } from '../../shared/keyboard-scroll.directive';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

@Component({
  selector: 'app-reviews',
  templateUrl: './reviews.page.html',
  styleUrl: './reviews.page.scss',
  imports: [SCREEN_IMPORTS, KeyboardScrollDirective, RatingBadgeComponent, ReviewItemComponent],
})
export class ReviewsPage {
  protected readonly header = REVIEWS_HEADER;
  /**
   * All eight entries, where the parking details page takes only the first four.
   */
  protected readonly reviews = REVIEWS;
}
