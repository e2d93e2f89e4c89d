/*
 * Covers the wallet with its add-money sheet, and the send-money form. The helpers build on each
 * other: openWallet reaches the screen by way of the account tab, openSheet then raises the sheet
 * and waits until it stands at full height, and the drag and half-height helpers start from there.
 * Each way of closing the sheet is a row in a table that becomes its own test, ending with the
 * check that balance and transactions are as before.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, topPage, type ModalElement, settled, at } from './fixtures';

/** The app address `path`, with or without the test's transitions-off flag. */
const sheetModal = (page: Page) => page.locator('ion-modal.paymentMethodModal');
/**
 * The content inside the modal. Breakpoints are asked of the modal element itself, through
 * sheetModal.
 */
const sheet = (page: Page) => page.locator('ion-modal app-add-money');

async function openWallet(page: Page): Promise<void> {
  await openApp(page, '/tabs/account');
  await page.locator('app-account .wallet-card').click();
  await expect(page).toHaveURL(at('/wallet'));
}

/**
 * The figures are the wallet's starting ones, so this holds only if nothing done in the sheet has
 * reached the balance or added a row.
 */
async function expectWalletUnchanged(page: Page): Promise<void> {
  const wallet = topPage(page);
  await expect(wallet.locator('.figures strong')).toHaveText('$150.50');
  await expect(wallet.locator('ion-row')).toHaveCount(12);
}

/**
 * Being visible is not enough: the panel can be seen while still rising. Waiting for breakpoint 1
 * gives later taps and drags a panel at full height.
 */
async function openSheet(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '+ Add Money' }).click();
  await expect(sheet(page).locator('.panel')).toBeVisible();
  await expect.poll(() => sheetModal(page).evaluate((m: ModalElement) => m.getCurrentBreakpoint())).toBe(1);
}

test('the add-money sheet is a bottom sheet at 0, 0.5 and 1 with a backdrop and no built-in handle', async ({
  page,
}) => {
  await openWallet(page);
  await openSheet(page);
  // The values are copied into a plain object because evaluate can hand back data, but not a live
  // element.
  const options = await sheetModal(page).evaluate((m: ModalElement) => ({
    breakpoints: m.breakpoints,
    initialBreakpoint: m.initialBreakpoint,
    backdropDismiss: m.backdropDismiss,
    showBackdrop: m.showBackdrop,
    mode: m.mode,
  }));
  expect(options).toEqual({
    breakpoints: [0, 0.5, 1],
    initialBreakpoint: 1,
    backdropDismiss: true,
    showBackdrop: true,
    mode: 'md',
  });
  // Ionic's own handle stays hidden; the pull bar drawn by the content takes its place.
  await expect(sheetModal(page).locator('.modal-handle')).toBeHidden();
  await expect(sheet(page).locator('.pull span')).toBeVisible();
});

/** Drags the panel by its title to the bottom of the screen, in steps that stay inside the viewport. */
async function dragPanelDown(page: Page): Promise<void> {
  // Measured at each call, since the second drag starts from a panel that stands lower than at the
  // first.
  const panel = await sheet(page).locator('.panel').boundingBox();
  if (!panel) throw new Error('no panel');
  const x = panel.x + panel.width / 2;
  await page.mouse.move(x, panel.y + 44);
  await page.mouse.down();
  // Many small moves make it a drag rather than one jump. With a panel top at 400 the pointer
  // starts at 444, goes down by 24 to 828, and the move after the loop takes it to 843.
  for (let y = panel.y + 44; y < 840; y += 24) await page.mouse.move(x, y);
  await page.mouse.move(x, 843);
  await page.mouse.up();
}

/**
 * Puts the sheet at half height without a gesture, then waits until the modal reports 0.5.
 */
async function toHalfHeight(page: Page): Promise<void> {
  await sheetModal(page).evaluate((m: ModalElement) => m.setCurrentBreakpoint(0.5));
  await expect.poll(() => sheetModal(page).evaluate((m: ModalElement) => m.getCurrentBreakpoint())).toBe(0.5);
}

test.describe('wallet', () => {
  test('shows the balance and twelve transactions in red and green with their column splits', async ({
    page,
  }) => {
    await openWallet(page);
    const wallet = topPage(page);
    await expect(wallet.locator('ion-title')).toHaveText('Wallet');
    await expect(wallet.locator('.figures .caption')).toHaveText('Available Balance');
    const rows = wallet.locator('ion-row');
    const titles = await rows.locator('h3').allInnerTexts();
    const four = [
      'Booking ID AD325547',
      'Booking ID AD325854',
      'Booking ID AD325854',
      'Top Up - Credit Card',
    ];
    // The twelve rows are the same four in the same order, three times over.
    expect(titles).toEqual([...four, ...four, ...four]);
    await expect(rows.nth(0).locator('p')).toHaveText('20 Jun, 10:00 AM Cash');
    await expect(rows.nth(3).locator('p')).toHaveText('12 Jun, 05:36 PM');
    // Three copies of the four amounts, flattened to twelve; given an array, the check also fixes
    // the number and order of the rows.
    await expect(rows.locator('.amount')).toHaveText(
      Array(3).fill(['$13.00', '$28.00', '$29.00', '$100.00']).flat(),
    );
    await expect(rows.nth(0).locator('.amount')).toHaveCSS('color', 'rgb(235, 87, 87)');
    await expect(rows.nth(3).locator('.amount')).toHaveCSS('color', 'rgb(122, 200, 30)');

    // A column without a box counts as 0, so its ratio cannot come near the expected one.
    const width = async (row: number, col: number) =>
      (await rows.nth(row).locator('ion-col').nth(col).boundingBox())?.width ?? 0;
    // Within 0.05, a booking's first column is twice as wide as its second, while a top-up row is
    // split evenly.
    expect((await width(0, 0)) / (await width(0, 1))).toBeCloseTo(2, 1);
    expect((await width(3, 0)) / (await width(3, 1))).toBeCloseTo(1, 1);
  });

  // Each entry pairs the words for the test's title with the action that closes the sheet. The
  // fixed tap positions depend on the size of the viewport.
  const closings: [string, (page: Page) => Promise<void>][] = [
    ['its button', (page) => sheet(page).locator('ion-footer ion-button').click()],
    ['its pull bar', (page) => sheet(page).locator('.pull').click()],
    ['a tap above its panel', (page) => page.mouse.click(195, 120)],
    [
      'a tap on the backdrop at half height',
      async (page) => {
        await toHalfHeight(page);
        await page.mouse.click(195, 80);
      },
    ],
    [
      'two drags down, to half height and then to the bottom',
      async (page) => {
        await dragPanelDown(page);
        // The first drag must stop at half height, not close the sheet. Waiting for 0.5 also keeps
        // the second drag from measuring a panel still on its way.
        await expect
          .poll(() => sheetModal(page).evaluate((m: ModalElement) => m.getCurrentBreakpoint()))
          .toBe(0.5);
        // At half height the panel is still in view.
        await expect(sheet(page).locator('.panel')).toBeInViewport({ ratio: 1 });
        await dragPanelDown(page);
      },
    ],
  ];

  for (const [label, close] of closings) {
    test(`the add-money sheet closed by ${label} leaves the wallet unchanged`, async ({ page }) => {
      await openWallet(page);
      await openSheet(page);
      // A choice and a large amount are entered first, so that if closing applied them, the
      // balance check would notice.
      await sheet(page).locator('ion-radio[value="Stripe"]').click();
      await sheet(page).locator('ion-input input').fill('$5000');
      await close(page);
      await expect(sheetModal(page)).toHaveCount(0);
      await expect(page).toHaveURL(at('/wallet'));
      await expectWalletUnchanged(page);
    });
  }

  test('the sheet opens with "$100" and no option chosen, every time', async ({ page }) => {
    await openWallet(page);
    await openSheet(page);
    const panel = sheet(page);
    await expect(panel.locator('h1')).toHaveText('Add Money');
    await expect(panel.locator('ion-input input')).toHaveValue('$100');
    await expect(panel.locator('ion-radio')).toHaveText(['PayPal', 'Stripe']);
    await expect(panel.locator('ion-radio.radio-checked')).toHaveCount(0);

    // Two picks in a row show that the second replaces the first.
    await panel.locator('ion-radio[value="PayPal"]').click();
    await panel.locator('ion-radio[value="Stripe"]').click();
    await expect(panel.locator('ion-radio.radio-checked')).toHaveCount(1);
    await expect(panel.locator('ion-radio[value="Stripe"]')).toHaveClass(/radio-checked/);
    await panel.locator('ion-input input').fill('');
    await expect(panel.locator('ion-input input')).toHaveAttribute('placeholder', 'Enter Amount');
    await panel.locator('ion-footer ion-button').click();
    await expect(sheetModal(page)).toHaveCount(0);

    // The sheet was closed with Stripe chosen and the amount emptied; opening it again must start
    // afresh and bring neither back.
    await openSheet(page);
    await expect(sheet(page).locator('ion-input input')).toHaveValue('$100');
    await expect(sheet(page).locator('ion-radio.radio-checked')).toHaveCount(0);
  });

  test('shown by its address, the add-money page closes nothing and shows no error', async ({ page }) => {
    // Opened by its address the page has no modal around it, so the controls that otherwise close
    // the sheet must leave it where it is.
    await openApp(page, '/add-money');
    const screen = topPage(page);
    await screen.locator('.pull').click();
    await screen.locator('ion-footer ion-button').click();
    // The address is already right before the clicks, so the check would pass at once; settling
    // first gives an unwanted navigation time to show.
    await settled(page);
    await expect(page).toHaveURL(at('/add-money'));
    await expect(screen.locator('ion-input input')).toHaveValue('$100');
  });

  test('the send-money form starts with "$500" and the balance, and takes any text', async ({ page }) => {
    await openApp(page, '/send-money');
    const screen = topPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Send To Bank');
    await expect(screen.locator('ion-header ion-input input')).toHaveValue('$500');
    await expect(screen.locator('.amount-block p')).toHaveText('Available Balance is $150.50');
    // The amount field sits in the header, so it is not among these four.
    const fields = screen.locator('ion-content ion-input input');
    await expect(fields).toHaveCount(4);
    // Letters, a space and a hyphen must all stay as typed.
    await fields.nth(3).fill('DE89 3704-0044');
    await expect(fields.nth(3)).toHaveValue('DE89 3704-0044');
    await screen.getByRole('button', { name: 'Send Money' }).click();
    await expect(page).toHaveURL(at('/send-money'));
  });
});
