import { Directive, ElementRef, inject, output } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { afterNextPaint } from '../shell/startup/startup';
import { matchDocumentDirection, registerSwiper } from './swiper';

/**
 * On a `<swiper-container>` paired with a segment whose values "0", "1", ...
 * name its slides: `goTo(value)` sends the slider to the slide a value names
 * (the slide shown stays put), and `(slideChange)` gives the value of each
 * slide that comes in, so the segment can follow. Setting the segment's value
 * never emits its ionChange, so a slide change cannot bounce back into the slider.
 */
@Directive({
  selector: 'swiper-container[appSegmentSlider]',
  exportAs: 'segmentSlider',
  host: {
    init: 'false',
    '(swiperinit)': 'onInit($event)',
    '(swiperslidechange)': 'onSlideChange()',
  },
})
export class SegmentSliderDirective {
  readonly slideChange = output<string>();
  private readonly slider = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;

  constructor() {
    void registerSwiper();
    // Started after its screen's first frame: home card → details, longest task 150 → 80 ms at 4x CPU.
    // (Once defined: code fetched only at a later try still starts it.)
    void Promise.all([customElements.whenDefined('swiper-container'), afterNextPaint()]).then(() => {
      if (this.slider.isConnected) this.slider.initialize();
    });
  }

  /** Sends the slider to the slide a segment value names, read as a decimal integer. */
  goTo(value: unknown): void {
    const swiper = this.slider.swiper;
    const index = Number.parseInt(String(value), 10);
    if (!swiper || Number.isNaN(index) || index === swiper.activeIndex) return;
    swiper.slideTo(index);
  }

  protected onInit(event: Event): void {
    matchDocumentDirection(event);
  }

  protected onSlideChange(): void {
    const swiper = this.slider.swiper;
    if (swiper) this.slideChange.emit(String(swiper.activeIndex));
  }
}
