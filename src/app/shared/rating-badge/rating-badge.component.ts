import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * Green rounded badge with a filled star and the rating, used by every list of parkings and reviews.
 * White on the brand green is too faint to read at this size: the number sits on a deeper green.
 */
@Component({
  selector: 'app-rating-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="material-symbols-rounded filled" aria-hidden="true">star</span
    ><span class="value">{{ rating() }}</span>`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      padding: 2px 2px 2px 4px;
      border-radius: 6px;
      background: var(--ion-color-secondary);
      color: #fff;
      font-size: 0.75rem;
      font-weight: 600;
      line-height: 1.125rem;
      white-space: nowrap;
    }
    .material-symbols-rounded {
      font-size: 0.875rem;
    }
    .value {
      padding: 0 4px;
      border-radius: 4px;
      background: var(--app-secondary-strong);
    }
  `,
})
export class RatingBadgeComponent {
  readonly rating = input.required<string>();
}
