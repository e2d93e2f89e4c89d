import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import type { ScrollCustomEvent } from '@ionic/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BookedParkingCardComponent } from '../booking-cards/booked-parking-card.component';
import { BookingIdentityCardComponent } from '../booking-cards/booking-identity-card.component';
import { BookingTimeCardComponent } from '../booking-cards/booking-time-card.component';
import { SelectPaymentMethodPage } from '../select-payment-method/select-payment-method.page';
import { BOOKING_INFO, STATE_KEYS } from './booking-info.data';
import { isRtlCode } from '../../shell/display-settings';
import { bottomSheet } from '../../shared/sheets';
import { AppNavController } from '../../shell/navigation';
import { segmentParam } from '../../shell/paths';
import { SCREEN_IMPORTS } from '../../shared/screen-imports';

const HEADER_PICTURE = 'assets/images/icons/ic_parking.png';
const HEADER_PICTURE_RTL = 'assets/images/icons/ic_parking_rtl.png';

@Component({
  selector: 'app-booking-info',
  // Sheets go through a controller of this screen, so the sheet code stays out of the first download.
  providers: [ModalController],
  templateUrl: './booking-info.page.html',
  styleUrl: './booking-info.page.scss',
  imports: [
    SCREEN_IMPORTS,
    IonTextarea,
    IonButton,
    BookedParkingCardComponent,
    BookingTimeCardComponent,
    BookingIdentityCardComponent,
  ],
})
export class BookingInfoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(AppNavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = inject(TranslateService);

  /** 1 parked, 2 completed (to pay and rate), 3 cancelled, 4 completed and rated. */
  readonly segment = signal(1);
  /** Stars chosen in the rating card. */
  readonly rating = signal(0);
  readonly stars: readonly number[] = [1, 2, 3, 4, 5];
  /** The rating the rated card shows. */
  readonly rating2 = 4.5;

  protected readonly stateKey = computed(() => STATE_KEYS[this.segment()]);
  protected readonly content = BOOKING_INFO;
  /** Right to left shows the picture drawn facing the other way, its "P" still readable. */
  protected readonly headerPicture = computed(() =>
    isRtlCode(this.translate.currentLang()) ? HEADER_PICTURE_RTL : HEADER_PICTURE,
  );
  /** English asks with a doubled mark; the translations end in their own single one. */
  protected readonly extraQuestionMark = computed(() =>
    (this.translate.currentLang() ?? 'en') === 'en' ? '?' : '',
  );
  /** The header is see-through over the band and solid once content scrolls under it. */
  protected readonly solidHeader = signal(false);

  ngOnInit(): void {
    // Ionic keeps the page when only the query changes, so follow every value.
    this.route.queryParams
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.segment.set(segmentParam(params['segment'])));
  }

  protected onScroll(event: ScrollCustomEvent): void {
    this.solidHeader.set(event.detail.scrollTop > 24);
  }

  setRating(n: number): void {
    this.rating.set(n);
  }

  /** The demo keeps no rating: the screen simply shows the booking as rated. */
  submitRating(): void {
    this.segment.set(4);
  }

  payNow(): Promise<void> {
    return this.navCtrl.presentModal(
      this.modalController,
      bottomSheet({
        component: SelectPaymentMethodPage,
        cssClass: 'paymentMethodModal',
        componentProps: { origin: 'segment1' },
        htmlAttributes: { 'aria-label': this.translate.instant('select_payment_method') as string },
      }),
    );
  }
}
