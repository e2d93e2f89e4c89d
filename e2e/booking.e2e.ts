/*
 * Follows a booking from the parking details over the date sheet to the sent request, and from the
 * bookings list into the variants of the details screen. The main group runs in English and
 * Arabic, the text checks run in each supported language, and the last groups enter screens
 * directly by address. Shared helpers open the list or a sheet and wait until it can be used; the
 * drag tests then read the sheet's breakpoint, where 1 is full height and 0.5 half. Returning to
 * the bookings tab includes a check that the list is still the same.
 */
import { Locator, Page } from '@playwright/test';
import {
  type Catalogue,
  catalogue,
  expect,
  LANGUAGES,
  openApp,
  seedPreferences,
  test,
  topPage,
  type ModalElement,
  settled,
  tapsTaken,
  expectHomeTab,
} from './fixtures';

/**
 * In list order, which the tests rely on by index: 0 is requested, 1 parked, 2 completed and not
 * yet rated, 3 cancelled and 4 completed with a rating.
 */
const BOOKINGS = ['CitySpace Parking', 'MetroPark Hub', 'Space4U Parking', 'ParkLounge', 'ParkNest'];
/**
 * Written in the `rgb()` form because the CSS check compares computed values, which browsers
 * report that way.
 */
const YELLOW = 'rgb(255, 186, 52)';
const GREY = 'rgb(217, 219, 227)';

/** The first `lit` of five stars are yellow, the others grey. */
async function expectStars(stars: Locator, lit: number) {
  // With `lit` 4, stars 0 to 3 must be yellow and star 4 grey; with 0 all five are grey.
  for (let i = 0; i < 5; i++) await expect(stars.nth(i)).toHaveCSS('color', i < lit ? YELLOW : GREY);
}

/**
 * Matches any modal on the page, so the helpers built on it expect one sheet at a time; a count of
 * 0 means it is closed and removed.
 */
const sheet = (page: Page) => page.locator('ion-modal');
/**
 * Asks the Ionic element itself, so the result is the stop the sheet is set to and not a measured
 * height.
 */
const breakpoint = (page: Page) => sheet(page).evaluate((m: ModalElement) => m.getCurrentBreakpoint());
const checked = (scope: Locator) => scope.locator('ion-radio.radio-checked');
/** The date sheet's chips: plain buttons acting as radios. */
const chip = (scope: Locator, value?: string) =>
  scope.locator(value ? `[role="radio"][data-value="${value}"]` : '[role="radio"]');
/**
 * Given the whole panel it finds one chip for the day and one for the hour; given a single row it
 * should find one.
 */
const chosenChip = (scope: Locator) => scope.locator('[role="radio"][aria-checked="true"]');

/** The sheet is on screen at full height (the breakpoint is set before it is shown). */
async function expectSheetOpen(page: Page): Promise<void> {
  await expect(sheet(page)).toHaveClass(/\bshow-modal\b/);
  // Polled because the sheet may still be on its way; a drag started earlier would begin from an
  // unknown height.
  await expect.poll(() => breakpoint(page)).toBe(1);
  await tapsTaken(page);
}

/** English asks with a doubled question mark; a translation ends in its own single one. */
const ratingQuestion = (lang: string, t: Catalogue) =>
  `${t['how_was_the_service_quality']}${lang === 'en' ? '?' : ''}`;

/**
 * English seeds nothing, so those runs also cover the app's default language. It has to come
 * before the app is opened.
 */
async function startIn(page: Page, lang: string): Promise<void> {
  if (lang !== 'en') await seedPreferences(page, { default_language: lang });
}

async function openBookings(page: Page): Promise<Locator> {
  await openApp(page, '/tabs/myBookings');
  const list = page.locator('app-my-bookings');
  // Five cards on screen mean the list is ready, so callers can pick one by index straight away.
  await expect(list.locator('ion-card')).toHaveCount(5);
  return list;
}

async function expectBookingsTab(page: Page): Promise<void> {
  // The end of the address or a query may follow, so extra parameters do not fail the check, but a
  // longer path does.
  await expect(page).toHaveURL(/\/tabs\/myBookings(\?|$)/);
  await expect(page.locator('ion-tab-button').nth(1)).toHaveClass(/tab-selected/);
  await expect(page.locator('app-my-bookings ion-card h2')).toHaveText(BOOKINGS);
}

/** Drags the sheet down by dy from a point inside it, in steps kept inside the viewport, then rests. */
async function dragSheet(page: Page, from: { x: number; y: number }, dy: number): Promise<void> {
  // Keeps the pointer on the page: a drag from 470 by 400 would end at 870 and is cut to 843.
  const to = Math.min(from.y + dy, 843);
  await tapsTaken(page);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Twelve equal moves, so that the gesture sees a drag and not a jump; a drag of 300 goes in
  // steps of 25.
  for (let i = 1; i <= 12; i++) await page.mouse.move(from.x, from.y + ((to - from.y) * i) / 12);
  // Let the speed settle so the drop is judged by position, not by a flick.
  await page.waitForTimeout(250);
  // A last half pixel after the pause makes the final movement very slow, so little speed is left
  // when the button is released.
  await page.mouse.move(from.x, to + 0.5);
  await page.mouse.up();
}

async function titleOf(page: Page): Promise<{ x: number; y: number }> {
  // The sheet's title, the first heading of its panel.
  const box = (await sheet(page).locator('h1').boundingBox())!;
  // A point 30 px into the heading at its middle height, clear of the edges, where a press lands
  // on the sheet.
  return { x: box.x + 30, y: box.y + box.height / 2 };
}

/** Half height, then it stays; from there a drag to the bottom closes it. */
async function halfThenClose(page: Page): Promise<void> {
  await dragSheet(page, await titleOf(page), 300);
  await expect.poll(() => breakpoint(page)).toBe(0.5);
  // The value is read again once things are quiet, which shows that half height is a resting place
  // and not a stage on the way to closing.
  await settled(page);
  await expect(sheet(page)).toHaveCount(1);
  expect(await breakpoint(page)).toBe(0.5);
  // At half height the sheet's top half is on screen: grab it there.
  await dragSheet(page, { x: 195, y: 470 }, 400);
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Returns the panel with its four rows present and the sheet at full height, so a caller can tap
 * or drag at once.
 */
async function openPaymentSheet(page: Page, info: Locator): Promise<Locator> {
  await info.locator('.cost-card ion-button').click();
  await expect(sheet(page)).toHaveCount(1);
  const panel = sheet(page).locator('app-select-payment-method');
  await expect(panel.locator('ion-item')).toHaveCount(4);
  await expectSheetOpen(page);
  return panel;
}

for (const lang of ['en', 'ar']) {
  test.describe(`booking road (${lang})`, () => {
    // Read while the tests are being declared, so all tests of this language share one catalogue.
    const t = catalogue(lang);

    test('parking details → Book Spot → chips → Send Request → request sent; back leads home; the list is unchanged', async ({
      page,
    }) => {
      await startIn(page, lang);
      await openApp(page, '/tabs/home');
      await page.locator('app-home app-parking-card').first().click();
      await expect(page).toHaveURL(/\/parking-info$/);
      await page.locator('app-parking-info ion-footer ion-button', { hasText: t['book_spot'] }).click();

      const panel = sheet(page).locator('app-select-date-time');
      await expect(panel.locator('h1, h2')).toHaveText([t['select_date'], t['available_time']]);
      // Day 22 and hour 11 are chosen from the start; the test later picks other values so that a
      // change can be seen.
      await expect(chosenChip(panel.locator('.days'))).toHaveAttribute('data-value', '22');
      await expect(chosenChip(panel.locator('.hours'))).toHaveAttribute('data-value', '11');
      await expect(chip(panel.locator('.days'))).toHaveCount(14);
      await expect(chip(panel.locator('.hours'))).toHaveCount(9);

      // Scroll the day row sideways to a chip past the screen edge, then choose it.
      const days = panel.locator('.days');
      // Confirms that the row really is wider than its box; otherwise reaching the later chip
      // would not test scrolling.
      const scrollable = await days.evaluate((el) => el.scrollWidth > el.clientWidth);
      expect(scrollable).toBe(true);
      await chip(days, '03').scrollIntoViewIfNeeded();
      await chip(days, '03').click();
      await chip(panel.locator('.hours'), '04').click();
      await expect(chosenChip(days)).toHaveAttribute('data-value', '03');
      await expect(chosenChip(panel.locator('.hours'))).toHaveAttribute('data-value', '04');
      // Still two in the whole panel, one for each row, so the earlier choices were cleared.
      await expect(chosenChip(panel)).toHaveCount(2);
      await expect(chip(days, '03')).toHaveCSS('color', 'rgb(255, 255, 255)');

      await panel.getByRole('button', { name: t['send_request'] }).click();
      await expect(page).toHaveURL(/\/request-sent$/);
      await expect(sheet(page)).toHaveCount(0);
      const sent = page.locator('app-request-sent');
      // The heading joins two catalogue texts with a space and adds the full stop itself.
      await expect(sent.locator('.band h1')).toHaveText(`${t['job_request_has_been']} ${t['sent']}.`);
      // Whatever was chosen, the request shows its fixed time.
      await expect(sent.locator('app-booking-time-card .value').first()).toHaveText('23 Jun, 10:00 AM');
      await expect(page.locator('app-parking-info')).toHaveCount(0);

      // Nothing lies below: back opens the tab shell on its home tab.
      await sent.locator('ion-back-button').click();
      // The parking details were removed along the way, so back cannot return there and uses the
      // screen's fallback.
      await expectHomeTab(page);

      await page.locator('ion-tab-button').nth(1).click();
      await expectBookingsTab(page);
    });

    test('each booking opens its screen and variant, and back returns to the unchanged list', async ({
      page,
    }) => {
      await startIn(page, lang);
      const list = await openBookings(page);
      await expect(list.locator('ion-title')).toHaveText(t['bookings']);

      await list.locator('ion-card').nth(0).click();
      await expect(page).toHaveURL(/\/request-sent$/);
      await page.locator('app-request-sent ion-back-button').click();
      await expectBookingsTab(page);

      // Segment, expected state and expected cards in their order. Segment 0 is absent because a
      // requested booking opens the request screen instead.
      const variants: [number, string, string[]][] = [
        [1, t['parked'], []],
        [2, t['completed'], ['rating-card', 'cost-card']],
        [3, t['cancelled'], []],
        [4, t['completed'], ['rated-card']],
      ];
      // The number serves twice: card 3 in the list must open `?segment=3`. Each round ends on the
      // list, which the next one needs.
      for (const [segment, state, cards] of variants) {
        await list.locator('ion-card').nth(segment).click();
        await expect(page).toHaveURL(new RegExp(`/booking-info\\?segment=${segment}$`));
        const info = page.locator('app-booking-info');
        await expect(info.locator('.band h1')).toHaveText('Car Parking');
        await expect(info.locator('.state')).toHaveText(state);
        // For an empty list of cards this asks for none at all, and the loop after it has nothing
        // to check.
        await expect(info.locator('.card')).toHaveCount(cards.length);
        for (const [i, card] of cards.entries())
          await expect(info.locator('.card').nth(i)).toHaveClass(new RegExp(card));
        // The same parking name is expected in all variants, whichever card of the list was
        // tapped.
        await expect(info.locator('app-booked-parking-card .name')).toHaveText('MetroPark Hub');
        await info.locator('ion-back-button').click();
        await expectBookingsTab(page);
      }
    });

    test('a requested booking opened from the list: Cancel resets to the home tab', async ({ page }) => {
      await startIn(page, lang);
      const list = await openBookings(page);
      await list.locator('ion-card').nth(0).click();
      await page.locator('app-request-sent ion-footer ion-button', { hasText: t['cancel'] }).click();
      await expectHomeTab(page);
      // After the reset nothing may lie below the home tab, so a back button must not be there.
      await expect(topPage(page).locator('ion-back-button')).toHaveCount(0);
    });

    test('variant 2: stars up and down, Submit turns it into the rated variant in place', async ({
      page,
    }) => {
      await startIn(page, lang);
      const list = await openBookings(page);
      await list.locator('ion-card').nth(2).click();
      const info = page.locator('app-booking-info');
      const stars = info.locator('.rating-card button.star');
      await expect(info.locator('.rating-card h2')).toHaveText(ratingQuestion(lang, t));
      await expect(stars).toHaveCount(5);
      await expectStars(stars, 0);

      // Star `i` lights `i + 1` stars: index 3 gives 4, and the later tap on index 1 lowers the
      // rating to 2.
      await stars.nth(3).click();
      await expectStars(stars, 4);
      await stars.nth(1).click();
      await expectStars(stars, 2);

      const review = info.locator('.rating-card textarea');
      await expect(review).toHaveAttribute('placeholder', t['write_review_here']);
      // Six lines are meant to need more than the field's greatest height, so the upper limit is
      // really reached.
      await review.fill('Quick and easy.\nWould park again.\nThird line.\nFourth line.\nFifth line.\nSixth.');
      const box = (await info.locator('.rating-card ion-textarea').boundingBox())!;
      // Grows with the text up to 100 high, then scrolls.
      expect(box.height).toBeLessThanOrEqual(102);
      expect(box.height).toBeGreaterThan(60);

      await info.locator('.rating-card ion-button', { hasText: t['submit'] }).click();
      // The address keeps segment 2 although the rated card now shows, so the switch happens
      // inside the screen without navigation.
      await expect(page).toHaveURL(/\/booking-info\?segment=2$/);
      await expect(info.locator('.state')).toHaveText(t['completed']);
      await expect(info.locator('.card')).toHaveCount(1);
      const rated = info.locator('.rated-card');
      await expect(rated.locator('.star')).toHaveCount(5);
      // Five stars are lit although two were chosen: the rated card shows fixed demo content, as
      // its review text does.
      await expectStars(rated.locator('.star'), 5);
      await expect(rated.locator('textarea')).toHaveValue(/^Lorem ipsum/);
      // The pattern accepts any value, even an empty one; what matters is that the attribute is
      // present.
      await expect(rated.locator('textarea')).toHaveAttribute('readonly', /.*/);

      // The rating lasts only as long as the screen.
      await info.locator('ion-back-button').click();
      await expectBookingsTab(page);
      // Opening the same booking again must bring back the rating form with grey stars.
      await list.locator('ion-card').nth(2).click();
      await expect(page.locator('app-booking-info .rating-card')).toBeVisible();
      await expect(page.locator('app-booking-info .rating-card button.star').first()).toHaveCSS(
        'color',
        GREY,
      );
    });

    test('Pay Now: choose cash, Pay Now closes, the details are unchanged, reopening shows the wallet', async ({
      page,
    }) => {
      await startIn(page, lang);
      const list = await openBookings(page);
      await list.locator('ion-card').nth(2).click();
      const info = page.locator('app-booking-info');

      // Reassigned later because the sheet is closed and opened a second time.
      let panel = await openPaymentSheet(page, info);
      await expect(sheet(page)).toHaveClass(/paymentMethodModal/);
      // Ionic's own handle is hidden and the panel draws a button in its place, which the end of
      // the test uses to close the sheet.
      await expect(sheet(page).locator('.modal-handle')).toBeHidden();
      await expect(panel.locator('button.handle')).toBeVisible();
      await expect(panel.locator('h1')).toHaveText(t['select_payment_method']);
      // The names are the same in Arabic, as they are not taken from the catalogue.
      await expect(panel.locator('.name')).toHaveText(['Wallet', 'PayPal', 'Stripe', 'Cash']);
      await expect(checked(panel)).toHaveAttribute('value', 'GoWallet');

      // A tap anywhere on the row chooses it: here on the picture.
      await panel.locator('ion-item', { hasText: 'Cash' }).locator('img').click();
      // `cod` is the value behind the Cash row; a count of one then confirms that the wallet was
      // cleared.
      await expect(checked(panel)).toHaveAttribute('value', 'cod');
      await expect(checked(panel)).toHaveCount(1);

      await panel.getByRole('button', { name: t['pay_now'] }).click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/booking-info\?segment=2$/);
      // The rating and cost cards are both still there and the button still offers payment, so
      // confirming a method changes nothing on the details.
      await expect(info.locator('.card')).toHaveCount(2);
      await expect(info.locator('.cost-card ion-button')).toHaveText(t['pay_now']);

      panel = await openPaymentSheet(page, info);
      // The choice of cash was not kept: a newly opened sheet starts from the wallet again.
      await expect(checked(panel)).toHaveAttribute('value', 'GoWallet');
      await panel.locator('button.handle').click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(info.locator('.cost-card')).toBeVisible();
    });

    test('the payment sheet rests at half height when dragged there, and closes when dragged to the bottom', async ({
      page,
    }) => {
      await startIn(page, lang);
      const list = await openBookings(page);
      await list.locator('ion-card').nth(2).click();
      const info = page.locator('app-booking-info');
      await openPaymentSheet(page, info);
      await halfThenClose(page);
      await expect(info.locator('.cost-card')).toBeVisible();

      // Straight from full height to the bottom closes it too: grabbed high on the sheet.
      await openPaymentSheet(page, info);
      // Let the opening come to rest first, so that the press at y 60 meets a sheet that no longer
      // moves.
      await settled(page);
      // From y 60 the drag would end at 860 and is cut to 843, a path that passes half height
      // without stopping there.
      await dragSheet(page, { x: 195, y: 60 }, 800);
      await expect(sheet(page)).toHaveCount(0);
    });

    test('the date sheet rests at half height, closes by a drag or a tap above it, and sends nothing then', async ({
      page,
    }) => {
      await startIn(page, lang);
      await openApp(page, '/tabs/home');
      await page.locator('app-home app-parking-card').first().click();
      // Found by place and not by text, and used twice, since closing the sheet leaves the same
      // button in the footer.
      const book = page.locator('app-parking-info ion-footer ion-button');
      await book.click();
      await expectSheetOpen(page);
      await halfThenClose(page);
      // Still the parking details: closing the sheet by a drag must not send a request, which
      // would lead to another screen.
      await expect(page).toHaveURL(/\/parking-info$/);

      await book.click();
      await expectSheetOpen(page);
      await tapsTaken(page);
      // At y 150 the point lies above the open sheet, so the tap reaches the backdrop.
      await page.mouse.click(195, 150);
      await expect(sheet(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/parking-info$/);
    });

    test('the brand band shows its own parking picture for the direction, never a mirrored copy', async ({
      page,
    }) => {
      await startIn(page, lang);
      await openApp(page, '/booking-info?segment=1');
      const icon = page.locator('app-booking-info .band .icon img');
      // The picture must have finished loading before its address is read below.
      await expect(icon).toHaveJSProperty('complete', true);
      // Right to left has a drawing of its own that faces the other way, its "P" still readable.
      const picture = lang === 'ar' ? 'ic_parking_rtl.png' : 'ic_parking.png';
      // `currentSrc` is the file the browser really picked; its path alone is compared, so the
      // host does not matter.
      expect(await icon.evaluate((el: HTMLImageElement) => new URL(el.currentSrc).pathname)).toBe(
        `/assets/images/icons/${picture}`,
      );
      // A flip anywhere above the picture would mirror its letter again.
      const flipped = await icon.evaluate((el) => {
        const found: string[] = [];
        // Goes from the picture up to the root element, since a transform on any ancestor also
        // applies to the picture.
        for (let e: Element | null = el; e; e = e.parentElement) {
          const t = getComputedStyle(e).transform;
          // `a` is the horizontal scale of the matrix: a mirrored element has -1, while one that
          // was only moved keeps 1. Collecting the tag names lets a failure say where the flip is.
          if (t !== 'none' && new DOMMatrixReadOnly(t).a < 0) found.push(e.tagName.toLowerCase());
        }
        return found;
      });
      expect(flipped).toEqual([]);
      // The comparison uses the band's width alone, which takes for granted that the band starts
      // at the left edge of the screen.
      const band = (await page.locator('app-booking-info .band').boundingBox())!;
      const iconBox = (await icon.boundingBox())!;
      // The icon sits at the band's end: right in English, left in Arabic.
      if (lang === 'ar') expect(iconBox.x).toBeLessThan(band.width / 2);
      else expect(iconBox.x + iconBox.width).toBeGreaterThan(band.width / 2);
    });
  });
}

test.describe('booking screens in every language', () => {
  for (const lang of LANGUAGES) {
    test(`${lang}: pills, state line, rating heading and Pay Now`, async ({ page }) => {
      const t = catalogue(lang);
      await startIn(page, lang);
      const list = await openBookings(page);
      // Four pills for five cards, because the last booking shows a rating badge instead. The
      // inner text is compared since it includes capitals made by CSS, and the expected texts are
      // capitalised by the rules of the language.
      const pills = list.locator('.pill');
      // `requested` has no text in any catalogue: the pill shows the key in capitals.
      await expect(pills).toHaveText(
        ['REQUESTED', t['parked'], t['completed'], t['cancelled']].map((s) => s.toLocaleUpperCase(lang)),
        { useInnerText: true },
      );
      await expect(list.locator('.duration').first()).toHaveText(`1 ${t['hours']}`);
      // The icon is drawn from a word, so `star` is part of the element's text, directly before
      // the number.
      await expect(list.locator('ion-card').nth(4).locator('app-rating-badge')).toHaveText('star5.0');

      await list.locator('ion-card').nth(2).click();
      const info = page.locator('app-booking-info');
      await expect(info.locator('.state')).toHaveText(t['completed']);
      await expect(info.locator('.rating-card h2')).toHaveText(ratingQuestion(lang, t));
      await expect(info.locator('.cost-card ion-button')).toHaveText(t['pay_now']);
      await expect(info.locator('app-booking-time-card .label')).toHaveText([
        t['booked_for'],
        t['parked_for'],
        t['total_cost'],
      ]);
    });
  }
});

test.describe('booking details opened by its address', () => {
  test('its back button still leads to the bookings tab', async ({ page }) => {
    await openApp(page, '/booking-info?segment=3');
    await expect(page.locator('app-booking-info .state')).toHaveText('Cancelled');
    // Nothing lies below a page opened by its address, so the button has to use its fallback, the
    // bookings tab.
    await page.locator('app-booking-info ion-back-button').click();
    await expectBookingsTab(page);
  });
});

test.describe('job completed', () => {
  test('shows the payer card; the button makes the tab shell the only screen', async ({ page }) => {
    await openApp(page, '/job-completed');
    const job = page.locator('app-job-completed');
    await expect(job.locator('ion-title')).toHaveText('Job Completed');
    // The screen offers no way back; the footer button is the exit that the test takes.
    await expect(job.locator('ion-back-button')).toHaveCount(0);
    await expect(job.locator('.amount')).toHaveText('$20.00');
    await expect(job.locator('.means')).toHaveText('via Cash');
    await expect(job.locator('.avatar')).toHaveJSProperty('complete', true);
    const card = (await job.locator('.card').boundingBox())!;
    // The 390 px screen less 40 px at the sides gives 350, with less than half a pixel of
    // difference allowed.
    expect(card.width).toBeCloseTo(390 - 40, 0);
    await job.locator('ion-footer ion-button').click();
    await expectHomeTab(page);
    // The finished screen must leave the document, so that the tab shell has nothing beneath it to
    // return to.
    await expect(page.locator('app-job-completed')).toHaveCount(0);
    await expect(topPage(page).locator('ion-back-button')).toHaveCount(0);
  });
});

test.describe('sheets entered by their address', () => {
  test('the date sheet shows its chips and no button', async ({ page }) => {
    await openApp(page, '/select-date-time');
    const panel = page.locator('app-select-date-time');
    // The 14 days and 9 hours together; two of them are chosen from the start, one in each row.
    await expect(chip(panel)).toHaveCount(23);
    await expect(chosenChip(panel)).toHaveCount(2);
    // Opened as a page, the panel lacks the button that sends the request when it is shown as a
    // sheet.
    await expect(panel.locator('ion-button')).toHaveCount(0);
  });

  test('the payment sheet shows its list and no button; its handle does nothing', async ({ page }) => {
    await openApp(page, '/select-payment-method');
    const panel = page.locator('app-select-payment-method');
    await expect(panel.locator('ion-item')).toHaveCount(4);
    await expect(panel.locator('ion-button')).toHaveCount(0);
    // No sheet surrounds the panel here, so there is nothing to close: the address and the four
    // rows must stay.
    await panel.locator('button.handle').click();
    await expect(page).toHaveURL(/\/select-payment-method(\?|$)/);
    await expect(panel.locator('ion-item')).toHaveCount(4);
  });
});
