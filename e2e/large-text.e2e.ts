import type { Page } from '@playwright/test';
import { expect, openApp, seedPreferences, settled, test, topPage } from './fixtures';

// Text at 200 %: the browser's default text size doubled, as Android's web view does for a
// large system font. Every text follows it, wraps rather than being cut, and no two texts
// overlap.

async function openLarge(page: Page, lang: string, path: string, width = 390): Promise<void> {
  await page.setViewportSize({ width, height: 844 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  await seedPreferences(page, { default_language: lang });
  await openApp(page, path);
  // The stored language comes in after the first screen: wait for it, not just for a calm screen.
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
}

/**
 * What is wrong with the screen's texts, walked once across Ionic's shadow roots:
 * - `cut`: texts that something hides part of: each text is measured against every box
 *   around it that clips (overflow hidden or clip, or an ellipsis), and against the screen's
 *   sides. Scrolling boxes are left out (what they hold can be scrolled to), and so are the
 *   slides of a slider (a slide out of view is not cut);
 * - `over`: pairs of texts drawn over each other, as far as they are in view.
 */
const textFaults = (page: Page) =>
  topPage(page).evaluate((screen) => {
    const cut: string[] = [];
    const over: string[] = [];
    const up = (n: Node): Node | null =>
      (n as Element | Text).assignedSlot ?? n.parentNode ?? (n instanceof ShadowRoot ? n.host : null);
    const texts: Text[] = [];
    const visit = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) visit(node.shadowRoot);
          continue;
        }
        const holder = node.parentElement;
        if (!node.textContent?.trim() || !holder?.getClientRects().length) continue;
        if (holder.closest('.visually-hidden, [aria-hidden="true"]')) continue;
        texts.push(node as Text);
      }
    };
    visit(screen);

    const boxes: { node: Node; text: string; l: number; r: number; t: number; b: number }[] = [];
    for (const node of texts) {
      const words = node.textContent.trim();
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      for (let el = up(node); el; el = up(el)) {
        if (el === screen) {
          if (text.left < -1 || text.right > innerWidth + 1) cut.push(`"${words}" beyond the screen's side`);
          break;
        }
        if (!(el instanceof Element)) continue;
        if (el.tagName === 'SWIPER-SLIDE') break;
        const style = getComputedStyle(el);
        const scrolls = (o: string) => o === 'auto' || o === 'scroll';
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
        const box = el.getBoundingClientRect();
        const left = box.left + el.clientLeft;
        const top = box.top + el.clientTop;
        const clipsX = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
        const cutX = clipsX && (text.left < left - 1 || text.right > left + el.clientWidth + 1);
        const cutY =
          style.overflowY !== 'visible' && (text.top < top - 1 || text.bottom > top + el.clientHeight + 1);
        if (cutX || cutY) {
          cut.push(`"${words}" cut by <${el.tagName.toLowerCase()} class="${el.className}">`);
          break;
        }
      }
      for (const line of range.getClientRects()) {
        const v = { l: line.left, r: line.right, t: line.top, b: line.bottom };
        // Cut to every box around it that does not let its content show outside.
        for (let el = up(node); el && v.r > v.l && v.b > v.t; el = up(el)) {
          if (!(el instanceof Element) || getComputedStyle(el).overflow === 'visible') continue;
          const box = el.getBoundingClientRect();
          v.l = Math.max(v.l, box.left);
          v.r = Math.min(v.r, box.right);
          v.t = Math.max(v.t, box.top);
          v.b = Math.min(v.b, box.bottom);
        }
        if (v.r - v.l >= 1 && v.b - v.t >= 1) boxes.push({ node, text: words, ...v });
      }
    }
    for (const [i, a] of boxes.entries()) {
      for (const b of boxes.slice(i + 1)) {
        // The lines of one text may touch: glyph boxes are taller than a tight line height.
        if (a.node === b.node) continue;
        const x = Math.min(a.r, b.r) - Math.max(a.l, b.l);
        const y = Math.min(a.b, b.b) - Math.max(a.t, b.t);
        // Line boxes of neighbouring lines may touch; an overlap covers part of a glyph.
        if (x > 2 && y > 4) over.push(`"${a.text}" over "${b.text}"`);
      }
    }
    return { cut, over };
  });

const SCREENS = ['/sign-in', '/tabs/home', '/parking-info', '/tabs/myBookings', '/tabs/account'];

test.describe('text at 200 %', () => {
  // The usual phone width, and the narrowest common one (360 px, many Android phones).
  for (const width of [390, 360]) {
    for (const lang of ['en', 'de']) {
      for (const path of SCREENS) {
        test(`${width} px, ${lang} ${path}: every text whole, none over another`, async ({ page }) => {
          await openLarge(page, lang, path, width);
          // The texts did grow: the screen's first heading is drawn at twice its size.
          expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
          expect(await textFaults(page)).toEqual({ cut: [], over: [] });
        });
      }
    }
  }

  test('at 360 px the tab bar keeps its three labels whole, each inside the bar and the screen', async ({
    page,
  }) => {
    await openLarge(page, 'de', '/tabs/myBookings', 360);
    const bar = (await page.locator('ion-tab-bar').boundingBox())!;
    expect(bar.x).toBeGreaterThanOrEqual(0);
    expect(bar.x + bar.width).toBeLessThanOrEqual(360);
    for (const label of await page.locator('ion-tab-button ion-label').all()) {
      await expect(label).toBeVisible();
      const box = (await label.boundingBox())!;
      expect(box.height).toBeGreaterThan(20);
      expect(box.x).toBeGreaterThanOrEqual(bar.x);
      expect(box.x + box.width).toBeLessThanOrEqual(bar.x + bar.width);
      expect(box.y).toBeGreaterThanOrEqual(bar.y);
      expect(box.y + box.height).toBeLessThanOrEqual(bar.y + bar.height);
      // Nothing of the label is hidden: its text fits its box (Ionic cuts it with an ellipsis).
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
  });

  test('the phone field shows its whole hint on more lines while empty, then the number typed', async ({
    page,
  }) => {
    await openLarge(page, 'de', '/sign-in', 360);
    const field = page.locator('app-sign-in .input-field');
    const hint = field.locator('.hint');
    const input = field.locator('input');
    const placeholder = await input.getAttribute('placeholder');
    expect(placeholder).toMatch(/\w/);
    await expect(hint).toHaveText(placeholder!);
    const lines = await hint.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
    });
    expect(lines).toBeGreaterThanOrEqual(2);
    const [fieldBox, hintBox] = [(await field.boundingBox())!, (await hint.boundingBox())!];
    expect(hintBox.x + hintBox.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width);
    expect(hintBox.y + hintBox.height).toBeLessThanOrEqual(fieldBox.y + fieldBox.height);
    expect((await textFaults(page)).cut).toEqual([]);
    await input.fill('5551234');
    await expect(hint).toBeHidden();
    await expect(input).toHaveValue('5551234');
  });

  test('the texts follow the text size: the home screen at 100 % and 200 %', async ({ page }) => {
    const sizes = () =>
      page.evaluate(() =>
        [
          'app-home h2',
          'app-home .tile span',
          'app-parking-card .name',
          'app-parking-card .meta',
          'ion-tab-button ion-label',
        ].map((s) => parseFloat(getComputedStyle(document.querySelector(s)!).fontSize)),
      );
    await openApp(page, '/tabs/home');
    const normal = await sizes();
    await openLarge(page, 'en', '/tabs/home');
    expect(await sizes()).toEqual(normal.map((size) => size * 2));
  });
});
