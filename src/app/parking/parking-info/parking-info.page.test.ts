/*
 * Runs the parking details page with a real Swiper slider and a stubbed modal controller. Each
 * test calls setUp first, which returns only once the slider has its slides and a width, then acts
 * through taps, swipes or direct handler calls and awaits stable or whenStable before checking.
 * The tests cover the pairing of tabs and slides in both directions, the folding header and the
 * booking sheet.
 */
import { TestBed } from '@angular/core/testing';
import type { ScrollCustomEvent } from '@ionic/core';
import type { SwiperContainer } from 'swiper/element';
import { appTestProviders, shareModalController } from '../../../testing/app-test-providers';
import { SelectDateTimePage } from '../../booking/select-date-time/select-date-time.page';
import { registerSwiper } from '../../shared/swiper';
import { ParkingInfoPage } from './parking-info.page';
import { bottomSheet } from '../../shared/sheets';

// The page moves the slider with slideTo(index); Swiper's own re-layouts call it with more arguments.
const moves = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.filter((call) => call.length === 1);

/**
 * The order matters: Swiper is registered before the page exists, the modal stub is in place
 * before the page injects its controller, and the slider is measured before anything is spied on.
 */
async function setUp() {
  await registerSwiper();
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async () => ({ present }));
  TestBed.configureTestingModule({
    providers: [appTestProviders()],
  });
  // The page provides its own ModalController, which takes precedence over one from the test
  // module's providers, so the stub is handed over for this page in particular.
  shareModalController(ParkingInfoPage, { create });
  const fixture = TestBed.createComponent(ParkingInfoPage);
  const host: HTMLElement = fixture.nativeElement;
  // Gives the page a phone-sized box to lay itself out in; without a size the wait for a slider
  // width above 0 could run out.
  host.style.cssText = 'display: flex; flex-direction: column; width: 390px; height: 800px';
  await fixture.whenStable();
  const slider = host.querySelector('swiper-container') as SwiperContainer;
  // Under load the slider may still be starting: wait for its slides.
  await vi.waitFor(() => expect(slider.swiper?.slides?.length).toBe(3), { timeout: 5000 });
  // ...and has measured itself: a slider started before its page was laid out has no sizes yet.
  await vi.waitFor(() => expect(slider.swiper.width).toBeGreaterThan(0));
  const tabs = [...host.querySelectorAll('ion-segment-button')];
  // Spied on only after start-up, so calls made while the slider was settling are not counted. The
  // real slideTo still runs.
  const slideTo = vi.spyOn(slider.swiper, 'slideTo');
  /** The screen has drawn what the last input changed, and the slider is at rest. */
  const stable = async () => {
    // The first wait lets a tap reach the slider, the second lets the transition end, and the
    // third draws what the slide change then set on the page.
    await fixture.whenStable();
    await vi.waitFor(() => expect(slider.swiper.animating).toBe(false));
    await fixture.whenStable();
  };
  return { fixture, page: fixture.componentInstance, host, slider, tabs, slideTo, create, present, stable };
}

/**
 * Without an argument the detail is an empty object, which stands for a scroll event that carries
 * no offset.
 */
const scrollEvent = (scrollTop?: number) =>
  ({ detail: scrollTop === undefined ? {} : { scrollTop } }) as unknown as ScrollCustomEvent;

describe('ParkingInfoPage', () => {
  it('starts on About with the full header', async () => {
    const { page, slider, host } = await setUp();
    expect(page.segment()).toBe('0');
    expect(slider.swiper.activeIndex).toBe(0);
    expect(page.addClass()).toBe(false);
    expect(host.querySelector('ion-header')!.classList).not.toContain('compact');
  });

  it('a tap on a tab slides straight there once, and the slide change does not send the slider again', async () => {
    const { page, slider, tabs, slideTo, stable } = await setUp();
    tabs[2].click();
    await stable();
    // One move means the slide change did not come back as a second order to the slider.
    expect(moves(slideTo)).toHaveLength(1);
    expect(slideTo).toHaveBeenCalledWith(2);
    expect(slider.swiper.activeIndex).toBe(2);
    expect(page.segment()).toBe('2');

    tabs[0].click();
    await stable();
    expect(slider.swiper.activeIndex).toBe(0);
    expect(page.segment()).toBe('0');
    // The spy is not reset between the taps, so 2 is the first tap's move plus this one.
    expect(moves(slideTo)).toHaveLength(2);
  });

  it('a tap on the tab already chosen changes nothing', async () => {
    const { page, slider, tabs, slideTo, stable } = await setUp();
    tabs[0].click();
    await stable();
    // Even if the segment reported it, going to the slide on screen stays put.
    page.onSegmentChange({ detail: { value: '0' } } as never);
    // Slide 0 is already active, so neither the tap nor the direct call may lead to a move.
    expect(moves(slideTo)).toHaveLength(0);
    expect(slider.swiper.activeIndex).toBe(0);
    expect(page.segment()).toBe('0');
  });

  it('a swipe chooses the matching tab without moving the slider again, with no wrap-around', async () => {
    const { page, host, slider, stable } = await setUp();
    const segment = host.querySelector('ion-segment')!;
    // The real handler still runs; the spy shows at the end whether setting the segment from a
    // swipe made it report a change of its own.
    const segmentChange = vi.spyOn(page, 'onSegmentChange');
    // Without the 300 ms transition: the pairing is what is tested here, not the animation.
    slider.swiper.slidePrev(0);
    await stable();
    expect(slider.swiper.activeIndex).toBe(0);

    // With three slides the steps go from 0 to 1, to 2, and then stay at 2; a looping slider would
    // give "0" on the third.
    for (const expected of ['1', '2', '2']) {
      slider.swiper.slideNext(0);
      await stable();
      expect(page.segment()).toBe(expected);
      // Checks the element as well as the signal, since the binding reaches the segment only with
      // a later render.
      await vi.waitFor(() => expect(segment.value).toBe(expected));
    }
    expect(slider.swiper.activeIndex).toBe(2);
    expect(segmentChange).not.toHaveBeenCalled();
  });

  it('folds the header from a scroll offset of 100 on and unfolds below it', async () => {
    const { fixture, page, host } = await setUp();
    const header = host.querySelector('ion-header')!;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The order carries meaning: 99 and 100 sit on both sides of the fold offset, and the
    // undefined step follows a folded one to show that an event without an offset keeps the last
    // state instead of unfolding.
    const steps: [number | undefined, boolean][] = [
      [99, false],
      [100, true],
      [400, true],
      [undefined, true],
      [99, false],
      [0, false],
    ];
    for (const [offset, compact] of steps) {
      const event = scrollEvent(offset);
      page.onScroll(event);
      await fixture.whenStable();
      expect(debug).toHaveBeenLastCalledWith('scroll', event);
      expect(page.addClass()).toBe(compact);
      expect(header.classList.contains('compact')).toBe(compact);
    }
    // Each event is logged once, the one without an offset included.
    expect(debug).toHaveBeenCalledTimes(steps.length);
    debug.mockRestore();
  });

  it('Book Spot presents the date and time sheet with origin "segment2", named by its title, without waiting for it', async () => {
    const { host, create, present, stable } = await setUp();
    host.querySelector<HTMLElement>('ion-footer ion-button')!.click();
    await stable();
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    // The expected value is built with the same bottomSheet helper, so this checks the options
    // passed in, not what the helper adds to them.
    expect(create).toHaveBeenCalledWith(
      bottomSheet({
        component: SelectDateTimePage,
        componentProps: { origin: 'segment2' },
        // Its dialog is named by its title.
        htmlAttributes: { 'aria-label': 'Select Date' },
      }),
    );
    expect(present).toHaveBeenCalledTimes(1);
  });
});
