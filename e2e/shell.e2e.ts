/*
 * Starts the app at various addresses and checks the screen, language and text direction it
 * settles on. Where a test needs a special starting state, it sets it up before openApp, since
 * start-up is what reads it: a stored language code, or an init script that makes storage throw.
 * The last test compares the preload links in the document with a table fetched from the same
 * server.
 */
import { expect, openApp, seedPreferences, test, topPage } from './fixtures';

test.describe('start-up and routes', () => {
  test('the bare address lands on sign-in in English', async ({ page }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/sign-in/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('an unknown address goes to sign-in; a bookmarked one is kept', async ({ page }) => {
    await openApp(page, '/no-such-screen');
    // The pattern allows a query after the path but no longer path.
    await expect(page).toHaveURL(/\/sign-in(\?|$)/);
    await openApp(page, '/language');
    await expect(page).toHaveURL(/\/language/);
    await expect(topPage(page).locator('ion-title')).toHaveText('Select App Language');
  });

  test('/tabs opens the home tab with three tab buttons', async ({ page }) => {
    await openApp(page, '/tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const buttons = page.locator('ion-tab-button');
    await expect(buttons).toHaveCount(3);
    await expect(buttons.locator('ion-label')).toHaveText(['Home', 'Bookings', 'Account']);
    await expect(buttons.first()).toHaveClass(/tab-selected/);
  });

  test('a stored code with no language file falls back to the first language', async ({ page }) => {
    await seedPreferences(page, { default_language: 'xx' });
    await openApp(page, '/language');
    await expect(topPage(page).locator('ion-title')).toHaveText('Select App Language');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('storage that throws (site data blocked): the app starts in the first language, and a choice still applies', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so even the first read at start-up
    // throws. Patching the prototype covers localStorage and sessionStorage alike.
    await page.addInitScript(() => {
      const blocked = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      Storage.prototype.getItem = blocked;
      Storage.prototype.setItem = blocked;
    });
    await openApp(page, '/language');
    await expect(topPage(page).locator('ion-title')).toHaveText('Select App Language');
    await page.locator('ion-radio[value="de"]').click();
    await topPage(page).locator('ion-footer ion-button').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });

  test("a start at a screen of its own asks for that screen's scripts beside main; sign-in asks for none", async ({
    page,
  }) => {
    const table = (await (await page.request.get('/route-chunks.json')).json()) as Record<string, string[]>;
    // Reads the attribute as written, not the resolved address, so it can be compared with the
    // bare file names in the table.
    const hinted = () =>
      page
        .locator('link[rel="modulepreload"]')
        .evaluateAll((links) =>
          links.map((l) => l.getAttribute('href')).filter((href) => href?.startsWith('chunk-')),
        );
    for (const route of ['tabs/account', 'parking-info']) {
      await openApp(page, `/${route}`);
      const scripts = table[route].filter((file) => file.endsWith('.js'));
      // Without this, a route with an empty list would match an empty set of hints and prove
      // nothing.
      expect(scripts.length).toBeGreaterThan(0);
      expect((await hinted()).sort(), route).toEqual(scripts.sort());
    }
    // Sign-in is the contrast: its document must carry no chunk hints at all.
    await openApp(page, '/sign-in');
    expect(await hinted()).toEqual([]);
  });
});
