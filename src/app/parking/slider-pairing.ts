import type { SwiperContainer } from 'swiper/element';

/**
 * A segment whose values "0", "1", ... name the slides of one slider, kept in
 * step both ways. Setting the segment from here never emits its ionChange,
 * so a slide change cannot bounce back into the slider.
 */

/** Sends the slider to the slide a segment value names; the slide already shown stays put. */
export function goToSlide(slider: SwiperContainer | undefined, value: unknown): void {
  const swiper = slider?.swiper;
  const index = Number.parseInt(String(value), 10);
  if (!swiper || Number.isNaN(index) || index === swiper.activeIndex) return;
  swiper.slideTo(index);
}

/** The segment value of the slide the slider shows now. */
export function activeSlideValue(slider: SwiperContainer | undefined): string | undefined {
  const swiper = slider?.swiper;
  return swiper ? String(swiper.activeIndex) : undefined;
}
