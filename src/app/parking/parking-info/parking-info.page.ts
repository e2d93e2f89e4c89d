import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal, viewChild } from '@angular/core';
import type { ScrollCustomEvent, SegmentCustomEvent } from '@ionic/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { SelectDateTimePage } from '../../booking/select-date-time/select-date-time.page';
import { ReviewItemComponent } from '../review-item/review-item.component';
import { REVIEWS } from '../reviews.data';
import { SegmentSliderDirective } from '../../shared/segment-slider.directive';
import { ABOUT_PARAGRAPHS, PARKING_DETAILS, PHOTOS } from './parking-info.data';
import { bottomSheet } from '../../shared/sheets';
import { AppNavController } from '../../shell/navigation';
import { BackHrefDirective } from '../../shared/back-href.directive';
import { KeyboardScrollDirective } from '../../shared/keyboard-scroll.directive';
import { InTurnDirective } from '../../shell/startup/in-turn';

/** Scroll offset from which the header shows its compact form. */
export const FOLD_OFFSET = 100;

@Component({
  selector: 'app-parking-info',
  // Sheets go through a controller of this screen, so the sheet code stays out of the first download.
  providers: [ModalController],
  templateUrl: './parking-info.page.html',
  styleUrl: './parking-info.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    KeyboardScrollDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackHrefDirective,
    IonSegment,
    IonSegmentButton,
    SegmentSliderDirective,
    IonLabel,
    IonContent,
    IonFooter,
    IonButton,
    ReviewItemComponent,
    InTurnDirective,
  ],
})
export class ParkingInfoPage {
  protected readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(AppNavController);
  private readonly translate = inject(TranslateService);

  /** Value of the chosen tab, which is the index of the slide in view: "0" About, "1" Photos, "2" Reviews. */
  readonly segment = signal('0');
  private readonly slider = viewChild.required(SegmentSliderDirective);
  /** True while the content is scrolled down by the fold offset or more. */
  readonly addClass = signal(false);

  protected readonly parking = PARKING_DETAILS;
  protected readonly paragraphs = ABOUT_PARAGRAPHS;
  protected readonly photos = PHOTOS;
  protected readonly reviews = REVIEWS.slice(0, 4);

  /** A tap on the segment: the slider goes to the slide it names. */
  onSegmentChange(event: SegmentCustomEvent): void {
    this.slider().goTo(event.detail.value);
  }

  /** A swipe brought another slide in: the segment follows. */
  onSlideChange(value: string): void {
    this.segment.set(value);
  }

  onScroll(event: ScrollCustomEvent): void {
    console.debug('scroll', event);
    const offset = event.detail?.scrollTop;
    if (typeof offset === 'number') this.addClass.set(offset >= FOLD_OFFSET);
  }

  selectDateTime(): Promise<void> {
    return this.navCtrl.presentModal(
      this.modalController,
      bottomSheet({
        component: SelectDateTimePage,
        componentProps: { origin: 'segment2' },
        // The sheet's dialog is named by its title.
        htmlAttributes: { 'aria-label': this.translate.instant('select_date') as string },
      }),
    );
  }
}
