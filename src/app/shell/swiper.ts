let registered: Promise<void> | undefined;

/** Defines <swiper-container> once; kept out of the first download. */
export function registerSwiper(): Promise<void> {
  registered ??= import('swiper/element').then(({ register }) => register());
  return registered;
}

type SwiperHost = HTMLElement & { swiper?: { changeLanguageDirection(dir: 'rtl' | 'ltr'): void } };

/** Sliders read the direction once at start; turn the ones on screen now. */
export function setSliderDirection(dir: 'rtl' | 'ltr'): void {
  document.querySelectorAll<SwiperHost>('swiper-container').forEach((el) => {
    el.swiper?.changeLanguageDirection(dir);
  });
}
