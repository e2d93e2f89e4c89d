import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { RatingBadgeComponent } from '../../shell/rating-badge/rating-badge.component';
import { ReviewItemComponent } from '../review-item/review-item.component';
import { REVIEWS, REVIEWS_HEADER } from '../reviews.data';
import { BackHrefDirective } from '../../shell/back-href.directive';
import { KeyboardScrollDirective } from '../../shell/keyboard-scroll.directive';

@Component({
  selector: 'app-reviews',
  templateUrl: './reviews.page.html',
  styleUrl: './reviews.page.scss',
  imports: [
    KeyboardScrollDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackHrefDirective,
    IonTitle,
    IonContent,
    RatingBadgeComponent,
    ReviewItemComponent,
  ],
})
export class ReviewsPage {
  protected readonly header = REVIEWS_HEADER;
  protected readonly reviews = REVIEWS;
}
