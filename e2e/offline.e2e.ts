/*
 * Runs the built app in a browser against a local server that can be stopped in mid-test, and
 * checks what still opens, what the app says when something cannot, and how it offers a new
 * version. The offline flows share one path: start a server, open the app, cut the connection, tap
 * through the screens, and compare texts, pictures and fonts with the catalogue and the page.
 * Whether a flow waits for the service worker's store before the cut decides whether the screens
 * should open or a notice should appear. Flows that alter the served files work on a temporary
 * copy, so the shared build stays as it was. The last group opens the app's addresses one by one
 * on the ordinary test server.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { initialScripts } from '../scripts/initial-chunks.mjs';
import { startServer } from '../scripts/server.mjs';
import { ROUTE, TAB } from '../src/app/shell/paths';
import {
  type Catalogue,
  catalogue,
  expect,
  expectHomeTab,
  openApp,
  seedPreferences,
  test,
  tapsTaken,
  topPage,
} from './fixtures';

/**
 * Relative to the directory the tests are started from; the build has to be there already, as
 * nothing below makes one.
 */
const DIST = 'dist/app/browser';

/**
 * The production build on a server of the test's own, which can be switched off
 * (a page going offline alone would still let the service worker's own requests
 * through) and on again at the same address.
 */
async function ownServer(root = DIST) {
  // Port 0 lets the system pick a free port, so flows running side by side do not collide. The
  // variable is reassigned by start(), so stop() closes whichever server is current.
  let server: Server = await startServer({ root, port: 0 });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    async stop(): Promise<void> {
      // close() alone waits for open connections to end, and a browser's keep-alive connection
      // could hold it up, so they are cut first.
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
    // The port has to be the same as before: the service worker, its caches and localStorage
    // belong to the origin, and the page on screen goes on asking the old address.
    async start(): Promise<void> {
      server = await startServer({ root, port });
    },
  };
}
type OwnServer = Awaited<ReturnType<typeof ownServer>>;

async function goOffline(context: BrowserContext, site: OwnServer): Promise<void> {
  // The context's switch makes the page see itself as offline; stopping the server covers requests
  // that do not pass through that switch.
  await context.setOffline(true);
  await site.stop();
}

async function goOnline(context: BrowserContext, site: OwnServer): Promise<void> {
  // The server listens before the page learns that it is online, so a request sent at that very
  // moment finds an answer.
  await site.start();
  await context.setOffline(false);
}

/** The service worker controls the page and holds every file of its manifest. */
async function storedForOffline(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // Without a controller there is nothing to count yet; -1 can't equal the awaited 0, so
          // the poll goes on.
          if (!navigator.serviceWorker.controller) return -1;
          // ngsw-bypass makes the Angular service worker leave the request alone and no-store
          // skips the HTTP cache, so the list comes from the server. This therefore has to run
          // before the server is stopped.
          const manifest = (await (
            await fetch('ngsw.json?ngsw-bypass=true', { cache: 'no-store' })
          ).json()) as {
            assetGroups: { urls: string[] }[];
          };
          const stored = new Set<string>();
          for (const name of await caches.keys()) {
            // The service worker also keeps caches for its own bookkeeping; the stored files are
            // in those whose names end in ":cache".
            if (!name.endsWith(':cache')) continue;
            for (const request of await (await caches.open(name)).keys())
              stored.add(new URL(request.url).pathname);
          }
          // Counts listed files that no cache holds: with three URLs in the manifest and two of
          // them stored the result is 1, and the poll asks again. Cached requests were reduced to
          // their path because the manifest lists paths without an origin.
          return manifest.assetGroups.flatMap((g) => g.urls).filter((url) => !stored.has(url)).length;
        }),
      { timeout: 30_000, message: 'files of the manifest not stored yet' },
    )
    .toBe(0);
}

/** What is on screen is complete: every picture drawn, every font face loaded, no key shown for its text. */
async function expectComplete(page: Page, t: Catalogue, where: string): Promise<void> {
  // An image without an offsetParent is not displayed, for instance on a screen further down the
  // stack, and may rightly be unloaded. A broken image also reports complete as true, so its
  // natural width of 0 is what gives it away.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.images]
            .filter((img) => img.offsetParent !== null && (!img.complete || img.naturalWidth === 0))
            .map((img) => img.src),
        ),
      { message: `${where}: pictures not drawn` },
    )
    .toEqual([]);
  const failedFonts = await page.evaluate(async () => {
    // Waits for font loads under way to settle, whether they succeed or fail. A face that no text
    // has used stays unloaded rather than in error, so it is not reported.
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === 'error').map((f) => `${f.family} ${f.weight}`);
  });
  expect(failedFonts, `${where}: fonts that did not load`).toEqual([]);
  // Picks out lower-case words joined by underscores: "send_request" matches, "home" does not.
  // Single-word keys can't be told from ordinary text, so they go unchecked, and the filter below
  // drops matches that are not keys of the catalogue.
  const words = (await page.locator('ion-app').innerText()).match(/[a-z0-9]+(?:_[a-z0-9]+)+/g) ?? [];
  expect(
    words.filter((w) => w in t),
    `${where}: keys shown instead of their texts`,
  ).toEqual([]);
}

/** Goes back from the screen on top. */
async function back(page: Page): Promise<void> {
  // Lower screens stay in the DOM with back buttons of their own, so the click is limited to the
  // one on top.
  await topPage(page).locator('ion-back-button').click();
}

const sheet = (page: Page) => page.locator('ion-modal');

/** Every screen, sheet and dialog a person can reach from sign-in, each checked complete. */
async function walk(page: Page, t: Catalogue): Promise<void> {
  // The walk is one chain: each step starts from the screen the previous one left, so a step added
  // in between has to return there. It begins on sign-in and ends on the account tab with no sheet
  // open.
  const signIn = page.locator('app-sign-in');
  await signIn.locator('button.select-field').click();
  const dialog = page.locator('ion-alert');
  // The full count proves that the country data arrived, not merely that the dialog opened.
  await expect(dialog.locator('.alert-radio-button')).toHaveCount(244);
  await expectComplete(page, t, 'country list');
  await dialog.locator('.alert-button-role-cancel').click();
  await expect(dialog).toHaveCount(0);
  // No field is filled in on the way to the home tab, so these steps rely on the screens letting a
  // person continue as they are.
  await signIn.locator('button.continue').click();
  await expect(page.locator('app-sign-up')).toBeVisible();
  await expectComplete(page, t, 'sign-up');
  await page.locator('app-sign-up ion-footer ion-button').click();
  await expect(page.locator('app-verification')).toBeVisible();
  await expectComplete(page, t, 'verification');
  await page.locator('app-verification ion-footer ion-button').click();
  await expectHomeTab(page);
  await expectComplete(page, t, 'home');

  const home = page.locator('app-home');
  await home.locator('app-parking-card').first().click();
  const info = page.locator('app-parking-info');
  await expect(info).toBeVisible();
  await expectComplete(page, t, 'parking details');
  await info.locator('ion-segment-button').nth(1).click();
  await expectComplete(page, t, 'parking reviews');
  await info.locator('ion-footer ion-button').click();
  // Waits for the component inside the sheet, not just the sheet: an empty one has no picture or
  // text to find fault with and would pass the completeness check.
  await expect(sheet(page).locator('app-select-date-time')).toBeVisible();
  await expectComplete(page, t, 'date sheet');
  // Found by its catalogue text, because the walk runs in more than one language.
  await sheet(page).getByRole('button', { name: t['send_request'] }).click();
  await expect(page.locator('app-request-sent')).toBeVisible();
  await expectComplete(page, t, 'request sent');
  // A single step back leads from the confirmation to the home tab, not to the parking details.
  await back(page);
  await expectHomeTab(page);

  await home.locator('.tile').first().click();
  await expect(page.locator('app-parkings')).toBeVisible();
  await expectComplete(page, t, 'parkings');
  await page.locator('app-parkings .shortcut').click();
  await expect(page.locator('app-map-view')).toBeVisible();
  await expectComplete(page, t, 'map');
  // The map lies on top of the list, which lies on top of the home tab, so it takes two steps
  // back.
  await back(page);
  await back(page);
  await home.locator('.location').click();
  await expect(page.locator('app-saved-addresses')).toBeVisible();
  await expectComplete(page, t, 'saved addresses');
  await back(page);

  const tabs = page.locator('ion-tab-button');
  await tabs.nth(1).click();
  const bookings = page.locator('app-my-bookings');
  await expect(bookings.locator('ion-card')).toHaveCount(5);
  await expectComplete(page, t, 'bookings');
  for (let i = 0; i < 5; i++) {
    await bookings.locator('ion-card').nth(i).click();
    // Once the tabs are hidden the booking's own screen has taken over; a check made sooner could
    // still be looking at the list.
    await expect(page.locator('app-tabs')).toBeHidden();
    await expect(topPage(page).locator('ion-back-button')).toBeVisible();
    await expectComplete(page, t, `booking ${i + 1}`);
    const payNow = page.locator('app-booking-info .cost-card ion-button');
    // isVisible() answers at once without waiting, so it comes after the completeness check, when
    // the screen has been drawn. Bookings without the button skip the payment sheet.
    if (await payNow.isVisible()) {
      await payNow.click();
      await expect(sheet(page).locator('ion-radio')).toHaveCount(4);
      await expectComplete(page, t, 'payment sheet');
      // The browser's back step closes the sheet and leaves the booking open. Its removal is
      // awaited, or the next back click could meet the sheet still lying over the button.
      await page.goBack();
      await expect(sheet(page)).toHaveCount(0);
    }
    await back(page);
    await expect(bookings).toBeVisible();
  }

  await tabs.nth(2).click();
  const account = page.locator('app-account');
  // The count guards the fixed positions used in the loop below: an option added or removed would
  // shift them.
  await expect(account.locator('.option')).toHaveCount(7);
  await expectComplete(page, t, 'account');
  await account.locator('.wallet-card').click();
  await expect(page.locator('app-wallet')).toBeVisible();
  await expectComplete(page, t, 'wallet');
  await page.locator('app-wallet ion-button.add').click();
  await expect(sheet(page).locator('app-add-money')).toBeVisible();
  await expectComplete(page, t, 'wallet sheet');
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await back(page);
  // Every option but the last two (language, which the caller walks, and logout).
  for (let i = 0; i < 7; i++) {
    // Positions count from zero, so 0, 1, 2, 3 and 5 are opened and reported as options 1, 2, 3, 4
    // and 6.
    if (i === 4 || i === 6) continue;
    await account.locator('.option').nth(i).click();
    await expect(topPage(page).locator('ion-back-button')).toBeVisible();
    await expectComplete(page, t, `account option ${i + 1}`);
    await back(page);
    await expect(account).toBeVisible();
  }
  await account.locator('.buy').click();
  await expect(sheet(page).locator('app-buyappalert')).toBeVisible();
  await expectComplete(page, t, 'buy-this-app sheet');
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
}

/** Chooses a language on the language screen, opened from the account tab. */
async function switchLanguage(page: Page, from: Catalogue, code: string): Promise<void> {
  // The account tab has to be in view, and "from" has to be the language on screen now, since the
  // option is found by its translated text.
  await page.locator('app-account .option', { hasText: from['change_language'] }).click();
  await page.locator(`ion-radio[value="${code}"]`).click();
  await topPage(page).locator('ion-footer ion-button').click();
  // Confirming a language leads to sign-in, so a caller who wants the tabs again has to pass that
  // screen first.
  await expect(page.locator('app-sign-in')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', code);
}

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  // Both orders run, so each of the two languages is once the one at the first visit and once the
  // one switched to offline.
  for (const [lang, other] of [
    ['en', 'ar'],
    ['ar', 'en'],
  ] as const) {
    test(`${lang}: after a first visit, every screen and sheet works offline, the languages switch, a reload works`, async ({
      page,
      context,
    }) => {
      // Filling the store alone may take up to 30 seconds, and the walk through the screens comes
      // on top.
      test.setTimeout(180_000);
      const t = catalogue(lang);
      const site = await ownServer();
      await seedPreferences(page, { default_language: lang });
      await openApp(page, `${site.url}/sign-in`);
      // Has to come between opening and the cut: a file not stored by then could not be fetched
      // any more.
      await storedForOffline(page);
      await goOffline(context, site);

      await walk(page, t);
      const dir = (code: string) => (code === 'ar' ? 'rtl' : 'ltr');
      await page.locator('ion-tab-button').nth(2).click();
      await switchLanguage(page, t, other);
      await expect(page.locator('html')).toHaveAttribute('dir', dir(other));
      const o = catalogue(other);
      await expect(page.locator('app-sign-in button.continue')).toHaveText(o['continue']);
      await page.locator('app-sign-in button.skip').click();
      await expectHomeTab(page);
      await expectComplete(page, o, `home in ${other}`);
      await page.locator('ion-tab-button').nth(2).click();
      await switchLanguage(page, o, lang);
      await expect(page.locator('html')).toHaveAttribute('dir', dir(lang));

      // The server is still stopped, so the document and its scripts have to come out of the
      // service worker's store.
      await page.reload();
      await expect(page.locator('#boot')).toHaveCount(0);
      await expect(page.locator('app-sign-in button.continue')).toHaveText(t['continue']);
      await expect(page.locator('html')).toHaveAttribute('dir', dir(lang));
      await expectComplete(page, t, 'after the reload');
    });
  }
});

test.describe('code not fetched yet', () => {
  // Requests are meant to fail in this group, and the browser reports such failures in the
  // console.
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });
  const t = catalogue('en');

  test('offline a second after a first load: a tap that needs it says so, and works once back online', async ({
    page,
    context,
  }) => {
    const site = await ownServer();
    // The country list is read in the first idle moment: here, as if the connection was gone by then.
    const countries = '**/assets/json/countries.json';
    // Set up before the app opens; otherwise the idle read could succeed and the list would open
    // later without a connection.
    await page.route(countries, (route) => route.abort('internetdisconnected'));
    await openApp(page, `${site.url}/sign-in`);
    await goOffline(context, site);

    const notice = page.locator('.app-notice');
    await page.locator('app-sign-in button.skip').click();
    await expect(notice).toContainText(t['cannot_open_offline']);
    // The app stays where it was, and usable.
    await expect(page.locator('app-sign-in button.continue')).toBeVisible();
    await tapsTaken(page);
    // The next notice takes this one's place.
    await notice.evaluate((el) => el.setAttribute('data-seen', ''));
    await page.locator('app-sign-in button.select-field').click();
    await expect(page.locator('.app-notice:not([data-seen])')).toContainText(t['cannot_open_offline']);
    await expect(notice).toHaveCount(1);

    // Lifted before the retry, which would otherwise run into the same aborted request although
    // the server is back.
    await page.unroute(countries);
    await goOnline(context, site);
    // Retry repeats the latest failed tap: the country list opens, not the home tab that the first
    // tap asked for.
    await notice.getByRole('button', { name: t['retry'] }).click();
    await expect(page.locator('ion-alert .alert-radio-button')).toHaveCount(244);
    await page.locator('ion-alert .alert-button-role-cancel').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(notice).toHaveCount(0);
    // The first tap that failed now works without a reload, so its failure has left nothing behind
    // that blocks a second attempt.
    await page.locator('app-sign-in button.skip').click();
    await expectHomeTab(page);
  });

  test('a language whose file cannot be fetched: the app stays in the one in use and says so', async ({
    page,
    context,
  }) => {
    const site = await ownServer();
    await openApp(page, `${site.url}/language`);
    await goOffline(context, site);

    await page.locator('ion-radio[value="ar"]').click();
    await topPage(page).locator('ion-footer ion-button').click();
    await expect(page.locator('.app-notice')).toContainText(t['language_unavailable']);
    // The app moves on to sign-in although the switch failed, with texts, direction and language
    // attribute still the English ones.
    await expect(page.locator('app-sign-in button.continue')).toHaveText(t['continue']);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The stored choice must stay as well, or the next start would ask for a language that was not
    // loaded. The prefix is the one Capacitor's Preferences plugin uses in the browser.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.default_language'))).toBe('en');

    // Back online, the same choice goes through in the same visit.
    await goOnline(context, site);
    // switchLanguage starts from the account tab, so the flow goes there through sign-in first.
    await page.locator('app-sign-in button.skip').click();
    await page.locator('ion-tab-button').nth(2).click();
    await switchLanguage(page, t, 'ar');
    await expect(page.locator('app-sign-in button.continue')).toHaveText(catalogue('ar')['continue']);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });

  test('gone since a new version was put up: the tap offers it, and the reload opens the screen', async ({
    page,
  }) => {
    const root = mkdtempSync(join(tmpdir(), 'app-gone-'));
    // Both directories are under the system's temporary one, so the files can be moved between
    // them with a plain rename, which does not work across file systems.
    const away = mkdtempSync(join(tmpdir(), 'app-away-'));
    try {
      cpSync(DIST, root, { recursive: true });
      const site = await ownServer(root);
      await openApp(page, `${site.url}/sign-in`);
      // The screens' code of the version on screen is gone from the server.
      const initial = new Set(initialScripts(root));
      // Takes the chunks that the start page does not load itself. The initial scripts and files
      // with other names stay, so the running app is intact and only code loaded later is missing.
      const gone = readdirSync(root).filter((file) => file.startsWith('chunk-') && !initial.has(file));
      for (const file of gone) renameSync(join(root, file), join(away, file));

      await page.locator('app-sign-in button.skip').click();
      const notice = page.locator('.app-notice');
      // The server still answers here, so the app offers an update instead of saying that it is
      // offline.
      await expect(notice).toContainText(t['update_ready']);
      await expect(page.locator('app-sign-in button.continue')).toBeVisible();

      // The new version, complete, is what the reload loads.
      for (const file of gone) renameSync(join(away, file), join(root, file));
      await notice.getByRole('button', { name: t['reload'] }).click();
      // The home tab, not sign-in, shows after the reload: the screen asked for by the failed tap
      // is carried across it.
      await expectHomeTab(page);
      await site.stop();
    } finally {
      rmSync(root, { recursive: true, force: true });
      rmSync(away, { recursive: true, force: true });
    }
  });
});

test.describe('a new version', () => {
  test.use({ serviceWorkers: 'allow' });

  test('served over the old one is offered with a reload, which shows it', async ({ page }) => {
    const root = mkdtempSync(join(tmpdir(), 'app-next-'));
    try {
      cpSync(DIST, root, { recursive: true });
      const site = await ownServer(root);
      await openApp(page, `${site.url}/sign-in`);
      // The old version has to be stored completely, so that the next opening can show it although
      // the server already has the new one.
      await storedForOffline(page);

      // The next version: another index.html, in a manifest of its own.
      const index = join(root, 'index.html');
      // The added tag changes the content of index.html and doubles as a mark by which the flow
      // tells the versions apart.
      writeFileSync(
        index,
        readFileSync(index, 'utf8').replace('<head>', '<head><meta name="app-version" content="next">'),
      );
      // Writes a new ngsw.json for the changed files: the service worker recognises a version by
      // this manifest, not by looking at index.html. The tool joins the directory to the working
      // directory, hence the relative path.
      execFileSync(process.execPath, [
        'node_modules/@angular/service-worker/ngsw-config.js',
        relative(process.cwd(), root),
        'ngsw-config.json',
        '/',
      ]);

      // The old version still opens; it finds the new one and offers it.
      await openApp(page, `${site.url}/sign-in`);
      // No tag means that the stored version was shown, although the server already has the tagged
      // page.
      await expect(page.locator('meta[name="app-version"]')).toHaveCount(0);
      const notice = page.locator('.app-notice');
      // The new version is looked for in the background after the start, so the notice gets more
      // time than a usual check.
      await expect(notice).toContainText('A new version of the app is ready.', { timeout: 30_000 });
      await notice.getByRole('button', { name: 'Reload' }).click();
      await expect(page.locator('meta[name="app-version"]')).toHaveAttribute('content', 'next');
      await expect(page.locator('app-sign-in button.continue')).toBeVisible();
      await site.stop();
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

test.describe('Content-Security-Policy', () => {
  // The fixture fails a flow on any breach of the policy the server sends.
  const paths = [
    ...Object.values(ROUTE).map((path) => `/${path}`),
    ...Object.values(TAB).map((tab) => `/${ROUTE.tabs}/${tab}`),
  ];
  // One flow per address: in a row, the 32 starts took nearly all of one flow's 30 s.
  for (const path of paths) {
    // A tab's address has two parts, such as /tabs/home. The path has no host, unlike the flows
    // above that start a server of their own.
    test(`${path} opens under it`, async ({ page }) => {
      await openApp(page, path);
      await expect(topPage(page)).toBeVisible();
      // A screen whose code was blocked could leave an empty container that still counts as
      // visible, so it must have content too.
      await expect(topPage(page)).not.toBeEmpty();
    });
  }
});
