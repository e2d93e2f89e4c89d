/*
 * Walks the account tab and the screens reached from it in each supported language, comparing the
 * interface texts with that language's catalogue and the demo content with fixed English. A second
 * group runs in Arabic and measures element boxes to show that the layout is mirrored, then
 * repeats a few interactions there. The language is seeded before the app opens, and the walk
 * returns to the account tab after each branch, since the next step starts from it.
 */
import type { Locator, Page } from '@playwright/test';
import { catalogue, expect, LANGUAGES, openApp, seedPreferences, test, topPage } from './fixtures';

/**
 * In the order shown on screen, which the text check enforces together with the count. The walk
 * below picks options by the same positions: 1 is saved addresses, 2 support, 3 FAQs and 5 the
 * terms.
 */
const OPTION_KEYS = [
  'edit_profile',
  'saved_addresses',
  'support',
  'faqs',
  'change_language',
  'terms_conditions',
  'logout',
];

/**
 * Playwright gives null for an element that is not visible; throwing here lets callers do
 * arithmetic without a null check at each use.
 */
const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
};

/**
 * Looks up the top page at each call, so repeated calls step back through the stack one screen at
 * a time.
 */
const back = (page: Page) => topPage(page).locator('ion-back-button').click();

test.describe('account and wallet in every language', () => {
  for (const code of LANGUAGES) {
    test(`${code}: texts come from its catalogue, demo content stays English`, async ({ page }) => {
      const t = catalogue(code);
      await seedPreferences(page, { default_language: code });
      await openApp(page, '/tabs/account');
      const account = page.locator('app-account');
      await expect(account.locator('ion-title')).toHaveText(t['account']);
      await expect(account.locator('ion-buttons[slot="end"] ion-button')).toHaveText(t['buy_this_app']);
      await expect(account.locator('.caption')).toHaveText(t['account_options']);
      await expect(account.locator('.option .label')).toHaveText(OPTION_KEYS.map((k) => t[k]));
      await expect(account.locator('.wallet-card .label')).toHaveText(t['wallet']);
      await expect(account.locator('ion-footer')).toContainText(t['developed_by']);
      // A literal, not a catalogue entry: the demo person has the same name in all languages.
      await expect(account.locator('.profile h2')).toHaveText('Jordan Hayes');

      await account.locator('.wallet-card').click();
      const wallet = topPage(page);
      await expect(wallet.locator('ion-title')).toHaveText(t['wallet']);
      await expect(wallet.locator('.figures .caption')).toHaveText(t['available_balance']);
      await expect(wallet.locator('.sheet h2')).toHaveText(t['recent_transactions']);
      await expect(wallet.locator('ion-row h3').first()).toHaveText(`${t['booking_id']} AD325547`);
      await wallet.locator('.balance ion-button').click();
      const sheet = page.locator('ion-modal app-add-money');
      await expect(sheet.locator('h1')).toHaveText(t['add_money']);
      await expect(sheet.locator('ion-input')).toContainText(t['enter_amount_to_add']);
      // The sheet has to be gone before the wallet's own back button, which lies beneath it, is
      // clicked.
      await sheet.locator('.pull').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await back(page);

      await account.locator('.option').nth(1).click();
      // The list and the address form are two levels deep, hence the two steps back at the end of
      // this branch.
      await expect(topPage(page).locator('ion-item h2')).toHaveText([t['home'], t['work'], t['other']]);
      await topPage(page).locator('ion-footer ion-button').click();
      await expect(topPage(page).locator('ion-title')).toHaveText(t['add_new_address']);
      await expect(topPage(page).locator('ion-searchbar input')).toHaveAttribute(
        'placeholder',
        t['search_location'],
      );
      await expect(topPage(page).locator('.panel ion-button')).toHaveText(t['save_address']);
      await back(page);
      await back(page);

      await account.locator('.option').nth(2).click();
      await expect(topPage(page).locator('.intro h2')).toHaveText(t['write_us_your_quesries']);
      await expect(topPage(page).locator('ion-textarea textarea')).toHaveAttribute(
        'placeholder',
        `${t['write_something']}...`,
      );
      await back(page);

      await account.locator('.option').nth(3).click();
      await expect(topPage(page).locator('ion-title')).toHaveText(t['faqs']);
      await expect(topPage(page).locator('ion-accordion ion-label').first()).toHaveText(
        'How do I change my address?',
      );
      await back(page);

      // Positions 0, 4 and 6 (profile, language and logout) are not opened in this walk.
      await account.locator('.option').nth(5).click();
      await expect(topPage(page).locator('ion-title')).toHaveText(t['terms_conditions']);
      await expect(topPage(page).locator('article h2')).toHaveText('Terms of use');
    });
  }
});

test.describe('right to left in Arabic', () => {
  // Seeded ahead of each test's `openApp`, so the first screen is already laid out from right to
  // left.
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, { default_language: 'ar' });
  });

  test('the account tab and the wallet mirror: icons at the right, amounts at the left', async ({ page }) => {
    await openApp(page, '/tabs/account');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const account = page.locator('app-account');
    const item = account.locator('.option').first();
    const icon = await box(item.locator('.icon'));
    const label = await box(item.locator('.label'));
    // The icon must begin where the label ends, with less than one pixel of overlap allowed: a
    // label at x 100 that is 80 wide asks for an icon beyond 179.
    expect(icon.x).toBeGreaterThan(label.x + label.width - 1);
    const picture = await box(account.locator('.profile .picture'));
    const name = await box(account.locator('.profile h2'));
    // Here the picture is at the left of the name, unlike the option icons, which move to the
    // right of their labels.
    expect(picture.x).toBeLessThan(name.x);

    await account.locator('.wallet-card').click();
    const row = topPage(page).locator('ion-row').first();
    const amount = await box(row.locator('.amount'));
    const text = await box(row.locator('h3'));
    // The amount may end at most one pixel past the point where the text begins, which leaves room
    // for rounding.
    expect(amount.x + amount.width).toBeLessThanOrEqual(text.x + 1);
    // English demo lines keep their own order inside the Arabic layout.
    await expect(row.locator('p span[dir="ltr"]')).toHaveText('20 Jun, 10:00 AM Cash');
  });

  test('the address type tiles run from the right, Home first', async ({ page }) => {
    await openApp(page, '/add-new-address');
    const tiles = topPage(page).getByRole('radio');
    // The tiles are taken in document order, so x values that fall from one to the next mean the
    // row runs from right to left.
    const [home, work, other] = [await box(tiles.nth(0)), await box(tiles.nth(1)), await box(tiles.nth(2))];
    expect(home.x).toBeGreaterThan(work.x);
    expect(work.x).toBeGreaterThan(other.x);
    await tiles.nth(1).click();
    // The stored value of the Work tile is `office`, which differs from its label and does not
    // change with the language.
    await expect(topPage(page).locator('.type.chosen')).toHaveAttribute('data-value', 'office');
    // The location button sits at the end corner, which is the left.
    const locate = await box(topPage(page).locator('.locate'));
    expect(locate.x).toBeLessThan(100);
  });

  test('saved addresses, support and FAQs work the same', async ({ page }) => {
    const ar = catalogue('ar');
    await openApp(page, '/tabs/home');
    await page.locator('app-home button.location').click();
    await topPage(page).locator('ion-item').nth(2).click();
    // The list must be removed from the document, not just covered, so picking an address went
    // back instead of opening another screen.
    await expect(page.locator('app-saved-addresses')).toHaveCount(0);

    await openApp(page, '/support');
    const textarea = topPage(page).locator('ion-textarea textarea');
    await textarea.click();
    // Inserted as one piece, like a paste: of 365 letters the first 360 stay and 5 are dropped.
    await page.keyboard.insertText('ب'.repeat(365));
    await expect(textarea).toHaveValue('ب'.repeat(360));
    await expect(topPage(page).locator('ion-footer ion-button')).toHaveText(ar['submit']);

    await openApp(page, '/faqs');
    const entries = topPage(page).locator('ion-accordion');
    await entries.nth(4).locator('ion-item').click();
    await expect(entries.nth(4).locator('.answer')).toBeVisible();
    // Entries 0 and 4 carry the same question, so this shows that opening one leaves its twin
    // closed.
    await expect(entries.nth(0).locator('.answer')).toBeHidden();
  });
});
