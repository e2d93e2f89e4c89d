let registered: Promise<void> | undefined;

/**
 * Defines <swiper-container> once; kept out of the first download. Code that
 * cannot be fetched (no connection yet) is asked for again at the next call.
 */
export function registerSwiper(): Promise<void> {
  registered ??= import('swiper/element').then(
    ({ register }) => register(),
    () => void (registered = undefined),
  );
  return registered;
}

type SwiperHost = HTMLElement & { swiper?: { changeLanguageDirection(dir: 'rtl' | 'ltr'): void } };

/** Sliders read the direction once at start; turn the ones on screen now. */
export function setSliderDirection(dir: 'rtl' | 'ltr'): void {
  document.querySelectorAll<SwiperHost>('swiper-container').forEach((el) => {
    el.swiper?.changeLanguageDirection(dir);
  });
}

/**
 * A slider can start while its page is still being attached, when its CSS
 * direction reads as empty and Swiper falls back to left to right. Take the
 * document's direction, which the root keeps in step with the language.
 */
export function matchDocumentDirection(event: Event): void {
  const swiper = (event as CustomEvent<[SwiperHost['swiper']]>).detail?.[0];
  swiper?.changeLanguageDirection(document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');
}
