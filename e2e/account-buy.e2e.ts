/*
 * Drives the sheet that offers the app for sale, from the account tab to the addresses it opens
 * outside the app. The chat button's request is answered by a route handler installed before the
 * tap, which also keeps the requested addresses, while a recorder started before the app catches
 * opened windows. The tests read both lists, first for the normal course and then for answers that
 * must open nothing. In either case the account tab stays underneath.
 */
import type { Page, Route } from '@playwright/test';
import {
  expect,
  openApp,
  openedAddresses,
  recordOpenedWindows,
  seedPreferences,
  test,
  settled,
  at,
} from './fixtures';

/** The app address `path`, with or without the test's transitions-off flag. */
const CHAT_REQUEST = '**/whatsapp.php?**';

/**
 * These let any origin read the mocked answer and permit the two named request headers on a GET.
 */
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
  'Access-Control-Allow-Methods': 'GET',
};

/** Answers the chat-link request (and its CORS preflight) with `answer`. */
async function answerChatLink(page: Page, answer: (route: Route) => Promise<void>): Promise<string[]> {
  // Handed back before a request has come in and filled later by the handler, so a test holds the
  // same array and polls its length.
  const asked: string[] = [];
  await page.route(CHAT_REQUEST, async (route) => {
    // The preflight is answered here and not recorded, so a length of 1 means one real request.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    // Recorded before the answer is given, so a held or aborted request counts too.
    asked.push(route.request().url());
    return answer(route);
  });
  return asked;
}

/**
 * Finds the button by its English name, so it suits tests that run in English; it returns once the
 * sheet is visible.
 */
async function openBuySheet(page: Page) {
  await openApp(page, '/tabs/account');
  await page.locator('app-account').getByRole('button', { name: 'Buy app' }).click();
  const sheet = page.locator('ion-modal app-buyappalert');
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('buy this app sheet', () => {
  test('shows its fixed English texts, and the close icon leaves the account tab as it was', async ({
    page,
  }) => {
    const sheet = await openBuySheet(page);
    await expect(sheet.locator('.panel h2')).toHaveText([
      'Buy this  Template Now',
      'Buy this App with Complete Backend',
    ]);
    await expect(sheet.locator('.backend p')).toHaveText('Full App solution with complete Backend.');
    await expect(sheet.locator('.store')).toHaveText('Get it on Storefell');
    await expect(sheet.locator('.chat')).toHaveText('Message on WhatsApp');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(at('/tabs/account'));
    await expect(page.locator('app-account .wallet-card')).toBeVisible();
  });

  test('the marketplace button closes the sheet and opens the referral link', async ({ page }) => {
    await recordOpenedWindows(page);
    const sheet = await openBuySheet(page);
    await sheet.locator('.store').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const [link] = await openedAddresses(page);
    const url = new URL(link);
    expect(url.pathname).toBe('/projects/tradory-referral-buy-link');
    // Compares the complete list of pairs, so an added parameter fails as well.
    expect([...url.searchParams]).toEqual([['project_slug', 'parkwise-parking-app']]);
    await expect(page).toHaveURL(at('/tabs/account'));
  });

  test('the chat button closes the sheet at once and opens the link of the answer', async ({ page }) => {
    await recordOpenedWindows(page);
    // The promise callback runs at once, so `release` is the real resolver before the route can
    // need it; the empty function just gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = await answerChatLink(page, async (route) => {
      await held;
      await route.fulfill({ json: { link: 'https://chat.example/send?text=Hello%20there' }, headers: cors });
    });
    const sheet = await openBuySheet(page);
    await sheet.locator('.chat').click();
    // Closed while the answer is still on its way.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => asked.length).toBe(1);
    // A single read is enough here: the answer waits for `release`, so an address in the list now
    // would have been opened without it.
    expect(await openedAddresses(page)).toEqual([]);
    release();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://chat.example/send?text=Hello%20there']);
    const query = new URL(asked[0]).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      product_name: 'parkwise-parking-app',
      source: 'ionic-angular',
    });
    await expect(page).toHaveURL(at('/tabs/account'));
  });

  test('the texts stay English in Arabic', async ({ page }) => {
    await seedPreferences(page, { default_language: 'ar' });
    await openApp(page, '/tabs/account');
    // Found by its place in the header, because the English name used by `openBuySheet` cannot be
    // relied on in Arabic.
    await page.locator('app-account ion-header ion-buttons[slot="end"] ion-button').click();
    const sheet = page.locator('ion-modal app-buyappalert');
    await expect(sheet.locator('.chat')).toHaveText('Message on WhatsApp');
    await expect(sheet.locator('.panel').first()).toHaveAttribute('dir', 'ltr');
  });
});

test.describe('buy this app sheet, failing chat-link answers', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  // The 503 entry carries a well-formed link, so it passes only if the status counts as well as
  // the body. In the last entry the status and the JSON are fine and the scheme alone has to stop
  // the link.
  const failures: [string, (route: Route) => Promise<void>][] = [
    ['no network', (route) => route.abort('internetdisconnected')],
    [
      'an error status',
      (route) => route.fulfill({ status: 503, json: { link: 'https://chat.example' }, headers: cors }),
    ],
    [
      'an answer that is not JSON',
      (route) => route.fulfill({ body: '<html>busy</html>', contentType: 'text/html', headers: cors }),
    ],
    ['an answer without link', (route) => route.fulfill({ json: { status: 'ok' }, headers: cors })],
    [
      'a link of another scheme',
      (route) => route.fulfill({ json: { link: 'javascript:alert(1)' }, headers: cors }),
    ],
  ];

  for (const [label, answer] of failures) {
    test(`${label}: the sheet closes and nothing else happens`, async ({ page }) => {
      await recordOpenedWindows(page);
      const asked = await answerChatLink(page, answer);
      const sheet = await openBuySheet(page);
      await sheet.locator('.chat').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The request must have been made and its answer dealt with before the checks below; an
      // empty list read earlier would prove nothing.
      await expect.poll(() => asked.length).toBe(1);
      await settled(page);
      expect(await openedAddresses(page)).toEqual([]);
      await expect(page).toHaveURL(at('/tabs/account'));
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    });
  }
});
