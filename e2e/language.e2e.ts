/*
 * Checks that a language takes effect only once it is confirmed. Each entry of LANGUAGES is picked
 * and confirmed, which must set the page's language and reading direction; the app is then opened
 * again to prove the choice was kept. The other test picks German, leaves by the back button and
 * expects English still.
 */
import { catalogue, expect, LANGUAGES, openApp, test, topPage } from './fixtures';

test.describe('language screen', () => {
  for (const code of LANGUAGES) {
    test(`confirming ${code} returns to sign-in in that language and survives a reload`, async ({ page }) => {
      const texts = catalogue(code);
      const dir = code === 'ar' ? 'rtl' : 'ltr';
      await openApp(page, '/language');
      await page.locator(`ion-radio[value="${code}"]`).click();
      await page.getByRole('button', { name: 'Confirm Language' }).click();
      await expect(page).toHaveURL(/\/sign-in(\?|$)/);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('ion-app')).toHaveAttribute('dir', dir);

      await openApp(page, '/language');
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(topPage(page).locator('ion-title')).toHaveText(texts['select_add_language']);
      await expect(page.locator(`ion-radio[value="${code}"]`)).toHaveClass(/radio-checked/);
      await expect(topPage(page).locator('ion-footer ion-button')).toHaveText(texts['confirm_language']);
    });
  }

  test('going back without confirming keeps the language', async ({ page }) => {
    await openApp(page, '/tabs/home');
    // A full page load starts without in-app history, so the back button leads to /sign-in and not
    // to the home tab opened before.
    await page.goto('/language?ionic:animated=false');
    await page.locator('ion-radio[value="de"]').click();
    await page.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/sign-in(\?|$)/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
