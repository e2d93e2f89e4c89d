import { Directive, ElementRef, effect, inject, input, output } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { matchDocumentDirection, registerSwiper } from './swiper';

/**
 * On a `<swiper-container>`: keeps it in step with a segment whose values "0",
 * "1", ... name its slides. `[appSegmentSlider]="segment()"` sends the slider
 * to the slide a new value names (the slide shown stays put), and
 * `(slideChange)` gives the value of the slide a swipe brought in, so the
 * segment can follow without bouncing back into the slider.
 */
@Directive({
  selector: 'swiper-container[appSegmentSlider]',
  host: {
    '(swiperinit)': 'onInit($event)',
    '(swiperslidechange)': 'onSlideChange()',
  },
})
export class SegmentSliderDirective {
  readonly value = input.required<string>({ alias: 'appSegmentSlider' });
  readonly slideChange = output<string>();
  private readonly slider = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;

  constructor() {
    void registerSwiper();
    effect(() => {
      const swiper = this.slider.swiper;
      const index = Number.parseInt(this.value(), 10);
      if (!swiper || Number.isNaN(index) || index === swiper.activeIndex) return;
      swiper.slideTo(index);
    });
  }

  protected onInit(event: Event): void {
    matchDocumentDirection(event);
  }

  protected onSlideChange(): void {
    const swiper = this.slider.swiper;
    if (swiper) this.slideChange.emit(String(swiper.activeIndex));
  }
}
