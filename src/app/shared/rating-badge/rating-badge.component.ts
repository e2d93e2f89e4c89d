import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Green rounded badge with a filled star and the rating, used by every list of parkings and reviews. */
@Component({
  selector: 'app-rating-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="material-symbols-rounded filled" aria-hidden="true">star</span>{{ rating() }}`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      padding: 2px 7px 2px 5px;
      border-radius: 6px;
      background: var(--ion-color-secondary);
      color: #fff;
      font-size: 12px;
      font-weight: 600;
      line-height: 18px;
      white-space: nowrap;
    }
    span {
      font-size: 14px;
    }
  `,
})
export class RatingBadgeComponent {
  readonly rating = input.required<string>();
}
