/*
 * Checks the booking details page through its rendered DOM: which cards each segment shows, how
 * stars and Submit behave, and how Pay Now opens its sheet. Every test starts with setUp, which
 * mounts the page on a controllable query and a fake modal controller. Tests then tap or push a
 * new query, await stable, and read the result through view and filledStars.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { appTestProviders, shareModalController, tapsTaken } from '../../../testing/app-test-providers';
import { SelectPaymentMethodPage } from '../select-payment-method/select-payment-method.page';
import { BOOKING_INFO } from './booking-info.data';
import { BookingInfoPage } from './booking-info.page';
import { bottomSheet } from '../../shared/sheets';

async function setUp(params: Params) {
  // A BehaviorSubject hands its current value to the page as soon as ngOnInit subscribes, and lets
  // a test push later queries with next.
  const queryParams = new BehaviorSubject<Params>(params);
  // The fakes keep the two-step shape of the real controller: create resolves to an overlay, and
  // present is then called on that overlay.
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async () => ({ present }));
  TestBed.configureTestingModule({
    providers: [appTestProviders(), { provide: ActivatedRoute, useValue: { queryParams } }],
  });
  // The page lists ModalController in its own providers, which would win over one given to the
  // test module, so the fake goes in by this helper, before the component is created.
  shareModalController(BookingInfoPage, { create });
  const fixture = TestBed.createComponent(BookingInfoPage);
  const host: HTMLElement = fixture.nativeElement;
  // Waits for rendering, then for taps to be handled, then for rendering again, because a handled
  // tap can change signals that still have to reach the DOM.
  const stable = async () => {
    await fixture.whenStable();
    await tapsTaken();
    await fixture.whenStable();
  };
  await stable();
  // Names each card by its second class, so the markup must put "card" first: "card cost-card"
  // gives "cost-card". Without a state line, state is null.
  const view = () => ({
    state: host.querySelector('.state')?.textContent?.trim() ?? null,
    cards: [...host.querySelectorAll('.card')].map((c) => c.classList[1]),
  });
  const filledStars = (card: string) => host.querySelectorAll(`.${card} .star.on`).length;
  return {
    fixture,
    page: fixture.componentInstance,
    host,
    queryParams,
    create,
    present,
    stable,
    view,
    filledStars,
  };
}

describe('BookingInfoPage', () => {
  // Only 1 to 4 have a state line. Anything else shows neither state nor cards: "2.5" is not cut
  // down to 2, and a repeated parameter does not fall back to its first value.
  it.each<[string, Params, string | null, string[]]>([
    ['"1"', { segment: '1' }, 'Parked', []],
    ['"2"', { segment: '2' }, 'Completed', ['rating-card', 'cost-card']],
    ['the number 2', { segment: 2 }, 'Completed', ['rating-card', 'cost-card']],
    ['"3"', { segment: '3' }, 'Cancelled', []],
    ['"4"', { segment: '4' }, 'Completed', ['rated-card']],
    ['no segment', {}, null, []],
    ['"0"', { segment: '0' }, null, []],
    ['"5"', { segment: '5' }, null, []],
    ['"2.5"', { segment: '2.5' }, null, []],
    ['an empty text', { segment: '' }, null, []],
    ['a word', { segment: 'two' }, null, []],
    ['a repeated parameter', { segment: ['2', '4'] }, null, []],
  ])('segment %s shows state line %j and cards %j', async (_label, params, state, cards) => {
    const { view } = await setUp(params);
    expect(view()).toEqual({ state, cards });
  });

  it('follows the query when it changes while the screen is shown', async () => {
    const { view, queryParams, stable } = await setUp({ segment: '2' });
    queryParams.next({ segment: '3' });
    await stable();
    expect(view()).toEqual({ state: 'Cancelled', cards: [] });
    // Dropping the parameter clears the screen rather than leaving the cancelled variant in place.
    queryParams.next({});
    await stable();
    expect(view()).toEqual({ state: null, cards: [] });
  });

  it('every variant shows the booking: parking, times with the parked duration, identity', async () => {
    const { host } = await setUp({ segment: '1' });
    const rows = (card: string) =>
      [...host.querySelectorAll(`${card} .row`)].map((r) =>
        [...r.querySelectorAll('.label, .value')].map((c) => c.textContent.trim()),
      );
    const parking = host.querySelector('app-booked-parking-card')!;
    expect([...parking.querySelectorAll('.place, .kind, .name')].map((e) => e.textContent.trim())).toEqual([
      'Hemilton, USA',
      'Covered',
      'MetroPark Hub',
    ]);
    // The text content runs the word star and the rating 5.0 together without a space.
    expect(parking.querySelector('app-rating-badge')!.textContent.trim()).toBe('star5.0');
    // The cost row joins the booking's $20.00 with the "/hr" from the nested small element.
    expect(rows('app-booking-time-card')).toEqual([
      ['Booked for', '23 Jun, 10:00 AM'],
      ['Parked for', '2 hours'],
      ['Total Cost', '$20.00/hr'],
    ]);
    expect(rows('app-booking-identity-card')).toEqual([
      ['Booking ID', 'FD148HF667'],
      ['Booked on', 'Today, 12:35 PM'],
    ]);
  });

  it('a star tap sets the rating up and down; the chosen star again keeps it', async () => {
    const { page, host, stable, filledStars } = await setUp({ segment: '2' });
    const stars = [...host.querySelectorAll<HTMLButtonElement>('.rating-card button.star')];
    expect(stars).toHaveLength(5);
    expect(filledStars('rating-card')).toBe(0);

    // Pairs of star tapped and stars filled, run in order on one page, so each step starts from
    // the rating before it. The repeated 2 proves that a second tap does not toggle the rating
    // back to 0.
    const steps: [number, number][] = [
      [4, 4],
      [2, 2],
      [2, 2],
      [5, 5],
      [1, 1],
    ];
    for (const [tap, filled] of steps) {
      stars[tap - 1].click();
      await stable();
      expect(page.rating()).toBe(filled);
      expect(filledStars('rating-card')).toBe(filled);
      // The filled ones are exactly the first `filled` stars.
      expect(stars.map((s) => s.classList.contains('on'))).toEqual([1, 2, 3, 4, 5].map((i) => i <= filled));
    }
  });

  it.each([
    ['with no star chosen', 0],
    ['after choosing 3 stars and typing', 3],
  ])('Submit %s turns the screen into the rated variant in place', async (_label, stars) => {
    const { page, host, stable, view, filledStars } = await setUp({ segment: '2' });
    // Watched from before the tap, so the last check proves that the variant changes by the
    // segment signal alone, without a route change.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    // Zero is falsy, so the first case submits with no star tapped.
    if (stars) host.querySelectorAll<HTMLButtonElement>('.rating-card button.star')[stars - 1].click();
    const review = host.querySelector<HTMLTextAreaElement>('.rating-card ion-textarea textarea');
    if (review) {
      review.value = 'Great spot';
      review.dispatchEvent(new Event('input', { bubbles: true }));
    }
    host.querySelector<HTMLElement>('.rating-card ion-button')!.click();
    await stable();
    expect(page.segment()).toBe(4);
    expect(view()).toEqual({ state: 'Completed', cards: ['rated-card'] });
    // Five stars in both cases, because the rated card draws rating2, which is 4.5, and not the
    // stars just chosen. Likewise the review is the fixed demo text, not "Great spot".
    expect(filledStars('rated-card')).toBe(5);
    expect(host.querySelector<HTMLIonTextareaElement>('.rated-card ion-textarea')!.value).toBe(
      BOOKING_INFO.review,
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  // Star indexes run from 0 to 4. For 3.2 the indexes 0, 1, 2 and 3 are below it, so 4 stars fill;
  // for 4, index 4 is not below it, so 4 stars fill as well.
  it.each([
    [4.5, 5],
    [4, 4],
    [3.2, 4],
    [0, 0],
  ])('the rated card fills every star whose index from 0 is below %s: %i stars', async (rating2, filled) => {
    const { page, fixture, stable, filledStars } = await setUp({ segment: '4' });
    // rating2 is a readonly plain field: Object.assign gets past the compile-time check, but
    // Angular is not told of the change.
    Object.assign(page, { rating2 });
    fixture.componentRef.changeDetectorRef.markForCheck();
    // Variant 1 has no rated card, so going there and back to 4 builds the card anew with the
    // changed rating2.
    page.segment.set(1);
    await stable();
    page.segment.set(4);
    await stable();
    expect(filledStars('rated-card')).toBe(filled);
  });

  it('the rated stars do not react to taps', async () => {
    const { page, host, stable, filledStars } = await setUp({ segment: '4' });
    expect(host.querySelectorAll('.rated-card button')).toHaveLength(0);
    host.querySelector<HTMLElement>('.rated-card .star')!.click();
    await stable();
    // The tap leaves both values alone: rating stays at its initial 0, and the card still fills 5
    // stars from 4.5.
    expect(page.rating()).toBe(0);
    expect(filledStars('rated-card')).toBe(5);
  });

  it('Pay Now presents the payment sheet with its options and does not wait for it', async () => {
    const { host, create, present, stable } = await setUp({ segment: '2' });
    host.querySelector<HTMLElement>('.cost-card ion-button')!.click();
    await stable();
    expect(create).toHaveBeenCalledTimes(1);
    // The expected options go through the same bottomSheet helper as the page's, so this checks
    // what the page passes in, not what the helper adds. The label is the English text, not the
    // key.
    expect(create).toHaveBeenCalledWith(
      bottomSheet({
        component: SelectPaymentMethodPage,
        cssClass: 'paymentMethodModal',
        componentProps: { origin: 'segment1' },
        htmlAttributes: { 'aria-label': 'Select Payment Method' },
      }),
    );
    expect(present).toHaveBeenCalledTimes(1);
    expect(host.querySelector('.cost-card ion-button')).not.toBeNull();
  });

  it('a double tap on Pay Now presents one sheet', async () => {
    const { page, create, stable } = await setUp({ segment: '2' });
    // Neither call is awaited, so the second arrives while the first is still under way and must
    // be dropped.
    void page.payNow();
    void page.payNow();
    await stable();
    expect(create).toHaveBeenCalledTimes(1);
    // Once the earlier taps are done, a further call opens a sheet again, so the block is only
    // temporary.
    await tapsTaken();
    await page.payNow();
    expect(create).toHaveBeenCalledTimes(2);
  });
});
