/*
 * Checks how screens are drawn where layout breaks easily: line breaks in headings, long labels on
 * narrow phones, rounded corners, and field rows in Arabic against English, plus the length limit
 * of the support message. Most tests store a language, open a screen, wait for its content and
 * fonts, and only then measure, because a measurement inside the page is taken once and does not
 * retry as an assertion does. Positions come from the page's own geometry; the colour test alone
 * reads pixels from a screenshot.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { catalogue, expect, LANGUAGES, openApp, seedPreferences, settled, test, topPage } from './fixtures';

/**
 * Red, green and blue in the order of the screenshot's channels, so each sampled pixel can be
 * compared index by index.
 */
const BRAND = [0x3c, 0x3e, 0xa2];

/**
 * The language is stored before the app opens, since the app reads it while starting. Nothing here
 * waits for the translated texts, so callers wait for them with their own assertions.
 */
async function openIn(page: Page, lang: string, path: string): Promise<void> {
  await seedPreferences(page, { default_language: lang });
  await openApp(page, path);
}

/** How many lines a block of text takes. */
const lineCount = (block: Locator) =>
  block.evaluate((el) =>
    Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
  );

/**
 * Faults in drawing `text` inside `scope`: not found, outside the scope's box, or inside
 * an element that hides part of its content (an ellipsis, a clipped overflow).
 */
const drawFaults = (scope: Locator, text: string) =>
  scope.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The wanted text must lie within a single text node; one split over two elements ends as
      // "not found". Only the first match is judged.
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const box = range.getBoundingClientRect();
      const outer = root.getBoundingClientRect();
      const faults: string[] = [];
      if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5) faults.push('outside its box');
      // The walk stops below the scope, so clipping by the scope itself is not looked at; the box
      // comparison above covers text that leaves it. Only sideways clipping counts, with 1 px of
      // slack for rounded widths.
      for (let el = node.parentElement; el && el !== root; el = el.parentElement) {
        if (getComputedStyle(el).overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1)
          faults.push(`cut by <${el.tagName.toLowerCase()} class="${el.className}">`);
      }
      return faults;
    }
    return ['not found'];
  }, text);

test.describe('sign-up and verification headings at 412 px', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  const screens = [
    ['sign-up', 'app-sign-up .heading'],
    ['verification', 'app-verification .heading'],
  ] as const;
  for (const lang of LANGUAGES) {
    test(`${lang}: each breaks onto exactly two lines, at its <br>`, async ({ page }) => {
      for (const [path, heading] of screens) {
        await openIn(page, lang, `/${path}`);
        await page.evaluate(() => document.fonts.ready);
        // Polled because the height changes while the translation comes in. The count is height
        // divided by line height: a 64 px block with 32 px lines gives 2.
        await expect.poll(() => lineCount(page.locator(heading)), { message: path }).toBe(2);
      }
    });
  }
});

test.describe('the booking ID on the bookings cards', () => {
  // One ID per card, in the order of the cards; the repeated IDs are expected, so entries must not
  // be merged.
  const IDS = ['AD323453', 'AD302251', 'AD302251', 'AD323453', 'AD325541'];
  for (const [lang, width] of [
    ['sw', 412],
    ['de', 320],
    ['ar', 320],
  ] as const) {
    test(`${lang} at ${width} px: every ID is shown in full`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openIn(page, lang, '/tabs/myBookings');
      const cards = page.locator('app-my-bookings ion-card');
      await expect(cards).toHaveCount(5);
      await page.evaluate(() => document.fonts.ready);
      for (const [i, id] of IDS.entries()) {
        await expect(cards.nth(i)).toContainText(`${catalogue(lang)['booking_id']} ${id}`);
        // This reads the card once, without retrying, so the text assertion before it has to pass
        // first.
        expect(await drawFaults(cards.nth(i), id), `card ${i + 1}`).toEqual([]);
      }
    });
  }
});

test.describe('texts shown in full on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  for (const lang of LANGUAGES) {
    test(`${lang}: the parking's tab labels`, async ({ page }) => {
      const t = catalogue(lang);
      await openIn(page, lang, '/parking-info');
      const tabs = page.locator('app-parking-info ion-segment-button');
      // Given a list, this checks the number and order of the tabs too, which lets the loop below
      // pair each tab with its key by index.
      await expect(tabs).toHaveText([t['about'], t['photos'], t['reviews']]);
      await page.evaluate(() => document.fonts.ready);
      for (const [i, key] of ['about', 'photos', 'reviews'].entries())
        expect(await drawFaults(tabs.nth(i), t[key]), key).toEqual([]);
    });
  }

  for (const lang of ['en', 'ar']) {
    test(`${lang}: the booked parking's place, kind and name`, async ({ page }) => {
      await openIn(page, lang, '/booking-info?segment=1');
      const card = page.locator('app-booking-info app-booked-parking-card');
      await expect(card).toContainText('MetroPark Hub');
      await page.evaluate(() => document.fonts.ready);
      for (const text of ['Hemilton, USA', 'Covered', 'MetroPark Hub'])
        expect(await drawFaults(card, text), text).toEqual([]);
    });
  }
});

test.describe('support message limit, by whole characters', () => {
  // One visible flag made of two code points, which take 4 units of string length.
  const FLAG = '\u{1F1EB}\u{1F1F7}';
  // Three emoji held together by two zero-width joiners: one visible character with a string
  // length of 8.
  const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
  const x = (n: number) => 'x'.repeat(n);
  const field = (page: Page) => page.locator('app-support ion-textarea textarea');

  // The pasted case writes to the clipboard from within the page, which needs this permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  // Each way leaves the start text followed by the new text for the field to limit. fill also
  // focuses the field, which is why the inserted text and the paste shortcut land there.
  const ways: [string, (page: Page, start: string, text: string) => Promise<void>][] = [
    [
      'typed',
      async (page, start, text) => {
        await field(page).fill(start);
        await page.keyboard.insertText(text);
      },
    ],
    ['filled in', (page, start, text) => field(page).fill(start + text)],
    [
      'pasted',
      async (page, start, text) => {
        await field(page).fill(start);
        await page.evaluate((t) => navigator.clipboard.writeText(t), text);
        await page.keyboard.press('ControlOrMeta+V');
      },
    ],
  ];
  for (const [way, enter] of ways) {
    test(`${way}: a flag or a family across the limit is left out whole`, async ({ page }) => {
      await openApp(page, '/support');
      // The limit of 360 counts string units, but a character is kept or dropped whole. 357 + 4 =
      // 361, so the flag goes and 357 stay; 355 + 8 = 363 drops the family likewise. In the last
      // row the first family fits at 358 and the second would reach 366, so only the second goes.
      for (const [start, text, kept] of [
        [x(357), FLAG, x(357)],
        [x(355), FAMILY, x(355)],
        [x(350), FAMILY + FAMILY, x(350) + FAMILY],
      ]) {
        await enter(page, start, text);
        await expect(field(page)).toHaveValue(kept);
        await expect(page.locator('app-support .counter')).toHaveText(`${kept.length} / 360`);
      }
    });
  }

  test('typed at the limit: an accent on the last letter and a letter in the middle change nothing', async ({
    page,
  }) => {
    await openApp(page, '/support');
    // Exactly 360 units, ending in a letter that an accent can join.
    const full = `${x(359)}e`;
    await field(page).fill(full);
    // The combining accent would merge with the "e" into one visible character but make 361 units.
    // It must be refused without taking the "e" along.
    await page.keyboard.insertText('\u0301');
    await expect(field(page)).toHaveValue(full);
    // Typing in the middle shows that the new letters are refused, rather than let in while the
    // end of the message is cut off to make room.
    await field(page).evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(100, 100));
    await page.keyboard.type('ab');
    await expect(field(page)).toHaveValue(full);
    // The caret stays where the typing was.
    await expect.poll(() => field(page).evaluate((el: HTMLTextAreaElement) => el.selectionStart)).toBe(100);
  });
});

test.describe('address screens: the search box', () => {
  for (const lang of ['en', 'ar']) {
    for (const path of ['/add-new-address', '/add-address']) {
      test(`${lang} ${path}: rounded at both ends, nothing square inside it`, async ({ page }) => {
        await openIn(page, lang, path);
        const box = page.locator('app-address-map .search');
        await expect(box.locator('ion-searchbar input')).toBeVisible();
        await settled(page);
        // Just inside each corner of the box's bounds, outside its rounded outline.
        const corners = await box.evaluate((el) => {
          const b = el.getBoundingClientRect();
          // Hit testing follows rounded corners, so a point beyond the curve finds whatever lies
          // underneath. A tag name in the result means that a child pokes out into the corner.
          const what = (x: number, y: number) => {
            const hit = document.elementFromPoint(x, y);
            return hit === el ? 'box' : hit && el.contains(hit) ? hit.tagName.toLowerCase() : 'behind';
          };
          return [
            what(b.left + 1.5, b.top + 1.5),
            what(b.right - 1.5, b.top + 1.5),
            what(b.right - 1.5, b.bottom - 1.5),
            what(b.left + 1.5, b.bottom - 1.5),
          ];
        });
        expect(corners).toEqual(['behind', 'behind', 'behind', 'behind']);
      });
    }
  }
});

test.describe('add new address: the chosen type tile', () => {
  for (const lang of ['en', 'ar']) {
    test(`${lang}: brand colour right up to its border at the rounded corners`, async ({ page }) => {
      await openIn(page, lang, '/add-new-address');
      const tile = page.locator('app-add-new-address .type').nth(1);
      await tile.click();
      await expect(tile).toHaveClass(/\bchosen\b/);
      await settled(page);
      const { x: left, y: top, width, height } = (await tile.boundingBox())!;
      // The top left radius stands for all four corners in the sampling below.
      const radius = parseFloat(await tile.evaluate((el) => getComputedStyle(el).borderTopLeftRadius));
      const scale = await page.evaluate(() => devicePixelRatio);
      // Whole CSS pixels, so that a point of the tile maps exactly onto the picture.
      const clip = { x: Math.floor(left), y: Math.floor(top) };
      // The picture is in device pixels, while the tile's box is in CSS pixels; the scale converts
      // between them. Rounding outwards keeps the whole tile in: a left edge of 20.4 and a width
      // of 100 give a clip from 20, 101 wide.
      const shot = await page.screenshot({
        animations: 'disabled',
        clip: { ...clip, width: Math.ceil(left + width) - clip.x, height: Math.ceil(top + height) - clip.y },
      });
      const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
      // Along each corner's diagonal, from just inside the 1 px border to well inside the tile.
      const faults: string[] = [];
      // The centre of each corner's arc, relative to the tile, and the direction from there
      // towards the corner.
      for (const [cx, cy, dx, dy] of [
        [radius, radius, -1, -1],
        [width - radius, radius, 1, -1],
        [width - radius, height - radius, 1, 1],
        [radius, height - radius, -1, 1],
      ]) {
        // The distance from the arc's centre, so samples run from 1.25 to 5 px inside the outer
        // edge. With a radius of 12, d goes from 10.75 down to 7; dividing by √2 splits it evenly
        // between x and y.
        for (let d = radius - 1.25; d >= radius - 5; d -= 0.25) {
          const px = Math.floor((left - clip.x + cx + (dx * d) / Math.SQRT2) * scale);
          const py = Math.floor((top - clip.y + cy + (dy * d) / Math.SQRT2) * scale);
          // Raw pixels lie row by row, with info.channels bytes each, so this is the index of the
          // pixel's red byte.
          const at = (py * info.width + px) * info.channels;
          const rgb = [data[at], data[at + 1], data[at + 2]];
          // Each channel may differ by 20, so red passes from 40 to 80; a lighter gap between
          // border and fill falls outside that.
          if (rgb.some((c, i) => Math.abs(c - BRAND[i]) > 20)) faults.push(`${px},${py}: ${rgb.join(' ')}`);
        }
      }
      expect(faults).toEqual([]);
    });
  }
});

test.describe('my profile fields', () => {
  test('label and value sit the same in Arabic as in English', async ({ page }) => {
    const offsets = async (lang: string) => {
      await openIn(page, lang, '/my-profile');
      const items = topPage(page).locator('app-form-fields ion-item');
      // Without this count, two empty lists would compare as equal and the test would pass with
      // nothing measured.
      await expect(items).toHaveCount(3);
      await page.evaluate(() => document.fonts.ready);
      await settled(page);
      return items.evaluateAll((els) =>
        els.map((item) => {
          const box = item.getBoundingClientRect();
          const label = item.querySelector('.label-text')!.getBoundingClientRect();
          const value = item.querySelector('input')!.getBoundingClientRect();
          // Only vertical distances and the height are taken, as left and right swap places in
          // Arabic. Rounding to whole pixels hides fractions that differ between the two layouts.
          return [box.height, label.top - box.top, value.top - box.top, box.bottom - value.bottom].map(
            Math.round,
          );
        }),
      );
    };
    const english = await offsets('en');
    // The later seed wins: the page now opens in Arabic.
    expect(await offsets('ar')).toEqual(english);
    // Confirms that the second measurement was of the right-to-left page, and not English compared
    // with itself.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
