import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, seedPreferences, settled, test } from './fixtures';

// An axe pass over every address of the route table, in English and in Arabic (right to
// left), and over every sheet on the screen that presents it. Zero violations, except the
// exceptions the README lists, each turned off for its rule and its elements only.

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
 * Text whose two colours the design fixes, below 4.5:1 (README, Accessibility). The text
 * itself tells what the colour tells, so nothing depends on the colour alone.
 */
const KEPT_CONTRAST = [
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
];

/**
 * The viewport turns user zoom off, as the app's display settings require (README,
 * Accessibility): axe's rule judges the page's one viewport tag, so it is off as a whole.
 */
const KEPT_RULE = 'meta-viewport';

async function violations(page: Page): Promise<string[]> {
  const everything = await new AxeBuilder({ page }).disableRules(['color-contrast', KEPT_RULE]).analyze();
  const contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  // One selector a call (a list would be read as a path into frames and shadow roots).
  for (const selector of KEPT_CONTRAST) contrast.exclude(selector);
  const kept = await contrast.analyze();
  return [...everything.violations, ...kept.violations].flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} (${n.failureSummary?.split('\n')[1]?.trim() ?? ''})`),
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
  const found: Record<string, number> = {};
  for (const [path, selectors] of [
    ['tabs/myBookings', KEPT_CONTRAST.slice(0, 3)],
    ['request-sent', KEPT_CONTRAST.slice(3, 4)],
    ['wallet', KEPT_CONTRAST.slice(4, 6)],
    ['buyappalert', KEPT_CONTRAST.slice(6)],
  ] as const) {
    await open(page, 'en', path);
    for (const selector of selectors) found[selector] = await page.locator(selector).count();
  }
  expect(Object.entries(found).filter(([, count]) => count === 0)).toEqual([]);
});
