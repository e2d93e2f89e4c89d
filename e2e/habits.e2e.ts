/*
 * Drives the app in a browser with badly timed input and checks that it ends on the one screen,
 * sheet or dialog the input should lead to. Tables of cases generate most tests: an entry gives a
 * start address, the taps that lead to the spot, and what must hold afterwards. A test goes
 * through `start`, then usually `walk`, then the awkward input, and lets the app come to rest
 * before final checks that could pass too early. Because `test` comes from the fixtures, an
 * unexpected page or console error also fails a test whose own checks pass.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, seedPreferences, settled, test, topPage, type ModalElement, at } from './fixtures';

// A person's habits: a second tap, a tap while something closes, the browser's
// back (a phone's back key on the web), a reload. Transitions stay on here:
// these are about what happens while a screen or a sheet is on its way.

const LANGS = ['en', 'ar'] as const;
const sheet = (page: Page) => page.locator('ion-modal');
/**
 * Alerts carrying Ionic's `overlay-hidden` class are left out, so a count of 1 means one dialog
 * that is presented, not one merely in the DOM.
 */
const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');
async function start(page: Page, lang: string, path: string): Promise<void> {
  // Must come before `openApp`: the seeding is an init script, which affects later page loads and
  // not one already done. English seeds nothing and runs on the app's own default.
  if (lang !== 'en') await seedPreferences(page, { default_language: lang });
  await openApp(page, path, { animated: true });
  // `openApp` returns once the boot view is gone, which may be before the app takes taps. Without
  // this wait the first input of a test could be swallowed.
  await settled(page);
}

/** Taps a control twice, `gap` ms apart, where a finger would: the second tap lands on whatever is there then. */
async function tapTwice(page: Page, control: Locator, gap: number): Promise<void> {
  await control.waitFor();
  // The box is measured once, before the first tap, because the control may have moved or gone by
  // the second. `waitFor` makes sure it is visible, so the box is not null. A box at x 20 with
  // width 100 gives x 70 for both taps.
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // The time between the two taps is the case itself, not a wait for the app.
  if (gap) await page.waitForTimeout(gap);
  // A raw tap at the old coordinates, not `control.tap()`: a locator would wait for the control to
  // be tappable again and so hide the very case under test.
  await page.touchscreen.tap(x, y);
  await settled(page);
}

/** Walks to a screen the way a person does, one settled tap at a time. */
async function walk(page: Page, ...taps: ((page: Page) => Locator)[]): Promise<void> {
  // The steps are functions because the tables are built when the module loads, before a test has
  // a page. With no steps the loop does nothing and the test stays on its start address.
  for (const tap of taps) {
    await tap(page).click();
    await settled(page);
  }
}

const homeCard = (page: Page) => page.locator('app-home app-parking-card').first();
/**
 * Indexes are zero-based, so `bookingCard(2)` is the third card. The index is bound first, leaving
 * a function of the page that fits into `steps` and `control`.
 */
const bookingCard = (n: number) => (page: Page) => page.locator('app-my-bookings ion-card').nth(n);
const accountOption = (n: number) => (page: Page) => page.locator('app-account .option').nth(n);
const walletCard = (page: Page) => page.locator('app-account .wallet-card');
/**
 * The tag keeps the match inside one screen. Ionic leaves earlier pages in the DOM under the
 * current one, and their footers could match too.
 */
const footerButton = (tag: string) => (page: Page) => page.locator(`${tag} ion-footer ion-button`);

/**
 * One row of the double-tap table: open `from`, walk `steps`, tap `control` twice, then run
 * `then`. Names must be unique, since they become test titles and Playwright rejects duplicates
 * within a file.
 */
interface Case {
  name: string;
  from: string;
  steps?: ((page: Page) => Locator)[];
  control: (page: Page) => Locator;
  /**
   * A field of this name makes the object look like a promise to `await`. Pass a case around
   * synchronously, as the loop below does, and call `then` with a page.
   */
  then: (page: Page) => Promise<void>;
}

const oneScreen = (path: string, selector: string) => async (page: Page) => {
  await expect(page).toHaveURL(at(path));
  // The count includes pages hidden lower in the stack. If the second tap pushed the same screen
  // again, the address would look right but the count would be 2.
  await expect(page.locator(selector)).toHaveCount(1);
};
const oneSheet = (path: string, content: string) => async (page: Page) => {
  // Two sheets stacked by two taps would give 2 here. The address check afterwards shows that
  // neither tap moved to another screen beneath the sheet.
  await expect(sheet(page)).toHaveCount(1);
  await expect(sheet(page).locator(content)).toBeVisible();
  await expect(page).toHaveURL(at(path));
};

const CASES: Case[] = [
  {
    name: 'a parking near me',
    from: '/tabs/home',
    control: homeCard,
    then: oneScreen('/parking-info', 'app-parking-info'),
  },
  {
    name: 'a category tile',
    from: '/tabs/home',
    control: (p) => p.locator('app-home .tile').first(),
    then: oneScreen('/parkings', 'app-parkings'),
  },
  {
    name: 'the map shortcut',
    from: '/tabs/home',
    control: (p) => p.locator('app-home ion-button.map'),
    then: oneScreen('/map-view', 'app-map-view'),
  },
  {
    name: 'the location',
    from: '/tabs/home',
    control: (p) => p.locator('app-home .location'),
    then: oneScreen('/saved-addresses?segment=1', 'app-saved-addresses'),
  },
  {
    name: 'Book Spot',
    from: '/tabs/home',
    steps: [homeCard],
    control: footerButton('app-parking-info'),
    then: oneSheet('/parking-info', 'app-select-date-time'),
  },
  {
    name: 'Pay Now',
    from: '/tabs/myBookings',
    steps: [bookingCard(2)],
    control: (p) => p.locator('app-booking-info .cost-card ion-button'),
    then: oneSheet('/booking-info?segment=2', 'app-select-payment-method'),
  },
  {
    name: '+ Add Money',
    from: '/tabs/account',
    steps: [walletCard],
    control: (p) => topPage(p).locator('ion-header ion-button'),
    then: oneSheet('/wallet', 'app-add-money'),
  },
  {
    name: 'Buy app',
    from: '/tabs/account',
    control: (p) => p.locator('app-account ion-button.buy'),
    then: oneSheet('/tabs/account', 'app-buyappalert'),
  },
  {
    name: 'a booking',
    from: '/tabs/myBookings',
    control: bookingCard(1),
    then: oneScreen('/booking-info?segment=1', 'app-booking-info'),
  },
  {
    name: 'the waiting booking',
    from: '/tabs/myBookings',
    control: bookingCard(0),
    then: oneScreen('/request-sent', 'app-request-sent'),
  },
  {
    name: 'the wallet card',
    from: '/tabs/account',
    control: walletCard,
    then: oneScreen('/wallet', 'app-wallet'),
  },
  ...[0, 1, 2, 3, 4, 5].map((n) => ({
    name: `account option ${n + 1}`,
    from: '/tabs/account',
    control: accountOption(n),
    // Shared by six options, so it checks that the account tab was left, not which address was
    // reached.
    then: async (page: Page) => {
      await expect(page).not.toHaveURL(at('/tabs/account'));
      // The child combinators limit the count to pages directly in the root outlet; pages nested
      // in the tab shell do not count.
      await expect(page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(
        1,
      );
      // Needed beside the count: the one page not hidden could otherwise be the tab shell itself.
      await expect(page.locator('app-tabs')).toHaveClass(/ion-page-hidden/);
    },
  })),
  {
    name: 'Logout',
    from: '/tabs/account',
    control: accountOption(6),
    then: async (page) => {
      await expect(page).toHaveURL(at('/sign-in'));
      // The tab shell has to be gone from the DOM, not just hidden, so no signed-in screen stays
      // in the stack below sign-in.
      await expect(page.locator('app-tabs, app-account')).toHaveCount(0);
    },
  },
  {
    name: 'Skip',
    from: '/sign-in',
    control: (p) => p.locator('app-sign-in button.skip'),
    then: oneScreen('/tabs/home', 'app-tabs'),
  },
  {
    name: 'Continue (sign-in)',
    from: '/sign-in',
    control: (p) => p.locator('app-sign-in button.continue'),
    then: oneScreen('/sign-up', 'app-sign-up'),
  },
  {
    name: 'Continue (sign-up)',
    from: '/sign-in',
    steps: [(p) => p.locator('app-sign-in button.continue')],
    control: footerButton('app-sign-up'),
    then: oneScreen('/verification', 'app-verification'),
  },
  {
    name: 'Submit (verification)',
    from: '/sign-up',
    steps: [footerButton('app-sign-up')],
    control: (p) => p.locator('app-verification ion-button'),
    then: oneScreen('/tabs/home', 'app-tabs'),
  },
  {
    name: 'the header back button',
    from: '/tabs/home',
    steps: [
      (p) => p.locator('app-home .tile').first(),
      (p) => p.locator('app-parkings app-parking-card').first(),
    ],
    // The walk goes two screens deep, so a second pop would show up as `/tabs/home` instead of
    // `/parkings`. `topPage` is needed because pages lower in the stack can have back buttons of
    // their own.
    control: (p) => topPage(p).locator('ion-back-button'),
    then: oneScreen('/parkings', 'app-parkings'),
  },
  {
    name: 'Save Address',
    from: '/tabs/account',
    steps: [accountOption(1), footerButton('app-saved-addresses')],
    control: (p) => p.locator('app-add-new-address app-address-map ion-button'),
    then: oneScreen('/saved-addresses?segment=2', 'app-saved-addresses'),
  },
  ...(
    [
      ['Submit (support)', 2, 'app-support'],
      ['Update (profile)', 0, 'app-my-profile'],
    ] as const
  ).map(([name, option, screen]) => ({
    name,
    from: '/tabs/account',
    steps: [accountOption(option)],
    control: footerButton(screen),
    then: async (page: Page) => {
      // Back on the account tab, and the second tap did not reach the tab bar under it.
      await expect(page).toHaveURL(at('/tabs/account'));
      // The third tab is the account tab. A second tap that fell through to the bar could have
      // selected a neighbour.
      await expect(page.locator('ion-tab-button').nth(2)).toHaveClass(/tab-selected/);
      await expect(page.locator(screen)).toHaveCount(0);
    },
  })),
  {
    name: 'Cancel (request sent)',
    from: '/request-sent',
    control: footerButton('app-request-sent'),
    then: oneScreen('/tabs/home', 'app-tabs'),
  },
  {
    name: 'Make as Payment Collected',
    from: '/job-completed',
    control: (p) => p.locator('app-job-completed ion-button'),
    then: oneScreen('/tabs/home', 'app-tabs'),
  },
];

for (const lang of LANGS) {
  test.describe(`one action per tap (${lang})`, () => {
    for (const c of CASES) {
      // With gap 0 the second tap follows at once; with 300 the next screen or sheet may already
      // be partly in place under the finger. The 28 cases, two gaps and two languages make 112
      // tests.
      for (const gap of [0, 300]) {
        test(`${c.name}, tapped twice ${gap} ms apart`, async ({ page }) => {
          await start(page, lang, c.from);
          await walk(page, ...(c.steps ?? []));
          await tapTwice(page, c.control(page), gap);
          await c.then(page);
        });
      }
    }
  });

  test(`two account options tapped 100 ms apart open the first only (${lang})`, async ({ page }) => {
    await start(page, lang, '/tabs/account');
    // Measured before the first tap, while the account screen is still at rest. Afterwards the
    // option is on a screen being covered.
    const second = (await accountOption(3)(page).boundingBox())!;
    await accountOption(0)(page).tap();
    // A quick second tap on another option, as a hurried thumb does.
    await page.waitForTimeout(100);
    await page.touchscreen.tap(second.x + second.width / 2, second.y + second.height / 2);
    await settled(page);
    await expect(page).toHaveURL(at('/my-profile'));
    // The address alone would miss a second screen that was created and then covered, so the DOM
    // is checked as well.
    await expect(page.locator('app-faqs')).toHaveCount(0);
  });

  test.describe(`the country dialog (${lang})`, () => {
    for (const button of ['cancel', 'okay'] as const) {
      test(`the box tapped right after ${button} opens the dialog again, at the checked country`, async ({
        page,
      }) => {
        await start(page, lang, '/sign-in');
        const box = page.locator('app-sign-in button.select-field');
        await box.click();
        await expect(dialog(page)).toHaveCount(1);
        await settled(page);
        // Row 120 is the 121st, far enough down that the dialog has to scroll to show it. That
        // gives the viewport check at the end its meaning.
        const row = dialog(page).locator('.alert-radio-button').nth(120);
        await row.scrollIntoViewIfNeeded();
        await row.click();
        await dialog(page)
          .locator(
            button === 'cancel'
              ? '.alert-button-role-cancel'
              : '.alert-button:not(.alert-button-role-cancel)',
          )
          .click();
        // Straight away, while the dialog is still closing.
        const b = (await box.boundingBox())!;
        // A locator click would wait until the closing dialog no longer covers the box. The raw
        // tap lands while it is still there.
        await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
        await expect(dialog(page)).toHaveCount(1);
        await settled(page);
        // Cancel discards the choice, so there is a checked row to look for only after okay.
        if (button === 'okay') {
          const checked = dialog(page).locator('.alert-radio-button[aria-checked=true]');
          await expect(checked).toHaveCount(1);
          // The test does not scroll the reopened dialog, so the row is in view only if the dialog
          // brought it there itself.
          await expect(checked).toBeInViewport();
        }
      });
    }

    test('a double tap on the box opens the dialog and checks nothing', async ({ page }) => {
      await start(page, lang, '/sign-in');
      await tapTwice(page, page.locator('app-sign-in button.select-field'), 0);
      await expect(dialog(page)).toHaveCount(1);
      // No country is chosen at this point, so a checked row could only come from the second tap
      // landing in the list.
      await expect(dialog(page).locator('.alert-radio-button[aria-checked=true]')).toHaveCount(0);
    });
  });

  test.describe(`back closes what is on top (${lang})`, () => {
    // The fields are the overlay's name, the start address, the taps that open it, and the address
    // that must remain once it closes.
    const overlays: [string, string, ((page: Page) => Locator)[], string][] = [
      [
        'the date and time sheet',
        '/tabs/home',
        [homeCard, footerButton('app-parking-info')],
        '/parking-info',
      ],
      [
        'the payment sheet',
        '/tabs/myBookings',
        [bookingCard(2), (p) => p.locator('app-booking-info .cost-card ion-button')],
        '/booking-info?segment=2',
      ],
      [
        'the add-money sheet',
        '/tabs/account',
        [walletCard, (p) => topPage(p).locator('ion-header ion-button')],
        '/wallet',
      ],
      [
        'the buy-this-app sheet',
        '/tabs/home',
        [(p) => p.locator('ion-tab-button').nth(2), (p) => p.locator('app-account ion-button.buy')],
        '/tabs/account',
      ],
      [
        'the country dialog',
        '/sign-in',
        [
          (p) => p.locator('app-sign-in button.continue'),
          (p) => topPage(p).locator('ion-back-button'),
          (p) => p.locator('app-sign-in button.select-field'),
        ],
        '/sign-in',
      ],
    ];
    for (const [name, from, steps, path] of overlays) {
      test(`the browser's back with ${name} open closes it and keeps the screen`, async ({ page }) => {
        await start(page, lang, from);
        await walk(page, ...steps);
        // Proves something is open first; otherwise the check for 0 after going back would pass
        // without testing anything.
        await expect(page.locator('ion-modal, ion-alert:not(.overlay-hidden)')).toHaveCount(1);
        await page.evaluate(() => history.back());
        await expect(page.locator('ion-modal, ion-alert:not(.overlay-hidden)')).toHaveCount(0);
        await settled(page);
        // Checked after `settled`, so that a navigation arriving late, behind the closing overlay,
        // is still caught.
        await expect(page).toHaveURL(at(path));
        // Still the same screen, working: a second back now leaves it.
        await page.evaluate(() => history.back());
        await expect(page).not.toHaveURL(at(path));
      });
    }
  });

  test.describe(`a reset leaves no way back (${lang})`, () => {
    // The fields are the action's name, the start address, the taps ending in that action, and the
    // address that becomes the new root.
    const resets: [string, string, ((page: Page) => Locator)[], string][] = [
      ['Skip', '/sign-in', [(p) => p.locator('app-sign-in button.skip')], '/tabs/home'],
      [
        'Submit on verification',
        '/sign-in',
        [
          (p) => p.locator('app-sign-in button.continue'),
          footerButton('app-sign-up'),
          (p) => p.locator('app-verification ion-button'),
        ],
        '/tabs/home',
      ],
      [
        'Logout',
        '/sign-in',
        [
          (p) => p.locator('app-sign-in button.skip'),
          (p) => p.locator('ion-tab-button').nth(2),
          accountOption(6),
        ],
        '/sign-in',
      ],
      [
        'Send Request',
        '/tabs/home',
        [homeCard, footerButton('app-parking-info'), (p) => sheet(p).locator('ion-button.send')],
        '/request-sent',
      ],
      [
        'Cancel on request sent',
        '/tabs/home',
        [
          homeCard,
          footerButton('app-parking-info'),
          (p) => sheet(p).locator('ion-button.send'),
          footerButton('app-request-sent'),
        ],
        '/tabs/home',
      ],
      [
        'Make as Payment Collected',
        '/job-completed',
        [(p) => p.locator('app-job-completed ion-button')],
        '/tabs/home',
      ],
      [
        'a language confirmed',
        '/tabs/account',
        [accountOption(4), (p) => p.locator('app-language ion-item').nth(2), footerButton('app-language')],
        '/sign-in',
      ],
    ];
    for (const [name, from, steps, path] of resets) {
      test(`after ${name}, the browser's back stays on the new root`, async ({ page }) => {
        await start(page, lang, from);
        await walk(page, ...steps);
        await expect(page).toHaveURL(at(path));
        // One press could be absorbed while older entries remain. The verification walk passes
        // three screens before `/tabs/home`, so three presses could step back through them all.
        for (let i = 0; i < 3; i++) {
          await page.evaluate(() => history.back());
          // `history.back()` returns before the move happens. Without this wait the address check
          // could pass on the old address.
          await settled(page);
          await expect(page).toHaveURL(at(path));
        }
        // `app-tabs` alone would be wrong here, as several resets end in the tab shell. The
        // sibling selector matches it only where it follows a request-sent page under the same
        // parent. `app-request-sent` by itself is not listed because Send Request ends there.
        await expect(
          page.locator('app-verification, app-job-completed, app-request-sent ~ app-tabs'),
        ).toHaveCount(0);
        if (name === 'Logout') await expect(page.locator('app-tabs, app-account')).toHaveCount(0);
      });
    }
  });

  test.describe(`a reloaded screen has a way out (${lang})`, () => {
    // The fields are the address to reload, the control to use inside the top page, the address it
    // must lead to, and the element that must then be visible.
    const reloads: [string, string, string, string][] = [
      ['/parking-info', 'ion-back-button', '/tabs/home', 'app-home'],
      ['/wallet', 'ion-back-button', '/tabs/account', 'app-account'],
      ['/send-money', 'ion-footer ion-button', '/wallet', 'app-wallet'],
      ['/my-profile', 'ion-footer ion-button', '/tabs/account', 'app-account'],
      ['/support', 'ion-footer ion-button', '/tabs/account', 'app-account'],
      ['/booking-info?segment=1', 'ion-back-button', '/tabs/myBookings', 'app-my-bookings'],
      ['/saved-addresses?segment=1', 'ion-back-button', '/tabs/home', 'app-home'],
      ['/add-new-address', 'app-address-map ion-button', '/saved-addresses?segment=2', 'app-saved-addresses'],
    ];
    for (const [path, control, to, screen] of reloads) {
      test(`${path}, reloaded: ${control} leads to ${to}`, async ({ page }) => {
        await start(page, lang, path);
        // The reload drops what the app held in memory, so the way out has to come from the
        // address alone. The init script that seeds the language runs again, so the test stays in
        // its language.
        await page.reload();
        // `openApp` waited for the boot view of the first load only; the reload shows it again.
        await expect(page.locator('#boot')).toHaveCount(0);
        await settled(page);
        await topPage(page).locator(control).click();
        await expect(page).toHaveURL(at(to));
        await expect(page.locator(screen)).toBeVisible();
      });
    }
  });

  test.describe(`sheets rest at half height (${lang})`, () => {
    // Where a person grabs each sheet, and how far down its top edge is drawn, as a share of the
    // screen. Let go there, the top is nearer half height than the bottom or the top of the screen.
    const sheets: [string, string, ((page: Page) => Locator)[], (page: Page) => Locator, number][] = [
      [
        'the date and time sheet',
        '/tabs/home',
        [homeCard, footerButton('app-parking-info')],
        (p) => sheet(p).locator('app-select-date-time h2').first(),
        0.45,
      ],
      [
        'the payment sheet',
        '/tabs/myBookings',
        [bookingCard(2), (p) => p.locator('app-booking-info .cost-card ion-button')],
        (p) => sheet(p).locator('.handle'),
        0.4,
      ],
      [
        'the add-money sheet',
        '/tabs/account',
        [walletCard, (p) => topPage(p).locator('ion-header ion-button')],
        (p) => sheet(p).locator('.pull'),
        0.4,
      ],
    ];
    for (const [name, from, steps, grip, share] of sheets) {
      test(`${name} drawn slowly toward half height and let go rests there`, async ({ page }) => {
        await start(page, lang, from);
        await walk(page, ...steps);
        const { height } = page.viewportSize()!;
        const box = (await grip(page).boundingBox())!;
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Small moves make this a drag, not a flick, whose speed would affect where the sheet
        // comes to rest. On a screen 800 high with a share of 0.4 the pointer travels 320 pixels,
        // 16 at a time.
        for (let i = 1; i <= 20; i++) await page.mouse.move(x, y + (height * share * i) / 20);
        await page.mouse.up();
        await settled(page);
        // Shows the drag did not dismiss the sheet, and gives the next line exactly one element to
        // ask.
        await expect(sheet(page)).toHaveCount(1);
        // This `expect` compares once and does not retry, so it relies on `settled` having waited
        // for the sheet to stop moving. 0.5 is the half-height breakpoint.
        expect(await sheet(page).evaluate((m: ModalElement) => m.getCurrentBreakpoint())).toBe(0.5);
      });
    }
  });
}

test("a finger still on the parking's tabs when the screen goes leaves no errors behind", async ({
  page,
}) => {
  await start(page, 'en', '/tabs/home');
  await walk(page, homeCard);
  // Measured while the screen is still there; the later moves use these coordinates after it has
  // gone.
  const tabs = (await page.locator('app-parking-info ion-segment').boundingBox())!;
  const y = tabs.y + tabs.height / 2;
  await page.mouse.move(tabs.x + 40, y);
  await page.mouse.down();
  // Forty pixels in three moves with the button held, so a swipe is under way when the screen is
  // left.
  await page.mouse.move(tabs.x + 80, y, { steps: 3 });
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL(at('/tabs/home'));
  // Ten more moves, ending 134 pixels from the tabs' left edge and 9 below the start, reach
  // whatever handlers are still attached. Nothing here asserts on errors: the automatic console
  // guard collects them and fails the test at its end.
  for (let i = 0; i < 10; i++) await page.mouse.move(tabs.x + 80 + i * 6, y + i);
  await page.mouse.up();
  await settled(page);
  // Back on the screen, its tabs still follow a swipe.
  await walk(page, homeCard);
  await page.locator('app-parking-info ion-segment-button').nth(2).click();
  // The label is matched in English, which is why this test starts with `en` and sits outside the
  // language loop.
  await expect(page.locator('app-parking-info ion-segment-button.segment-button-checked')).toHaveText(
    'Reviews',
  );
});
