/*
 * Checks the account tab and the screens behind its options: saved addresses, support, FAQs and
 * the profile. Most tests open an address, tap through to a screen and then check both the URL and
 * the page on top, because a covered page can remain in the document below it. Several of them end
 * back on the screen they started from and confirm that its demo content has not changed. Where
 * nothing is supposed to happen, the test first lets the app settle and only then looks.
 */
import type { Page } from '@playwright/test';
import {
  catalogue,
  expect,
  openApp,
  openedAddresses,
  recordOpenedWindows,
  seedPreferences,
  test,
  topPage,
  settled,
  at,
} from './fixtures';

/** The app address `path`, with or without the test's transitions-off flag. */
const en = catalogue('en');

/**
 * Scoped to the screen's own element, which is rendered both inside the tabs and at the top-level
 * address, so the tests can use it for either.
 */
const accountTab = (page: Page) => page.locator('app-account');

test.describe('account tab', () => {
  test('shows the profile, the wallet card, seven options and the demo-mode controls', async ({ page }) => {
    await openApp(page, '/tabs/account');
    const account = accountTab(page);
    await expect(account.locator('ion-title')).toHaveText('Account');
    await expect(account.locator('.profile h2')).toHaveText('Jordan Hayes');
    await expect(account.locator('.profile p')).toHaveText('+1 987 654 3210');
    await expect(account.locator('.wallet-card')).toContainText('$150.50');
    await expect(account.locator('.wallet-card .zmdi-flash')).toBeVisible();
    // An array checks number, order and text together, so an added or moved option fails here.
    await expect(account.locator('.option .label')).toHaveText([
      'Edit Profile',
      'Saved Addresses',
      'Support',
      'FAQs',
      'Change Language',
      'Terms & Conditions',
      'Logout',
    ]);
    await expect(account.locator('.option .icon span')).toHaveText([
      'edit',
      'place',
      'email',
      'help_outline',
      'translate',
      'assignment',
      'logout',
    ]);
    await expect(account.getByRole('button', { name: 'Buy app' })).toBeVisible();
    await expect(account.locator('ion-footer')).toContainText('Developed by');
    // Nothing below the tab: the header back button stays hidden.
    await expect(account.locator('ion-back-button')).toBeHidden();
  });

  test('the top-level account address shows the same screen', async ({ page }) => {
    await openApp(page, '/account');
    await expect(accountTab(page).locator('ion-title')).toHaveText('Account');
    await expect(accountTab(page).locator('.option')).toHaveCount(7);
    // Outside the tab shell there is no bar in the document at all, whereas a screen opened over
    // the tabs merely hides it.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  // Saved addresses are entered with segment 2 from here and with segment 1 from home; that value
  // decides whether picking an address goes back.
  const options = [
    { tap: 'Edit Profile', url: at('/my-profile'), title: 'My Profile' },
    { tap: 'Saved Addresses', url: at('/saved-addresses?segment=2'), title: 'Saved Addresses' },
    { tap: 'Support', url: at('/support'), title: 'Support' },
    { tap: 'FAQs', url: at('/faqs'), title: 'FAQs' },
    { tap: 'Change Language', url: at('/language'), title: 'Select App Language' },
    { tap: 'Terms & Conditions', url: at('/terms-conditions'), title: 'Terms & Conditions' },
    { tap: 'wallet card', url: at('/wallet'), title: 'Wallet' },
  ];

  test('every option opens its screen over the tabs, and back returns to the account tab', async ({
    page,
  }) => {
    await openApp(page, '/tabs/account');
    // All options run in one page, so each round has to end on the account tab or the next tap
    // would not find its target.
    for (const option of options) {
      // The wallet card is not among the `.option` elements and needs its own locator. For the
      // others the text is matched as a part, so a label must fit one option: a click refuses
      // several matches.
      const target =
        option.tap === 'wallet card'
          ? accountTab(page).locator('.wallet-card')
          : accountTab(page).locator('.option', { hasText: option.tap });
      await target.click();
      // The second argument names the option in the failure message, which a loop would otherwise
      // leave unclear.
      await expect(page, option.tap).toHaveURL(option.url);
      await expect(topPage(page).locator('ion-header ion-title')).toHaveText(option.title);
      // A top-level screen covers the tab bar.
      await expect(page.locator('ion-tab-bar')).toBeHidden();
      await topPage(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(at('/tabs/account'));
      // Checked in addition to the URL, so the highlighted tab and the address cannot drift apart
      // unnoticed.
      await expect(page.locator('ion-tab-button', { hasText: 'Account' })).toHaveClass(/tab-selected/);
    }
  });

  test('logout leaves sign-in as the only screen and keeps the chosen language', async ({ page }) => {
    const de = catalogue('de');
    // Both preferences get values that can be recognised afterwards, so a logout that cleared the
    // storage would show.
    await seedPreferences(page, { default_language: 'de', dark_mode: 'light' });
    await openApp(page, '/tabs/account');
    // The label comes from the German catalogue, since the app is already running in German.
    await accountTab(page).locator('.option', { hasText: de['logout'] }).click();
    await expect(page).toHaveURL(at('/sign-in'));
    // The child selectors count pages of the root outlet alone; pages nested in the tab shell's
    // outlet would not be included.
    await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // On the web, Capacitor Preferences keeps its entries in local storage under the
    // `CapacitorStorage.` prefix, so the keys are read with it.
    const stored = await page.evaluate(() => ({
      language: localStorage.getItem('CapacitorStorage.default_language'),
      theme: localStorage.getItem('CapacitorStorage.dark_mode'),
    }));
    expect(stored).toEqual({ language: 'de', theme: 'light' });
    // The hardware back button has nothing to return to.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The URL is already the expected one, so without this wait the next check would pass before a
    // wrong navigation had time to happen.
    await settled(page);
    await expect(page).toHaveURL(at('/sign-in'));
  });

  test('"Developed by" opens the developer website outside the app', async ({ page }) => {
    await recordOpenedWindows(page);
    await openApp(page, '/tabs/account');
    await accountTab(page).locator('ion-footer button').click();
    expect(await openedAddresses(page)).toEqual(['https://halvern.example/']);
    await expect(page).toHaveURL(at('/tabs/account'));
  });
});

test.describe('saved addresses', () => {
  // A separate test for each entry, because picking one leaves the list and the next pick would
  // need it opened again.
  for (const index of [0, 1, 2]) {
    test(`from home, picking address ${index + 1} goes back to home`, async ({ page }) => {
      await openApp(page, '/tabs/home');
      await page.locator('app-home button.location').click();
      await expect(page).toHaveURL(at('/saved-addresses?segment=1'));
      const items = topPage(page).locator('ion-list ion-item');
      await expect(items.locator('h2')).toHaveText(['Home', 'Work', 'Other']);
      await items.nth(index).click();
      await expect(page).toHaveURL(at('/tabs/home'));
      // The list must have been taken off the stack; a home screen pushed on top of it would leave
      // this element behind.
      await expect(page.locator('app-saved-addresses')).toHaveCount(0);
    });
  }

  test('from the account tab the list is only shown; a new address goes back to the same list', async ({
    page,
  }) => {
    await openApp(page, '/tabs/account');
    await accountTab(page).locator('.option', { hasText: 'Saved Addresses' }).click();
    await expect(page).toHaveURL(at('/saved-addresses?segment=2'));
    const list = topPage(page).locator('ion-list ion-item');
    await expect(list).toHaveCount(3);
    await list.first().click();
    // The tap is expected to do nothing, so give a navigation time to show before the unchanged
    // URL is checked.
    await settled(page);
    await expect(page).toHaveURL(at('/saved-addresses?segment=2'));

    await topPage(page).getByRole('button', { name: 'Add new address' }).click();
    await expect(page).toHaveURL(at('/add-new-address'));
    const screen = topPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Add new address');
    const tiles = screen.getByRole('radio');
    await expect(tiles.locator('.label')).toHaveText(['Home', 'Work', 'Other']);
    await expect(tiles.nth(0)).toHaveAttribute('aria-checked', 'true');
    // The tiles act as one radio group: choosing the second must also clear the first, which is
    // why both states are read.
    await tiles.nth(1).click();
    await expect(tiles.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(tiles.nth(0)).toHaveAttribute('aria-checked', 'false');
    await expect(screen.locator('.type.chosen')).toHaveAttribute('data-value', 'office');

    // Typing a search changes neither the found place nor the map.
    await screen.locator('ion-searchbar input').fill('Airport');
    await expect(screen.locator('.place strong')).toHaveText('City Park Museum');
    await expect(screen.locator('.place p')).toHaveText('8659 New Dr. Jamestown, NY 14701');

    await screen.getByRole('button', { name: 'Save Address' }).click();
    // Saving returns to the list with its segment intact, and the list still has three entries, so
    // the new address is not added to it.
    await expect(page).toHaveURL(at('/saved-addresses?segment=2'));
    await expect(topPage(page).locator('ion-list ion-item')).toHaveCount(3);
  });

  // No parameter, a number outside the known segments and a value that is not a number must all
  // give the same reduced screen.
  for (const query of ['', '?segment=7', '?segment=abc']) {
    test(`entered with "${query || 'no segment'}" shows only the add button`, async ({ page }) => {
      await openApp(page, `/saved-addresses${query}`);
      // Waiting for the button first proves that the screen has rendered; a count of zero would
      // also hold on an empty page.
      await expect(topPage(page).getByRole('button', { name: 'Add new address' })).toBeVisible();
      await expect(topPage(page).locator('ion-item')).toHaveCount(0);
    });
  }

  test('the location search screen shows its own place and a marker on the map', async ({ page }) => {
    await openApp(page, '/add-address');
    const screen = topPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Pin on Map');
    await expect(screen.locator('.panel h2')).toHaveText('Select Address');
    // This screen has its own place text, City Park, while the form for a new address shows City
    // Park Museum.
    await expect(screen.locator('.place strong')).toHaveText('City Park');
    await expect(screen.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'Search Address');
    await expect(screen.getByRole('radio')).toHaveCount(0);
    // The marker's box starts at half the map's width and 31 % of its height.
    const map = await screen.locator('img.map').boundingBox();
    const marker = await screen.locator('.marker').boundingBox();
    // Either box may be null, which fails here; the `if` after it repeats the test so that the
    // compiler accepts the arithmetic.
    expect(map && marker).toBeTruthy();
    if (map && marker) {
      // With 0 digits the difference must stay below half a pixel: a map 390 wide puts the marker
      // 195 from its left edge.
      expect(marker.x - map.x).toBeCloseTo(map.width * 0.5, 0);
      expect(marker.y - map.y).toBeCloseTo(map.height * 0.31, 0);
    }
    await screen.locator('.locate').click();
    // Entered by its address, nothing lies below: Save Address leads to the screen it belongs to.
    await screen.getByRole('button', { name: 'Save Address' }).click();
    // With no page to go back to, the button falls back to a fixed screen; when the form was
    // opened from the list, saving returned there.
    await expect(page).toHaveURL(at('/add-new-address'));
  });
});

test.describe('support', () => {
  test('keeps at most 360 characters of a message typed past the limit', async ({ page }) => {
    await openApp(page, '/tabs/account');
    await accountTab(page).locator('.option', { hasText: 'Support' }).click();
    const textarea = topPage(page).locator('ion-textarea textarea');
    await expect(textarea).toHaveAttribute('placeholder', 'Write Something...');
    await textarea.click();
    // 355 letters go in at once, then ten are typed key by key. Five of them fit, `bcdef`, and the
    // remaining `ghijk` must be refused.
    await page.keyboard.insertText('a'.repeat(355));
    await page.keyboard.type('bcdefghijk');
    await expect(textarea).toHaveValue('a'.repeat(355) + 'bcdef');
    await expect(topPage(page).locator('.message')).toContainText('360 / 360');

    // A paste past the limit is cut as well.
    await textarea.fill('');
    // The field was emptied first, so all 400 letters meet the limit in one input and the first
    // 360 remain.
    await page.keyboard.insertText('x'.repeat(400));
    await expect(textarea).toHaveValue('x'.repeat(360));

    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(at('/tabs/account'));
    await accountTab(page).locator('.option', { hasText: 'Support' }).click();
    // Opening support again after a submit must give an empty field, so the sent text is not kept
    // as a draft.
    await expect(topPage(page).locator('ion-textarea textarea')).toHaveValue('');
  });
});

test.describe('FAQs', () => {
  test('entries 1 and 5 share a question but open and close separately', async ({ page }) => {
    await openApp(page, '/faqs');
    const entries = topPage(page).locator('ion-accordion');
    await expect(entries).toHaveCount(16);
    // The expected text is read from the fifth entry at run time, so the check ties the two
    // questions together without fixing their wording.
    await expect(entries.nth(0).locator('ion-label')).toHaveText(
      await entries.nth(4).locator('ion-label').innerText(),
    );
    await expect(topPage(page).locator('.accordion-expanded')).toHaveCount(0);
    await expect(entries.nth(0).locator('.ion-accordion-toggle-icon')).toBeHidden();

    await entries.nth(0).locator('ion-item').click();
    await expect(entries.nth(0)).toHaveClass(/accordion-expanded/);
    await expect(entries.nth(0).locator('.answer')).toBeVisible();
    // With equal questions, open state kept by question text would open both entries; this catches
    // that.
    await expect(entries.nth(4).locator('.answer')).toBeHidden();

    // Opening the fifth must leave the first open, so the list allows several open entries at a
    // time.
    await entries.nth(4).locator('ion-item').click();
    await expect(entries.nth(4).locator('.answer')).toBeVisible();
    await expect(entries.nth(0).locator('.answer')).toBeVisible();

    // Closing works one by one too: the first shuts while its twin stays open.
    await entries.nth(0).locator('ion-item').click();
    await expect(entries.nth(0).locator('.answer')).toBeHidden();
    await expect(entries.nth(4).locator('.answer')).toBeVisible();
  });
});

test.describe('my profile', () => {
  test('Update goes back, and the account tab still shows its own demo person', async ({ page }) => {
    await openApp(page, '/tabs/account');
    await accountTab(page).locator('.option', { hasText: 'Edit Profile' }).click();
    const inputs = topPage(page).locator('ion-input input');
    await expect(inputs).toHaveCount(3);
    await expect(inputs.nth(1)).toHaveValue('+1 987 654 3210');
    await expect(inputs.nth(1)).toHaveAttribute('type', 'tel');
    await expect(inputs.nth(2)).toHaveAttribute('type', 'email');
    // The name stays empty from here on, so the test also shows that Update goes back without
    // asking for one.
    await inputs.nth(0).fill('');
    await expect(inputs.nth(0)).toHaveAttribute('placeholder', en['enter_full_name']);
    await topPage(page).getByRole('button', { name: 'Update' }).click();
    await expect(page).toHaveURL(at('/tabs/account'));
    // The emptied name has no effect on the tab, whose person does not come from the form.
    await expect(accountTab(page).locator('.profile h2')).toHaveText('Jordan Hayes');
  });
});
