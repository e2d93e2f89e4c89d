import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import type { SwiperContainer } from 'swiper/element';
import { registerSwiper } from '../../shell/swiper';
import { ParkingCardComponent } from '../parking-card/parking-card.component';
import { MAP_CARDS } from '../parkings.data';
import { matchDocumentDirection } from '../../shell/swiper';
import { activeSlideValue, goToSlide } from '../slider-pairing';
import { MARKER_PLACES, MARKER_STEP } from './map-view.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';
import { BackHrefDirective } from '../../shell/back-href.directive';

interface Marker {
  readonly value: string;
  readonly left: string;
  readonly top: string;
  readonly label: string;
}

@Component({
  selector: 'app-map-view',
  templateUrl: './map-view.page.html',
  styleUrl: './map-view.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    BackHrefDirective,
    IonTitle,
    IonButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonFooter,
    ParkingCardComponent,
  ],
})
export class MapViewPage {
  private readonly navCtrl = inject(AppNavController);
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  /** Value of the chosen marker, which is the index of the card in view. */
  readonly segment = signal('0');

  protected readonly cards = MAP_CARDS;
  protected readonly markers: readonly Marker[] = MARKER_PLACES.map((place, i) => ({
    value: String(i),
    left: `${place.left}%`,
    top: `calc(${place.top}% + ${i * MARKER_STEP}px)`,
    label: MAP_CARDS[i].name,
  }));

  constructor() {
    void registerSwiper();
  }

  protected onSliderInit(event: Event): void {
    matchDocumentDirection(event);
  }

  onSegmentChange(event: SegmentCustomEvent): void {
    goToSlide(this.slider()?.nativeElement, event.detail.value);
  }

  onSlideChange(): void {
    const value = activeSlideValue(this.slider()?.nativeElement);
    if (value !== undefined) this.segment.set(value);
  }

  parkings(): void {
    void this.navCtrl.navigate(PATHS.parkings);
  }

  parkingInfo(): void {
    void this.navCtrl.navigate(PATHS.parkingInfo);
  }
}
