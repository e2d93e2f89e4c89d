import type { Locator, Page } from '@playwright/test';
import { expect, openApp, seedPreferences, settled, tapsTaken, test, topPage } from './fixtures';

// The app by keyboard alone: Tab and Shift+Tab to move, Enter to act, the arrow keys in
// radio groups, Escape to close a sheet. Every stop shows the focus ring.

/** The address of a screen; the start page may keep its test parameter (ionic:animated=false). */
const at = (path: string): RegExp => new RegExp(`${path.replace(/[?]/g, '\\?')}([?&]ionic:animated=false)?$`);

const hasFocus = (target: Locator) => target.evaluate((el) => el.matches(':focus-within'));

/** Moves the focus with Tab (or Shift+Tab) until `target` holds it. */
async function tabTo(page: Page, target: Locator, { back = false } = {}): Promise<void> {
  await target.waitFor();
  for (let presses = 0; presses < 40; presses++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${String(target)} not reached by ${back ? 'Shift+Tab' : 'Tab'}`);
}

/** Presses a key once the app takes input again (keys pressed while a screen comes in are dropped). */
async function press(page: Page, key: string): Promise<void> {
  await tapsTaken(page);
  await page.keyboard.press(key);
  await settled(page);
}

/** What the focused control shows: its ring (on itself or on the Ionic host it lies in). */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'nothing focused';
    // The focused element, and inside Ionic's controls the element their shadow root focuses.
    const chain: Element[] = [];
    for (let e: Element | null = el; e; e = e.shadowRoot?.activeElement ?? null) chain.push(e);
    const ring = chain.some((e) => {
      const style = getComputedStyle(e);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    });
    const name = `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).split(' ')[0]}` : ''}`;
    return ring ? 'ring' : `no ring on ${name}`;
  });

/** Tabs through every stop of the screen once, from the top, and gives what each stop showed. */
async function walkStops(page: Page): Promise<string[]> {
  const faults: string[] = [];
  const seen = new Set<unknown>();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      const all = [...document.querySelectorAll('*')];
      return { index: all.indexOf(el), field: el.matches('input, textarea') };
    });
    if (!stop || seen.has(stop.index)) break;
    seen.add(stop.index);
    // Text fields show their focus by their box, around the caret.
    if (stop.field) continue;
    const ring = await focusRing(page);
    if (ring !== 'ring') faults.push(ring);
  }
  expect(seen.size, 'stops reached by Tab').toBeGreaterThan(2);
  return faults;
}

async function start(page: Page, path: string, lang = 'en'): Promise<void> {
  if (lang !== 'en') await seedPreferences(page, { default_language: lang });
  await openApp(page, path);
  await settled(page);
  // Ionic marks its focused controls (their ring) only once ion-app has started its focus handling,
  // in an idle moment after the start: on a busy machine, a while after the screen is calm.
  await page.waitForFunction(
    () =>
      (document.querySelector('ion-app') as { focusVisible?: unknown } | null)?.focusVisible !== undefined,
  );
}

test.describe('keyboard only', () => {
  test('sign-in, sign-up and verification lead to the home tab', async ({ page }) => {
    await start(page, '/sign-in');
    await tabTo(page, page.locator('app-sign-in button.continue'));
    expect(await focusRing(page)).toBe('ring');
    await press(page, 'Enter');
    await expect(page).toHaveURL(at('/sign-up'));

    await tabTo(page, page.locator('app-sign-up ion-footer ion-button'));
    expect(await focusRing(page)).toBe('ring');
    await press(page, 'Enter');
    await expect(page).toHaveURL(at('/verification'));

    await tabTo(page, page.locator('app-verification ion-footer ion-button'));
    await press(page, 'Enter');
    await expect(page).toHaveURL(at('/tabs/home'));
    await expect(page.locator('app-home')).toBeVisible();
  });

  for (const lang of ['en', 'ar']) {
    test(`${lang}: home → a parking's details → the booking sheet, closed by Escape → back home`, async ({
      page,
    }) => {
      await start(page, '/tabs/home', lang);
      await tabTo(page, page.locator('app-home app-parking-card').first());
      expect(await focusRing(page)).toBe('ring');
      await press(page, 'Enter');
      await expect(page).toHaveURL(at('/parking-info'));

      const bookSpot = page.locator('app-parking-info ion-footer ion-button');
      await tabTo(page, bookSpot);
      await press(page, 'Enter');
      const sheet = page.locator('ion-modal.show-modal');
      await expect(sheet.locator('app-select-date-time')).toBeVisible();

      // One stop per chip row: the arrow keys move the chosen day, in the reading direction.
      const days = sheet.locator('.days[role="radiogroup"]');
      const chosen = days.getByRole('radio', { checked: true });
      await tabTo(page, chosen);
      await expect(chosen).toHaveText(/22/);
      expect(await focusRing(page)).toBe('ring');
      await press(page, lang === 'ar' ? 'ArrowLeft' : 'ArrowRight');
      await expect(chosen).toHaveText(/23/);
      await expect(chosen).toBeFocused();

      await press(page, 'Escape');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(at('/parking-info'));
      // The focus goes back to the button that opened the sheet.
      expect(await hasFocus(bookSpot)).toBe(true);

      await tabTo(page, topPage(page).locator('ion-back-button'), { back: true });
      expect(await focusRing(page)).toBe('ring');
      await press(page, 'Enter');
      await expect(page).toHaveURL(at('/tabs/home'));
    });
  }

  test('the tab bar is reached by Tab and each tab opens by Enter; a booking card opens too', async ({
    page,
  }) => {
    await start(page, '/tabs/home');
    await expect(page.locator('nav ion-tab-bar')).toBeVisible();
    for (const [tab, path] of [
      ['myBookings', '/tabs/myBookings'],
      ['account', '/tabs/account'],
      ['home', '/tabs/home'],
    ] as const) {
      await tabTo(page, page.locator(`#tab-button-${tab}`));
      expect(await focusRing(page)).toBe('ring');
      await press(page, 'Enter');
      await expect(page).toHaveURL(at(path));
      await expect(page.locator(`#tab-button-${tab}`)).toHaveClass(/tab-selected/);
    }

    await tabTo(page, page.locator('#tab-button-myBookings'));
    await press(page, 'Enter');
    const card = page.locator('app-my-bookings ion-card').first();
    await tabTo(page, card);
    expect(await focusRing(page)).toBe('ring');
    await press(page, 'Enter');
    await expect(page).toHaveURL(at('/request-sent'));
  });

  test('the address types: one stop, the arrows choose', async ({ page }) => {
    await start(page, '/add-new-address');
    const tiles = page.locator('app-add-new-address [role="radio"]');
    await tabTo(page, tiles.first());
    expect(await focusRing(page)).toBe('ring');
    await press(page, 'ArrowRight');
    await expect(tiles.nth(1)).toBeFocused();
    await expect(tiles.nth(1)).toHaveAttribute('aria-checked', 'true');
    // The next Tab leaves the group for the save button.
    await press(page, 'Tab');
    await expect(page.locator('app-add-new-address app-address-map ion-button')).toBeFocused();
    await press(page, 'Shift+Tab');
    await expect(tiles.nth(1)).toBeFocused();
  });

  for (const path of ['/sign-in', '/tabs/home', '/tabs/myBookings', '/tabs/account', '/parking-info']) {
    test(`every stop on ${path} shows the focus ring`, async ({ page }) => {
      await start(page, path);
      expect(await walkStops(page)).toEqual([]);
    });
  }
});
