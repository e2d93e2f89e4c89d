import { readFileSync } from 'node:fs';
import { Page, expect, test as base } from '@playwright/test';
import type { Components } from '@ionic/core';

/**
 * Every flow fails on an uncaught page error, a console error or a breach of the
 * Content-Security-Policy the server sends. Tests that expect a failing request
 * on purpose list it in `allowedConsoleErrors`.
 */
export const test = base.extend<{ allowedConsoleErrors: RegExp[]; consoleGuard: void }>({
  allowedConsoleErrors: [[], { option: true }],
  consoleGuard: [
    async ({ page, allowedConsoleErrors }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      page.on('console', (msg) => {
        if (msg.type() !== 'error') return;
        const text = msg.text();
        if (allowedConsoleErrors.some((re) => re.test(text))) return;
        problems.push(`console error: ${text}`);
      });
      await page.exposeFunction('reportPolicyViolation', (what: string) =>
        problems.push(`policy violation: ${what}`),
      );
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as Window & { reportPolicyViolation?: (what: string) => void })
            .reportPolicyViolation;
          report?.(`${e.effectiveDirective} ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`);
        }),
      );
      await use();
      expect(problems, 'page errors and console errors').toEqual([]);
      expect(await iconsShownAsText(page), 'icon names drawn as text instead of a glyph').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export type Catalogue = Record<string, string>;

/** An `ion-modal` as the page sees it. */
export type ModalElement = HTMLElement & Components.IonModal;

/** Every language the app ships, in the order of the language screen's files. */
export const LANGUAGES = ['en', 'ar', 'de', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];

/** The texts of one language file. */
export const catalogue = (code: string): Catalogue =>
  JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8')) as Catalogue;

/** Replaces window.open so that opened addresses are recorded instead of opening a tab. */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as Window & { openedAddresses?: string[] };
    w.openedAddresses = [];
    window.open = (url?: string | URL) => {
      w.openedAddresses?.push(String(url));
      return null;
    };
  });
}

export const openedAddresses = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as Window & { openedAddresses?: string[] }).openedAddresses ?? []);

/** Stores a preference the way the app does on the web, before the app starts. */
export async function seedPreferences(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, prefs);
}

/**
 * Opens an app address, with page transitions off unless `animated` (for what
 * happens while a screen or sheet is on its way), and waits for the boot view to go.
 */
export async function openApp(page: Page, path = '/', { animated = false } = {}): Promise<void> {
  const sep = path.includes('?') ? '&' : '?';
  await page.goto(animated ? path : `${path}${sep}ionic:animated=false`);
  await expect(page.locator('#boot')).toHaveCount(0);
}

/** Waits until the app takes taps again (its shield is up while a screen or sheet is on its way). */
export async function tapsTaken(page: Page): Promise<void> {
  await expect(page.locator('.tap-shield')).toHaveCount(0);
}

/**
 * Waits until the app has acted on the last input: two frames drawn, no
 * finite animation or transition still running, and taps taken again. For
 * checks that an input changed nothing.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
            .length,
      ),
    )
    .toBe(0);
  await tapsTaken(page);
}

/** Matches an app address ending in `path` (a path and query), with or without the test's no-transition flag. */
export const at = (path: string): RegExp =>
  new RegExp(`${path.replace(/[.?*+^$()[\]{}|\\]/g, '\\$&')}([?&]ionic:animated=false)?$`);

/** The tab shell shows its home tab, selected, with the parkings near me. */
export async function expectHomeTab(page: Page): Promise<void> {
  await expect(page).toHaveURL(at('/tabs/home'));
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page.locator('ion-tab-button').first()).toHaveClass(/tab-selected/);
  await expect(page.locator('app-home app-parking-card').first()).toBeVisible();
}

/** The page Ionic shows on top of the stack. */
export function topPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Symbol-font icons on screen whose name did not turn into a glyph (they are as wide as their text). */
async function iconsShownAsText(page: Page): Promise<string[]> {
  if (page.isClosed()) return [];
  return page
    .evaluate(async () => {
      await document.fonts.ready;
      return [
        ...document.querySelectorAll<HTMLElement>('.material-symbols-rounded, .material-symbols-outlined'),
      ]
        .filter((el) => el.offsetParent !== null && el.textContent?.trim())
        .filter((el) => el.offsetWidth > 1.6 * parseFloat(getComputedStyle(el).fontSize))
        .map((el) => el.textContent.trim());
    })
    .catch(() => []);
}
