import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, seedPreferences, settled, test } from './fixtures';

// An axe pass over every address of the route table, in English and in Arabic (right to
// left), and over every sheet on the screen that presents it. Zero violations, except the
// exceptions the README lists (KEPT).

const ROUTES = [
  'sign-in',
  'sign-up',
  'verification',
  'tabs/home',
  'tabs/myBookings',
  'tabs/account',
  'home',
  'my-bookings',
  'account',
  'language',
  'zell-popup',
  'buyappalert',
  'parkings',
  'map-view',
  'parking-info',
  'reviews',
  'select-date-time',
  'select-payment-method',
  'request-sent',
  'booking-info?segment=1',
  'booking-info?segment=2',
  'booking-info?segment=3',
  'booking-info?segment=4',
  'job-completed',
  'wallet',
  'add-money',
  'send-money',
  'my-profile',
  'saved-addresses?segment=1',
  'saved-addresses?segment=2',
  'add-new-address',
  'add-address',
  'support',
  'faqs',
  'terms-conditions',
];

/** Sheets, on the screen that presents them, and the control that does. */
const SHEETS = [
  { name: 'date and time', from: 'parking-info', opener: 'app-parking-info ion-footer ion-button' },
  {
    name: 'payment method',
    from: 'booking-info?segment=2',
    opener: 'app-booking-info .cost-card ion-button',
  },
  { name: 'add money', from: 'wallet', opener: 'app-wallet .balance ion-button' },
  { name: 'buy this app', from: 'tabs/account', opener: 'app-account ion-button.buy' },
];

/**
 * The exceptions the README lists (Accessibility), each turned off for its rule on its
 * elements only, with the reason it is kept.
 */
const KEPT: { rule: string; reason: string; selectors: string[] }[] = [
  {
    rule: 'color-contrast',
    reason:
      'the design fixes both colours, below 4.5:1; the text itself tells what the colour tells, ' +
      'so nothing depends on the colour alone',
    selectors: [
      // Booking state pills: amber, green and red on their light tints; the pill names the state.
      '.pill.requested',
      '.pill.parked',
      '.pill.cancelled',
      // Request sent: the Cancel button's red on light red.
      'app-request-sent ion-button.cancel',
      // Wallet: amounts in red and green on white; the row's title tells payment from top-up.
      'app-wallet .amount.spent',
      'app-wallet .amount.added',
      // Buy this app: white on the accent green, the line under the first title and the chat button.
      'app-buyappalert .template > p',
      'app-buyappalert .action.chat',
    ],
  },
  {
    rule: 'meta-viewport',
    reason: 'the display settings turn user zoom off',
    selectors: ['meta[name="viewport"]'],
  },
];

async function violations(page: Page): Promise<string[]> {
  const results = [await new AxeBuilder({ page }).disableRules(KEPT.map((k) => k.rule)).analyze()];
  for (const { rule, selectors } of KEPT) {
    const kept = new AxeBuilder({ page }).withRules([rule]);
    // One selector a call (a list would be read as a path into frames and shadow roots).
    for (const selector of selectors) kept.exclude(selector);
    results.push(await kept.analyze());
  }
  return results
    .flatMap((r) => r.violations)
    .flatMap((v) =>
      v.nodes.map(
        (n) => `${v.id}: ${n.target.join(' ')} (${n.failureSummary?.split('\n')[1]?.trim() ?? ''})`,
      ),
    );
}

async function open(page: Page, lang: string, path: string): Promise<void> {
  await seedPreferences(page, { default_language: lang });
  await openApp(page, `/${path}`);
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
}

for (const lang of ['en', 'ar']) {
  test.describe(`axe (${lang})`, () => {
    for (const path of ROUTES) {
      test(`/${path}`, async ({ page }) => {
        await open(page, lang, path);
        expect(await violations(page)).toEqual([]);
      });
    }

    for (const { name, from, opener } of SHEETS) {
      test(`the ${name} sheet over /${from}`, async ({ page }) => {
        await open(page, lang, from);
        await page.locator(opener).click();
        await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
        await settled(page);
        expect(await violations(page)).toEqual([]);
      });
    }
  });
}

test('the kept exceptions are still what they are listed for', async ({ page }) => {
  // A selector that no longer finds its element would keep an exception that is not needed.
  const [contrast, viewport] = KEPT.map((k) => k.selectors);
  const found: Record<string, number> = {};
  for (const [path, selectors] of [
    ['tabs/myBookings', contrast.slice(0, 3)],
    ['request-sent', contrast.slice(3, 4)],
    ['wallet', [...contrast.slice(4, 6), ...viewport]],
    ['buyappalert', contrast.slice(6)],
  ] as const) {
    await open(page, 'en', path);
    for (const selector of selectors) found[selector] = await page.locator(selector).count();
  }
  expect(Object.entries(found).filter(([, count]) => count === 0)).toEqual([]);
  // And each is still an exception: with it on, axe finds what the README lists.
  await open(page, 'en', 'wallet');
  const unexcluded = await new AxeBuilder({ page }).withRules(KEPT.map((k) => k.rule)).analyze();
  expect(unexcluded.violations.map((v) => v.id).sort()).toEqual(KEPT.map((k) => k.rule).sort());
});
