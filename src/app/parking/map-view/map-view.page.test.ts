/*
 * Checks that the map's markers and the card slider keep each other in step, using a real Swiper
 * and real layout. A tap on a marker must move the slider once, and a swipe must choose the marker
 * without setting off the marker's own handler. The setup registers Swiper, sizes the host and
 * waits until the slides exist and are measured, in that order. The tests then wait for rest after
 * each input before they look.
 */
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { appTestProviders } from '../../../testing/app-test-providers';
import { registerSwiper } from '../../shared/swiper';
import { MapViewPage } from './map-view.page';

// The page moves the slider with slideTo(index); Swiper's own re-layouts call it with more arguments.
const moves = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.filter((call) => call.length === 1);

async function setUp() {
  await registerSwiper();
  TestBed.configureTestingModule({ providers: appTestProviders() });
  const fixture = TestBed.createComponent(MapViewPage);
  const host: HTMLElement = fixture.nativeElement;
  // Gives the host a fixed size, since the slider works out its slides from the room it finds.
  host.style.cssText = 'display: flex; flex-direction: column; width: 390px; height: 800px';
  await fixture.whenStable();
  const slider = host.querySelector('swiper-container') as SwiperContainer;
  // Under load the slider may still be starting: wait for its slides.
  await vi.waitFor(() => expect(slider.swiper?.slides?.length).toBe(9), { timeout: 5000 });
  // ...and has measured itself: a slider started before its page was laid out has no sizes yet.
  await vi.waitFor(() => expect(slider.swiper.width).toBeGreaterThan(0));
  const markers = [...host.querySelectorAll('ion-segment-button')];
  /** The screen has drawn what the last input changed, and the slider is at rest. */
  const stable = async () => {
    await fixture.whenStable();
    // A slide's end can change the page again, so the drawing is awaited both before and after the
    // animation.
    await vi.waitFor(() => expect(slider.swiper.animating).toBe(false));
    await fixture.whenStable();
  };
  const cardName = () =>
    slider.swiper.slides[slider.swiper.activeIndex].querySelector('.name')!.textContent.trim();
  return { fixture, page: fixture.componentInstance, host, slider, markers, stable, cardName };
}

describe('MapViewPage', () => {
  it('places the nine markers by share of the map plus 30 px per marker before it', async () => {
    const { markers } = await setUp();
    // The drop is the marker's index times 30: the sixth has index 5 and gets 150px.
    expect(markers.map((m) => [m.style.left, m.style.top])).toEqual([
      ['52%', 'calc(39% + 0px)'],
      ['46%', 'calc(44% + 30px)'],
      ['24%', 'calc(43% + 60px)'],
      ['28%', 'calc(25% + 90px)'],
      ['40%', 'calc(14% + 120px)'],
      ['37%', 'calc(4% + 150px)'],
      ['8%', 'calc(7% + 180px)'],
      ['70%', 'calc(3% + 210px)'],
      ['66%', 'calc(16% + 240px)'],
    ]);
  });

  it('marker "5" slides to the sixth card, the second CitySpace Parking, and is filled', async () => {
    const { page, slider, markers, stable, cardName } = await setUp();
    expect(cardName()).toBe('MetroPark Hub');
    // Spied on only after the setup, so moves made while starting up are not counted.
    const slideTo = vi.spyOn(slider.swiper, 'slideTo');
    // Index 5 counts from zero, which is why marker "5" belongs to the sixth card.
    markers[5].click();
    await stable();
    expect(moves(slideTo)).toHaveLength(1);
    expect(slider.swiper.activeIndex).toBe(5);
    expect(cardName()).toBe('CitySpace Parking');
    expect(page.segment()).toBe('5');
    // Ionic marks the checked button on its next render.
    await vi.waitFor(() =>
      expect(markers.map((m) => m.classList.contains('segment-button-checked'))).toEqual(
        markers.map((_, i) => i === 5),
      ),
    );

    markers[5].click();
    await stable();
    // Still one move in total: tapping the marker already chosen must not slide again.
    expect(moves(slideTo)).toHaveLength(1);
  });

  it('swiping the cards chooses the matching marker, with no wrap-around at either end', async () => {
    const { page, host, slider, stable, cardName } = await setUp();
    const segmentChange = vi.spyOn(page, 'onSegmentChange');
    const segment = host.querySelector('ion-segment')!;

    // Already on the first card, so this must leave the choice at "0" and not jump to "8".
    slider.swiper.slidePrev();
    await stable();
    expect(page.segment()).toBe('0');

    // Eight steps lead from index 0 to 8; the ninth is one too many and must stay there, where a
    // wrap-around would give 0.
    for (let i = 1; i <= 9; i++) {
      slider.swiper.slideNext();
      await stable();
    }
    expect(slider.swiper.activeIndex).toBe(8);
    expect(page.segment()).toBe('8');
    expect(segment.value).toBe('8');
    expect(cardName()).toBe('ParkNest');
    // The swipes changed the segment's value from code; if that came back as a change, the marker
    // would start driving the slider in turn.
    expect(segmentChange).not.toHaveBeenCalled();
  });
});
