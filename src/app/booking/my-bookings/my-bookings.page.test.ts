/*
 * Checks the bookings list as rendered with the real translation catalogues: the content of the
 * cards, the look and language of the state pills, and where a tap leads. setUp picks the
 * language, replaces both navigation calls with spies and returns the cards in display order, so
 * tests address a booking by its index in MY_BOOKINGS. The colour and width checks need an
 * environment that applies styles and layout.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import ar from '../../../assets/i18n/ar.json';
import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import fr from '../../../assets/i18n/fr.json';
import id from '../../../assets/i18n/id.json';
import it_ from '../../../assets/i18n/it.json';
import pt from '../../../assets/i18n/pt.json';
import ro from '../../../assets/i18n/ro.json';
import sw from '../../../assets/i18n/sw.json';
import tr from '../../../assets/i18n/tr.json';
import { appTestProviders } from '../../../testing/app-test-providers';
import { MyBookingsPage } from './my-bookings.page';

/**
 * The keys serve as language codes for setUp and as the cases of the translation test, so a
 * catalogue added here is tested too. Italian is imported as it_ because "it" is the test
 * function.
 */
const CATALOGUES: Record<string, Record<string, string>> = {
  ar,
  de,
  en,
  es,
  fr,
  id,
  it: it_,
  pt,
  ro,
  sw,
  tr,
};

async function setUp(lang = 'en') {
  TestBed.configureTestingModule({
    providers: [appTestProviders({ translations: CATALOGUES })],
  });
  // The language is awaited before the page is created, so the first render already has its texts.
  await firstValueFrom(TestBed.inject(TranslateService).use(lang));
  const navCtrl = TestBed.inject(NavController);
  // Both spies replace the real call, so a tap is recorded without leaving the page. They sit on
  // the Ionic and Angular services, below the AppNavController that the page calls.
  const forward = vi.spyOn(navCtrl, 'navigateForward').mockResolvedValue(true);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(MyBookingsPage);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const cards = [...host.querySelectorAll<HTMLElement>('ion-card')];
  return { host, cards, forward, navigate };
}

/**
 * Collapses line breaks and indentation from the template into single spaces; a missing element
 * gives null, not an empty text.
 */
const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

describe('MyBookingsPage', () => {
  // The hours label has no singular form, so a duration of 1 reads "1 Hours".
  it('lists the five demo bookings, latest first', async () => {
    const { cards } = await setUp();
    expect(
      cards.map((c) => [
        text(c.querySelector('h2')),
        c.querySelector('img')!.getAttribute('src'),
        [...c.querySelectorAll('.heading p > span')].map(text).join(' | '),
        text(c.querySelector('.duration')),
        text(c.querySelector('.price')),
      ]),
    ).toEqual([
      [
        'CitySpace Parking',
        'assets/images/parkings/1.png',
        'Booking ID AD323453 | 20 Jun, 10:20 AM',
        '1 Hours',
        '$10.00',
      ],
      [
        'MetroPark Hub',
        'assets/images/parkings/2.png',
        'Booking ID AD302251 | 16 Jun, 10:00 AM',
        '3 Hours',
        '$24.00',
      ],
      [
        'Space4U Parking',
        'assets/images/parkings/2.png',
        'Booking ID AD302251 | 16 Jun, 10:00 AM',
        '2 Hours',
        '$15.00',
      ],
      [
        'ParkLounge',
        'assets/images/parkings/3.png',
        'Booking ID AD323453 | 04 Jun, 03:00 PM',
        '2 Hours',
        '$28.00',
      ],
      [
        'ParkNest',
        'assets/images/parkings/4.png',
        'Booking ID AD325541 | 22 May, 09:00 AM',
        '3 Hours',
        '$13.50',
      ],
    ]);
  });

  it.each([
    [0, 'REQUESTED', 'rgb(255, 234, 194)', 'rgb(243, 170, 27)'],
    [1, 'PARKED', 'rgb(233, 255, 206)', 'rgb(122, 200, 30)'],
    [2, 'COMPLETED', 'rgb(239, 241, 246)', 'rgb(39, 41, 46)'],
    [3, 'CANCELLED', 'rgb(255, 225, 225)', 'rgb(245, 47, 47)'],
  ])('card %i carries the pill %s in its colours', async (index, label, background, colour) => {
    const { cards } = await setUp();
    const pill = cards[index].querySelector<HTMLElement>('.pill')!;
    const style = getComputedStyle(pill);
    // innerText follows the styles where textContent does not: the first pill's content is
    // "requested", and capitals appear only once the CSS is applied.
    expect(pill.innerText).toBe(label);
    expect([style.backgroundColor, style.color]).toEqual([background, colour]);
    expect(pill.getBoundingClientRect().width).toBeGreaterThanOrEqual(105);
    expect(cards[index].querySelector('app-rating-badge')).toBeNull();
  });

  it('the rated booking shows its rating badge in place of a pill', async () => {
    const { cards } = await setUp();
    expect(cards[4].querySelector('.pill')).toBeNull();
    expect(text(cards[4].querySelector('app-rating-badge'))).toBe('star5.0');
  });

  it.each(Object.keys(CATALOGUES))(
    'in %s the pills are translated except requested, which has no text',
    async (lang) => {
      const { cards } = await setUp(lang);
      const catalogue = CATALOGUES[lang];
      // A key without a translation is shown as the key itself, hence the literal "requested" in
      // every language. The slice leaves out the fifth card, which has a rating badge and no pill.
      expect(cards.slice(0, 4).map((c) => text(c.querySelector('.pill')))).toEqual([
        'requested',
        catalogue['parked'],
        catalogue['completed'],
        catalogue['cancelled'],
      ]);
      expect(text(cards[0].querySelector('.duration'))).toBe(`1 ${catalogue['hours']}`);
    },
  );

  // The last column is the full argument list, spread into the check. Router.navigate takes an
  // array of commands as one argument, hence the double brackets in the first row.
  it.each<[number, string, unknown[]]>([
    [0, 'navigate', [['./request-sent']]],
    [1, 'forward', ['./booking-info', { queryParams: { segment: 1 } }]],
    [2, 'forward', ['./booking-info', { queryParams: { segment: 2 } }]],
    [3, 'forward', ['./booking-info', { queryParams: { segment: 3 } }]],
    [4, 'forward', ['./booking-info', { queryParams: { segment: 4 } }]],
  ])('a tap on card %i goes by %s to %j', async (index, how, args) => {
    const { cards, forward, navigate } = await setUp();
    cards[index].click();
    const [used, unused] = how === 'navigate' ? [navigate, forward] : [forward, navigate];
    // The navigation may start some time after the click, so the check polls. Only after the
    // expected call has arrived does it make sense to assert that the other spy stayed unused.
    await vi.waitFor(() => expect(used).toHaveBeenCalledTimes(1));
    expect(used).toHaveBeenCalledWith(...args);
    expect(unused).not.toHaveBeenCalled();
  });
});
