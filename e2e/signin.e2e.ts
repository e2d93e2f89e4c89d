/*
 * Walks the way into the app: sign-in with its country dialog, then sign-up, verification and the
 * tab shell. The dialog tests check how a picked country reaches the field's text and the phone
 * hint; the flow tests check what each screen shows and which pages remain in the document
 * afterwards. Apart from the tests about the dialog itself, countries are picked through
 * chooseCountry, which returns only once the dialog is gone. A closing loop repeats the flow in
 * each language, with the expected texts read from that language's catalogue.
 */
import { Page } from '@playwright/test';
import { catalogue, expect, LANGUAGES, openApp, seedPreferences, test, topPage } from './fixtures';

/** Direction marks are invisible: compare what a person reads. */
const visible = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');

/**
 * Matches only an alert that is showing. One prepared ahead may already be in the document with
 * the overlay-hidden class, so a count of 0 here means "closed", not "absent".
 */
const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');
const phoneField = (page: Page) => page.locator('app-sign-in input[type=tel]');

/**
 * Opens the dialog, picks the row and confirms. The pattern is tied to the start of the row and
 * needs " +" right after the name, so "Afghanistan" finds "Afghanistan +93" but a longer name that
 * merely begins with the same words does not match.
 */
async function chooseCountry(page: Page, name: string) {
  await page.locator('app-sign-in button.select-field').click();
  const row = dialog(page)
    .locator('.alert-radio-button')
    .filter({ hasText: new RegExp(`^${escape(name)} \\+`) });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // The confirming button is found as the one without the cancel role, so this works whatever
  // language its label is in.
  await dialog(page).locator('.alert-button:not(.alert-button-role-cancel)').click();
  // Waiting for the dialog to go keeps the caller's next click from landing on it.
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Makes a country name literal inside a pattern: "Virgin Islands (U.S.)" becomes "Virgin Islands
 * \(U\.S\.\)". Unescaped, the brackets would form a group and the pattern would look for the name
 * without them, finding no row.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test.describe('sign-in flow', () => {
  test('start-up lands on sign-in: Skip at the end of the header, no back button', async ({ page }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/sign-in(\?|$)/);
    const screen = topPage(page);
    await expect(screen.locator('header button.skip')).toHaveText('Skip');
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    await expect(screen.locator('img.logo')).toHaveAttribute('src', 'assets/images/logo.svg');
    await expect(screen.locator('h1')).toHaveText('Continue using your Phone number');
    await expect(phoneField(page)).toHaveAttribute('placeholder', 'Enter phone number');
    const box = screen.locator('button.select-field');
    await expect(box.locator('.caption')).toHaveText('Select Country Code');
    await expect(box.locator('.select-placeholder')).toHaveText('Select Country Code');
  });

  test('the dialog lists every country in order, with its codes, Okay and Cancel', async ({ page }) => {
    await openApp(page, '/sign-in');
    await page.locator('app-sign-in button.select-field').click();
    await expect(dialog(page).locator('.alert-title')).toHaveText('Select Country Code');
    const rows = dialog(page).locator('.alert-radio-button');
    await expect(rows).toHaveCount(244);
    await expect(rows.first()).toHaveText('Afghanistan +93');
    await expect(rows.last()).toHaveText('Zimbabwe +263');
    // A country with several codes stays one row, its codes joined by commas without spaces.
    await expect(rows.filter({ hasText: 'Dominican Republic' })).toHaveText(
      'Dominican Republic +1809,1829,1849',
    );
    await expect(dialog(page).locator('.alert-button')).toHaveText(['Cancel', 'Okay']);
    await dialog(page).locator('.alert-button-role-cancel').click();
    await expect(dialog(page)).toHaveCount(0);
    // Cancel picks nothing, so the hint still carries no code.
    await expect(phoneField(page)).toHaveAttribute('placeholder', 'Enter phone number');
  });

  test('picking a country names it and hints its first code; a new pick empties the number', async ({
    page,
  }) => {
    await openApp(page, '/sign-in');
    await chooseCountry(page, 'Kazakhstan');
    // The hint takes just the first of the codes: "+76,77" in the list gives "(+76)".
    await expect(phoneField(page)).toHaveAttribute('placeholder', 'Enter phone number (+76)');
    await expect(page.locator('app-sign-in button.select-field .select-text')).toHaveText(
      'Kazakhstan +76,77',
    );

    // A number has to be there first, or the empty value after the second pick would show nothing.
    await phoneField(page).fill('7011234567');
    await chooseCountry(page, 'Virgin Islands (U.S.)');
    await expect(phoneField(page)).toHaveValue('');
    // A code with a space inside, "+1 340", is kept whole; only a comma separates codes.
    await expect(phoneField(page)).toHaveAttribute('placeholder', 'Enter phone number (+1 340)');
  });

  test('of countries sharing a code, the one picked is named and checked again', async ({ page }) => {
    await openApp(page, '/sign-in');
    await chooseCountry(page, 'United States of America');
    const shown = page.locator('app-sign-in button.select-field .select-text');
    await expect(shown).toHaveText('United States of America +1');
    // The next dialog is made ready while the screen is idle.
    await page.waitForTimeout(1500);
    await page.locator('app-sign-in button.select-field').click();
    // The array form demands exactly one checked row. Several countries can have +1, so a choice
    // remembered by its code alone could check the wrong row or more than one.
    await expect(dialog(page).locator('.alert-radio-button[aria-checked=true]')).toHaveText([
      'United States of America +1',
    ]);
    // The dialog is already open here, so the row is clicked directly instead of through
    // chooseCountry, which would try to open it again.
    await dialog(page)
      .locator('.alert-radio-button')
      .filter({ hasText: /^Canada \+1$/ })
      .click();
    await dialog(page).locator('.alert-button:not(.alert-button-role-cancel)').click();
    await expect(shown).toHaveText('Canada +1');
    // Both countries give the same hint, so only the field's text tells the two picks apart.
    await expect(phoneField(page)).toHaveAttribute('placeholder', 'Enter phone number (+1)');
  });

  test('Continue → sign-up → verification → Submit ends on the tab shell with nothing below', async ({
    page,
  }) => {
    await openApp(page, '/sign-in');
    await chooseCountry(page, 'Afghanistan');
    await expect(phoneField(page)).toHaveAttribute('placeholder', 'Enter phone number (+93)');
    // No number has been typed: Continue goes on to sign-up with the phone field empty.
    await page.locator('app-sign-in button.continue').click();

    await expect(page).toHaveURL(/\/sign-up/);
    const signUp = page.locator('app-sign-up');
    await expect(signUp.locator('ion-title')).toHaveText('Register Now');
    const heading = signUp.locator('.heading');
    await expect(heading.locator('br')).toHaveCount(1);
    // innerText turns the br into a line break, which textContent would drop, running the two
    // lines together. Trimming removes the spaces around the break.
    expect(await heading.evaluate((h: HTMLElement) => h.innerText.split('\n').map((l) => l.trim()))).toEqual([
      'Looks like your phone number',
      'not registered with us',
    ]);
    const inputs = signUp.locator('ion-input input');
    await expect(inputs).toHaveCount(3);
    // What a field holds lives in its value property, not in its text, so the three are read from
    // the inputs themselves.
    expect(await inputs.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual([
      'Emily Carter',
      '+1 987 654 3210',
      'emily.carter@example.com',
    ]);
    await expect(inputs.nth(1)).toHaveAttribute('type', 'tel');
    // Checked as a property of the ion-input element itself, not as an attribute of the input
    // inside it.
    await expect(signUp.locator('ion-input').nth(2)).toHaveJSProperty('placeholder', 'Enter Email Address');
    await signUp.locator('ion-footer ion-button').click();

    await expect(page).toHaveURL(/\/verification/);
    const verification = page.locator('app-verification');
    await expect(verification.locator('ion-title')).toHaveText('Verification');
    expect(
      await verification.locator('.heading').evaluate((h: HTMLElement) => h.innerText.split('\n').length),
    ).toBe(2);
    await expect(verification.locator('ion-input')).toHaveJSProperty(
      'placeholder',
      'Enter Verification code',
    );
    // toHaveText would fold the white space, so the raw text is compared to hold the spaces at
    // both ends too. This reads once without retrying; the title check above has already waited
    // for the screen.
    expect(await verification.locator('.countdown').textContent()).toBe(' 01:35 min ');
    // innerText gives the text as displayed, with any CSS change of case applied.
    await expect(verification.locator('.resend')).toHaveText('RESEND', { useInnerText: true });
    await verification.locator('ion-footer ion-button').click();

    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The child selectors count pages of the outer outlet only, leaving out those nested inside
    // the tab shell. One page means there is nothing to go back to.
    await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(1);
    // Ionic keeps covered pages in the document while they are on the stack, so a count of 0 shows
    // that they were removed and not just hidden.
    await expect(page.locator('app-sign-in, app-sign-up, app-verification')).toHaveCount(0);
    await expect(topPage(page).locator('ion-back-button')).toHaveCount(0);
  });

  test('going back from verification shows sign-up as it was left; an emptied form still goes on', async ({
    page,
  }) => {
    await openApp(page, '/sign-in');
    await page.locator('app-sign-in button.continue').click();
    // A locator looks its element up again at each use, so the same constant serves before
    // verification and after coming back.
    const name = page.locator('app-sign-up ion-input input').first();
    await name.fill('');
    await page.locator('app-sign-up ion-footer ion-button').click();
    await expect(page).toHaveURL(/\/verification/);
    await page.locator('app-verification ion-back-button').click();
    await expect(page).toHaveURL(/\/sign-up/);
    // A rebuilt sign-up page would show its prefilled name again; an empty field shows that the
    // page left behind was kept.
    await expect(name).toHaveValue('');
    await page.locator('app-sign-up ion-footer ion-button').click();
    await expect(page).toHaveURL(/\/verification/);
  });

  test('Skip makes the tab shell the only screen', async ({ page }) => {
    await openApp(page, '/sign-in');
    await page.locator('app-sign-in button.skip').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-sign-in')).toHaveCount(0);
    await expect(page.locator('ion-tab-button').first()).toHaveClass(/tab-selected/);
  });

  test('in Arabic the flow runs right to left, the code reads "(+93)" and the phone field aligns right', async ({
    page,
  }) => {
    const ar = catalogue('ar');
    await seedPreferences(page, { default_language: 'ar' });
    await openApp(page, '/sign-in');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('app-sign-in button.skip')).toHaveText(ar['skip']);
    // Skip sits at the header's end: on the left in right to left.
    const skip = await page.locator('app-sign-in button.skip').boundingBox();
    // A missing box makes the value null, which fails the comparison instead of passing unnoticed.
    expect(skip && skip.x).toBeLessThan(100);

    await chooseCountry(page, 'Afghanistan');
    const hint = await phoneField(page).getAttribute('placeholder');
    expect(visible(hint)).toBe(`${ar['enter_phone_number']} (+93)`);
    // The code must sit between U+2066 and U+2069, which isolate it as left-to-right text. Without
    // them, right-to-left layout could move the plus sign and brackets around the digits. The
    // check above strips these marks, so it alone would not notice their loss.
    expect(hint).toContain('\u2066(+93)\u2069');
    await expect(page.locator('app-sign-in button.select-field .select-text')).toHaveText('Afghanistan +93');

    await page.locator('app-sign-in button.continue').click();
    const signUp = page.locator('app-sign-up');
    await expect(signUp.locator('ion-title')).toHaveText(ar['register_now']);
    const tel = signUp.locator('ion-input input[type=tel]');
    await expect(tel).toHaveCSS('text-align', 'right');
    const full = signUp.locator('ion-input').first().locator('input');
    // Compares right edges, x plus width, rounded to whole pixels so that fractions from layout
    // don't matter. The phone field must end where the name field ends.
    const [telBox, fullBox] = [await tel.boundingBox(), await full.boundingBox()];
    expect(telBox && fullBox && Math.round(telBox.x + telBox.width)).toBe(
      fullBox && Math.round(fullBox.x + fullBox.width),
    );
    await signUp.locator('ion-footer ion-button').click();
    await expect(page.locator('app-verification ion-title')).toHaveText(ar['verification']);
    await page.locator('app-verification ion-footer ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
  });

  // One test per language, so a failure names the language and the others still run.
  for (const code of LANGUAGES) {
    test(`the flow speaks ${code} on every screen`, async ({ page }) => {
      const t = catalogue(code);
      await seedPreferences(page, { default_language: code });
      await openApp(page, '/sign-in');
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(page.locator('app-sign-in button.skip')).toHaveText(t['skip']);
      await expect(page.locator('app-sign-in h1')).toHaveText(t['continue_using_phone_number']);
      await expect(page.locator('app-sign-in .input-field .caption')).toHaveText(t['phone_number']);
      await page.locator('app-sign-in button.select-field').click();
      await expect(dialog(page).locator('.alert-title')).toHaveText(t['select_country']);
      await expect(dialog(page).locator('.alert-button')).toHaveText([t['cancel'], t['okay']]);
      // The first row is the same country in each language, which is why the hint below can expect
      // +93 throughout.
      await dialog(page).locator('.alert-radio-button').first().click();
      await dialog(page).locator('.alert-button:not(.alert-button-role-cancel)').click();
      // The hint may hold invisible direction marks, which a plain attribute check would count as
      // a difference. Polling strips them at each read and retries until the text matches.
      await expect
        .poll(async () => visible(await phoneField(page).getAttribute('placeholder')))
        .toBe(`${t['enter_phone_number']} (+93)`);
      await page.locator('app-sign-in button.continue').click();
      await expect(page.locator('app-sign-up ion-title')).toHaveText(t['register_now']);
      // Each translation of the heading must keep its single line break.
      await expect(page.locator('app-sign-up .heading br')).toHaveCount(1);
      await page.locator('app-sign-up ion-footer ion-button').click();
      await expect(page.locator('app-verification ion-title')).toHaveText(t['verification']);
      await expect(page.locator('app-verification .resend')).toHaveText(t['resend']);
      await page.locator('app-verification ion-footer ion-button').click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }
});
