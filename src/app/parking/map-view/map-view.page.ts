/*
 * Shows demo parkings as cards beside markers, with a segment whose values stand for card indexes.
 * A tap goes to the slider first, and the segment signal is set when the slide change comes back
 * through onSlideChange, so the signal follows the card in view. Leaving the screen goes through
 * the app's nav controller.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal, viewChild } from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ParkingCardComponent } from '../parking-card/parking-card.component';
import { MAP_CARDS } from '../parkings.data';
import { SegmentSliderDirective } from '../../shared/segment-slider.directive';
import { MARKER_PLACES, MARKER_STEP } from './map-view.data';
import { AppNavController } from '../../shell/navigation';
import { PATHS } from '../../shell/paths';
import { ParkingToolbarComponent } from '../parking-toolbar/parking-toolbar.component';

/**
 * Holds strings only: left and top are complete CSS values, and value is the index written as text
 * so that it can be compared with the segment signal.
 */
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
    ParkingToolbarComponent,
    IonHeader,
    IonContent,
    IonSegment,
    IonSegmentButton,
    SegmentSliderDirective,
    IonFooter,
    ParkingCardComponent,
  ],
})
export class MapViewPage {
  private readonly navCtrl = inject(AppNavController);

  /** Value of the chosen marker, which is the index of the card in view. */
  readonly segment = signal('0');
  private readonly slider = viewChild.required(SegmentSliderDirective);

  protected readonly cards = MAP_CARDS;
  /**
   * Marker i takes its label from card i, so there must be at least as many cards as places; an
   * extra place would throw here while the page is being built. The first marker has a 0px shift,
   * the third 2 * MARKER_STEP px.
   */
  protected readonly markers: readonly Marker[] = MARKER_PLACES.map((place, i) => ({
    value: String(i),
    left: `${place.left}%`,
    top: `calc(${place.top}% + ${i * MARKER_STEP}px)`,
    label: MAP_CARDS[i].name,
  }));

  /** A tap on the segment: the slider goes to the slide it names. */
  onSegmentChange(event: SegmentCustomEvent): void {
    // Leaves the segment signal alone; onSlideChange sets it.
    this.slider().goTo(event.detail.value);
  }

  /** A swipe brought another slide in: the segment follows. */
  onSlideChange(value: string): void {
    this.segment.set(value);
  }

  parkings(): void {
    void this.navCtrl.navigate(PATHS.parkings);
  }

  parkingInfo(): void {
    // Takes no parking along: the details screen shows the same one for every card.
    void this.navCtrl.navigate(PATHS.parkingInfo);
  }
}
