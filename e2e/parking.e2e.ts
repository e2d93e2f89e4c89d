/*
 * Drives the parking screens in a browser: home tab, list, details, map and reviews, first in
 * English, then mirrored in Arabic, then briefly in each supported language. The opening helpers
 * return once a screen has its cards or its slider has started, so the flows can tap and measure
 * straight away. Slider state is read from the swiper object on the element, and a drag starts
 * from rest. Checks that wait are used where a change is expected; where nothing may change, or a
 * box is measured, the flow first lets movement end and then reads once. Expected names, prices
 * and counts come from the app's fixed demo data.
 */
import { Locator, Page } from '@playwright/test';
import {
  catalogue,
  expect,
  LANGUAGES,
  openApp,
  seedPreferences,
  test,
  type ModalElement,
  settled,
  tapsTaken,
  expectHomeTab,
} from './fixtures';

/**
 * In the order of the home tab; the parkings list shows the same five twice. The map's cards do
 * not simply repeat this order: its card at index 5 is CitySpace Parking, where repetition would
 * give MetroPark Hub.
 */
const FIVE = ['MetroPark Hub', 'CitySpace Parking', 'Space4U Parking', 'ParkLounge', 'ParkNest'];

/** Waits until the slider's transition has ended. */
async function atRest(slider: Locator): Promise<void> {
  // Before the slider has started the value is undefined, which is not false, so a slider that
  // does not exist yet is not taken for one at rest.
  await expect.poll(() => slider.evaluate((el: SliderElement) => el.swiper?.animating)).toBe(false);
}

/** Drags a slider sideways by dx pixels, the way a finger swipes it, once it is at rest. A slow drag
 * counts only past half a slide, so keep dx well above that. */
async function swipe(page: Page, slider: Locator, dx: number): Promise<void> {
  await atRest(slider);
  await tapsTaken(page);
  // The box is null for an element that is not displayed, so the slider has to be on screen.
  const box = (await slider.boundingBox())!;
  // Stays within 60 px of the top, since the middle of a tall slider may lie below the visible
  // area: a height of 500 gives 60, a height of 100 gives 50.
  const y = box.y + Math.min(box.height / 2, 60);
  // Centres the drag on the slider. With a width of 390 at x = 0, dx = 300 runs from 45 to 345 and
  // dx = -300 from 345 to 45.
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Several moves in a row give the slider a drag to follow: for dx = 300 the pointer advances
  // 37.5 px at a time.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

/**
 * The property is optional because the element gets it when the slider starts, some time after it
 * is in the page.
 */
type SliderElement = HTMLElement & {
  swiper?: { activeIndex: number; initialized: boolean; animating: boolean; rtlTranslate: boolean };
};
/**
 * ion-content scrolls an element inside itself, so the offset has to be read from
 * getScrollElement() and not from the host.
 */
type ContentElement = HTMLElement & {
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
};

/** Index of the slide in view, read from the slider itself. */
const activeIndex = (slider: Locator) => slider.evaluate((el: SliderElement) => el.swiper?.activeIndex);

/** Waits until the slider has started (it is defined lazily). */
async function sliderReady(slider: Locator): Promise<void> {
  // Compares with true, so that a missing swiper object counts as not ready instead of raising an
  // error.
  await expect.poll(() => slider.evaluate((el: SliderElement) => el.swiper?.initialized === true)).toBe(true);
}

/** Opens the map view by its address, its card slider ready. */
async function openMapView(page: Page) {
  // The markers are the buttons of an ion-segment, which is why a chosen marker is recognised by
  // the class segment-button-checked.
  await openApp(page, '/map-view');
  const map = page.locator('app-map-view');
  const slider = map.locator('swiper-container');
  const markers = map.locator('ion-segment-button');
  await sliderReady(slider);
  return { map, slider, markers };
}

async function openHome(page: Page): Promise<Locator> {
  await openApp(page, '/tabs/home');
  const home = page.locator('app-home');
  // Waits for the full set of cards, so that callers can pick one by position.
  await expect(home.locator('app-parking-card')).toHaveCount(5);
  return home;
}

async function openDetailsFromHome(page: Page): Promise<Locator> {
  const home = await openHome(page);
  // The third card is Space4U Parking, so the MetroPark Hub that the details show cannot have come
  // from the card tapped.
  await home.locator('app-parking-card').nth(2).click();
  await expect(page).toHaveURL(/\/parking-info$/);
  const info = page.locator('app-parking-info');
  await sliderReady(info.locator('swiper-container'));
  return info;
}

test.describe('home tab', () => {
  test('shows the location, banner, nine categories and five parkings near me', async ({ page }) => {
    const home = await openHome(page);
    await expect(home.locator('.location .label b')).toHaveText('Home');
    await expect(home.locator('.location .address')).toHaveText('B 101, Nirvana Point, Hemilton');
    await expect(home.locator('.banner')).toBeVisible();
    // A list of texts checks number and order as well as wording, so an extra or moved tile fails
    // too.
    await expect(home.locator('.tile')).toHaveText([
      'On Street',
      'Covered',
      'Open Lot',
      'EV Charging',
      'Two Wheeler',
      'Valet',
      'Premium',
      'Event',
      'Subscription',
    ]);
    await expect(home.locator('app-parking-card .name')).toHaveText(FIVE);
    const first = home.locator('app-parking-card').first();
    await expect(first.locator('.rated')).toHaveText('148 Rated');
    await expect(first.locator('.price')).toHaveText('$20.00\u00a0/hr');
    // Every picture of the screen has loaded.
    for (const img of await home.locator('img').all()) {
      // This check waits, while the width below is read once, so the order matters: the width is 0
      // until the picture has loaded. The width is needed because a picture that failed is
      // complete as well.
      await expect(img).toHaveJSProperty('complete', true);
      expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    }
  });

  test('a long address stays on one line, cut with an ellipsis, beside the map shortcut', async ({
    page,
  }) => {
    const home = await openHome(page);
    const address = home.locator('.location .address');
    // Puts in a text of 128 characters, far more than fits beside the shortcut.
    await address.evaluate((el) => (el.textContent = 'B 101, Nirvana Point, Hemilton, '.repeat(4)));
    const box = (await address.boundingBox())!;
    const map = (await home.locator('ion-button.map').boundingBox())!;
    // A height under 24 px leaves room for one line. The box must end before the map button, and
    // the last check shows that text really is cut off; without it, a text that happened to fit
    // would pass.
    expect(box.height).toBeLessThan(24);
    expect(box.x + box.width).toBeLessThanOrEqual(map.x);
    expect(await address.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });

  test('every category tile opens the same list, and back returns to the home tab', async ({ page }) => {
    const home = await openHome(page);
    for (let i = 0; i < 9; i++) {
      await home.locator('.tile').nth(i).click();
      await expect(page).toHaveURL(/\/parkings$/);
      const list = page.locator('app-parkings');
      // The title is the same whichever tile was tapped: the first, "On Street", leads to
      // "Covered" too.
      await expect(list.locator('ion-title')).toHaveText('Covered');
      await expect(list.locator('app-parking-card .name')).toHaveText([...FIVE, ...FIVE]);
      await expect(page.locator('ion-tab-bar')).toBeHidden();
      // Each round has to end on the home tab, because the next one taps a tile there.
      await list.locator('ion-back-button').click();
      await expectHomeTab(page);
    }
  });

  test('the location block opens the saved addresses in picking mode', async ({ page }) => {
    const home = await openHome(page);
    await home.locator('.location').click();
    await expect(page).toHaveURL(/\/saved-addresses\?segment=1$/);
  });
});

test.describe('parking details', () => {
  test('any parking opens MetroPark Hub; back returns to the home tab with the tab bar', async ({ page }) => {
    const info = await openDetailsFromHome(page);
    await expect(info.locator('.hero .name')).toHaveText('MetroPark Hub');
    await expect(info.locator('.hero .address')).toHaveText('74C Aaliyah River, Hemilton');
    await expect(info.locator('.fact').first()).toContainText('148 Rated');
    await expect(info.locator('.fact').first()).toContainText('4.5');
    await expect(info.locator('.fact').last()).toContainText('Parking fee');
    await expect(info.locator('.fact').last()).toContainText('$20.00 /hr');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await info.locator('ion-back-button').click();
    await expectHomeTab(page);
  });

  test('tabs and swipes move together, with no wrap-around at either end', async ({ page }) => {
    const info = await openDetailsFromHome(page);
    const slider = info.locator('swiper-container');
    const tabs = info.locator('ion-segment-button');
    const chosen = info.locator('ion-segment-button.segment-button-checked');

    await expect(chosen).toHaveText('About');
    await tabs.nth(2).click();
    await expect.poll(() => activeIndex(slider)).toBe(2);
    await expect(chosen).toHaveText('Reviews');
    await expect(info.locator('app-review-item .name')).toHaveText([
      'Emily Carter',
      'Daniel Brooks',
      'Sofia Alvarez',
      'Marcus Reed',
    ]);

    // Tapping the tab already chosen must not move the slider.
    await tabs.nth(2).click();
    await atRest(slider);
    expect(await activeIndex(slider)).toBe(2);

    // In a left-to-right layout a negative dx asks for the next slide, and index 2 is the last.
    // The index is read once after the slider has come to rest: polling for 2 would pass at once,
    // before a wrap to 0 could show.
    await swipe(page, slider, -300);
    await atRest(slider);
    expect(await activeIndex(slider)).toBe(2);

    // From here the index goes 2, 1, 0, stays at 0 on the third drag to the right, and returns to
    // 1 on the drag to the left.
    await swipe(page, slider, 300);
    await expect.poll(() => activeIndex(slider)).toBe(1);
    await expect(chosen).toHaveText('Photos');
    await swipe(page, slider, 300);
    await expect.poll(() => activeIndex(slider)).toBe(0);
    await expect(chosen).toHaveText('About');
    await swipe(page, slider, 300);
    await atRest(slider);
    expect(await activeIndex(slider)).toBe(0);

    await swipe(page, slider, -300);
    await expect.poll(() => activeIndex(slider)).toBe(1);
    await expect(chosen).toHaveText('Photos');
    await expect(info.locator('.photos img')).toHaveCount(6);
  });

  test('the header folds from a scroll offset of 100, with the name beside the back button, and unfolds below', async ({
    page,
  }) => {
    const info = await openDetailsFromHome(page);
    const header = info.locator('ion-header');
    const content = info.locator('ion-content');
    const name = info.locator('.hero .name');
    const back = info.locator('ion-back-button');
    // A duration of 0 jumps to the offset without animation, so 99 and 100 are reached exactly and
    // no values in between are passed slowly.
    const scrollTo = (y: number) =>
      content.evaluate((c: ContentElement, top) => c.scrollToPoint(0, top, 0), y);
    const debugLines: string[] = [];
    // Has to listen before the first scroll; the last check of the flow looks in these lines for
    // one that starts with "scroll".
    page.on('console', (m) => m.type() === 'debug' && debugLines.push(m.text()));

    // Folding is animated for half a second, so positions are measured after the opacity checks
    // have waited for the pictures and facts to fade.
    await expect(info.locator('.hero')).toHaveCSS('transition-duration', /0\.5s/);
    await scrollTo(99);
    // The class is absent at the start anyway, so a check made immediately would pass before the
    // scroll had been handled. The limit is inclusive: 99 stays open, 100 folds.
    await settled(page);
    await expect(header).not.toHaveClass(/compact/);
    await scrollTo(100);
    await expect(header).toHaveClass(/compact/);
    await expect(info.locator('.picture')).toHaveCSS('opacity', '0');
    await expect(info.locator('.facts')).toHaveCSS('opacity', '0');
    await expect(info.locator('ion-segment')).toBeVisible();
    const nameBox = (await name.boundingBox())!;
    const backBox = (await back.boundingBox())!;
    // One pixel of overlap is allowed for rounding.
    expect(nameBox.x).toBeGreaterThanOrEqual(backBox.x + backBox.width - 1);
    // Compares vertical centres: a name at y = 10 with height 24 has its centre at 22, a button at
    // y = 4 with height 40 at 24, and the difference of 2 passes.
    expect(Math.abs(nameBox.y + nameBox.height / 2 - (backBox.y + backBox.height / 2))).toBeLessThan(6);

    // Folding gives the content more room; it must stay folded, not bounce open.
    await settled(page);
    await expect(header).toHaveClass(/compact/);
    // A taller content area has less left to scroll, and the browser could pull the offset below
    // 100, which would unfold the header again. An offset of exactly 100 shows that this did not
    // happen.
    expect(await content.evaluate(async (c: ContentElement) => (await c.getScrollElement()).scrollTop)).toBe(
      100,
    );

    await scrollTo(40);
    await expect(header).not.toHaveClass(/compact/);
    await expect(info.locator('.picture')).toHaveCSS('opacity', '1');
    expect(debugLines.some((l) => l.startsWith('scroll'))).toBe(true);
  });

  test('Book Spot presents the sheet at full height; a backdrop tap closes it and the screen keeps its tab', async ({
    page,
  }) => {
    const info = await openDetailsFromHome(page);
    // Leaves the first tab beforehand, so that a screen rebuilt behind the sheet would be noticed
    // by falling back to About.
    await info.locator('ion-segment-button').nth(1).click();
    await expect.poll(() => activeIndex(info.locator('swiper-container'))).toBe(1);
    await info.locator('ion-footer ion-button').click();
    const modal = page.locator('ion-modal');
    await expect(modal).toHaveCount(1);
    await expect(modal).toBeVisible();
    // Breakpoints are fractions of the sheet's full height, so 1 means fully open.
    expect(await modal.evaluate((m: ModalElement) => m.getCurrentBreakpoint())).toBe(1);
    await tapsTaken(page);
    // Aims at the corner, since the default point in the middle would lie under the sheet. With
    // force, Playwright skips its own check that the spot can be clicked.
    await modal.locator('ion-backdrop').click({ position: { x: 20, y: 20 }, force: true });
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/parking-info$/);
    await expect(info.locator('ion-segment-button.segment-button-checked')).toHaveText('Photos');
  });
});

test.describe('map view', () => {
  test('shows the map, the location dot and nine markers; marker "5" shows the sixth card', async ({
    page,
  }) => {
    const { map, slider, markers } = await openMapView(page);
    await expect(markers).toHaveCount(9);
    // The markers all bear the same letter, so later checks tell them apart by position in the
    // list.
    await expect(markers).toHaveText(Array(9).fill('P'));
    await expect(map.locator('.map-picture')).toHaveJSProperty('complete', true);
    await expect(map.locator('.here')).toBeVisible();
    await expect(markers.nth(0)).toHaveClass(/segment-button-checked/);

    // Marker 8: 66 % across, 16 % down plus 240 px, measured once the markers have zoomed in.
    await settled(page);
    const area = (await map.locator('ion-segment').boundingBox())!;
    const eight = (await markers.nth(8).boundingBox())!;
    // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
    expect(eight.width).toBeCloseTo(30, 0);
    // On an area 390 px wide and 600 px high the marker belongs 257.4 px from the left and 96 +
    // 240 = 336 px from the top.
    expect(eight.x - area.x).toBeCloseTo(area.width * 0.66, 0);
    expect(eight.y - area.y).toBeCloseTo(area.height * 0.16 + 240, 0);

    // Markers count from zero, so the sixth card has index 5.
    await markers.nth(5).click();
    await expect.poll(() => activeIndex(slider)).toBe(5);
    await expect(markers.nth(5)).toHaveClass(/segment-button-checked/);
    await expect(map.locator('.segment-button-checked')).toHaveCount(1);
    await expect(map.locator('swiper-slide.swiper-slide-active .name')).toHaveText('CitySpace Parking');
    // Being the active slide is not enough: at least nine tenths of the card have to be inside the
    // visible area once the movement is over.
    await expect(map.locator('swiper-slide.swiper-slide-active')).toBeInViewport({ ratio: 0.9 });
  });

  test('swiping the cards fills the matching marker and stops at both ends', async ({ page }) => {
    const { map, slider, markers } = await openMapView(page);

    // A drag to the right on the first card asks for one before it; the index has to stay 0 rather
    // than wrap to 8.
    await swipe(page, slider, 300);
    await atRest(slider);
    expect(await activeIndex(slider)).toBe(0);

    // Jumps close to the end by a marker, so that one swipe reaches the last card, index 8, and
    // the next one tests the stop there.
    await markers.nth(7).click();
    await expect.poll(() => activeIndex(slider)).toBe(7);
    await swipe(page, slider, -300);
    await expect.poll(() => activeIndex(slider)).toBe(8);
    await expect(markers.nth(8)).toHaveClass(/segment-button-checked/);
    await expect(map.locator('swiper-slide.swiper-slide-active .name')).toHaveText('ParkNest');
    await swipe(page, slider, -300);
    await atRest(slider);
    expect(await activeIndex(slider)).toBe(8);
    await expect(markers.nth(8)).toHaveClass(/segment-button-checked/);

    // After the refused swipe the slider still has to move the other way, taking the marker with
    // it.
    await swipe(page, slider, 300);
    await expect.poll(() => activeIndex(slider)).toBe(7);
    await expect(markers.nth(7)).toHaveClass(/segment-button-checked/);

    await map.locator('swiper-slide.swiper-slide-active app-parking-card').click();
    await expect(page).toHaveURL(/\/parking-info$/);
    await expect(page.locator('app-parking-info .hero .name')).toHaveText('MetroPark Hub');
  });

  test('list and map lead to each other, returning to the one already below; back ends on the home tab', async ({
    page,
  }) => {
    const home = await openHome(page);
    await home.locator('ion-button.map').click();
    await expect(page).toHaveURL(/\/map-view$/);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    // The list now lies on top of the map, so its shortcut has to go back to that map instead of
    // opening a second one.
    await page.locator('app-map-view .shortcut').click();
    await expect(page).toHaveURL(/\/parkings$/);
    await page.locator('app-parkings .shortcut').click();
    await expect(page).toHaveURL(/\/map-view$/);
    // The map already on the stack came back: one map, no list above it.
    await expect(page.locator('app-map-view')).toHaveCount(1);
    await expect(page.locator('app-parkings')).toHaveCount(0);
    // One step back reaches the home tab, which would fail if the list had been left between the
    // two.
    await page.locator('app-map-view ion-back-button').click();
    await expectHomeTab(page);

    // The same in the other direction: the list is at the bottom this time, and the map's shortcut
    // has to return to it.
    await home.locator('.tile').first().click();
    await page.locator('app-parkings .shortcut').click();
    await page.locator('app-map-view .shortcut').click();
    await expect(page).toHaveURL(/\/parkings$/);
    await expect(page.locator('app-parkings')).toHaveCount(1);
    await expect(page.locator('app-map-view')).toHaveCount(0);
    await page.locator('app-parkings ion-back-button').click();
    await expectHomeTab(page);
  });
});

test.describe('reviews', () => {
  test('shows the reviewed person, "5.0", "685 Ratings" and eight reviews of four people', async ({
    page,
  }) => {
    await openApp(page, '/reviews');
    const reviews = page.locator('app-reviews');
    await expect(reviews.locator('ion-title .name')).toHaveText('Olivia Bennett');
    // A regular expression is matched against the text as it is, whereas a plain string has its
    // whitespace normalised first; this is what pins the two no-break spaces. The word "star"
    // belongs to the element's text.
    await expect(reviews.locator('ion-title .score')).toHaveText(/^star5\.0\u00a0\u00a0685 Ratings\s*$/);
    const names = ['Emily Carter', 'Daniel Brooks', 'Sofia Alvarez', 'Marcus Reed'];
    await expect(reviews.locator('app-review-item .name')).toHaveText([...names, ...names]);
    // Expands to "star5.0", "star4.0" and so on, in the order of the reviews. The second four
    // differ from the first although the names repeat.
    await expect(reviews.locator('app-review-item app-rating-badge')).toHaveText(
      ['5.0', '4.0', '3.5', '5.0', '3.5', '4.0', '4.5', '4.0'].map((r) => `star${r}`),
    );
    await expect(reviews.locator('app-review-item .date')).toHaveText(Array(8).fill('20 Jun, 2024'));
    const long = reviews.locator('app-review-item .name').first();
    await long.evaluate((el) => (el.textContent = 'Emily Alexandra Carter-Montgomery of Hemilton Heights'));
    // A height under 26 px means that even this long name is kept on one line.
    expect((await long.boundingBox())!.height).toBeLessThan(26);
  });
});

test.describe('right to left', () => {
  test.beforeEach(async ({ page }) => {
    // Stored before the flow opens a page, so the app starts in Arabic instead of switching to it.
    await seedPreferences(page, { default_language: 'ar' });
  });

  test('home rows, header and grid are mirrored; category pictures stay upper right, mirrored', async ({
    page,
  }) => {
    const home = await openHome(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const location = (await home.locator('.location').boundingBox())!;
    const map = (await home.locator('ion-button.map').boundingBox())!;
    // Boxes are measured from the left edge of the window in both directions of writing, so a
    // smaller x means further left: the shortcut has moved to the left of the address.
    expect(map.x).toBeLessThan(location.x);

    const card = home.locator('app-parking-card').first();
    const picture = (await card.locator('.picture').boundingBox())!;
    const price = (await card.locator('.price').boundingBox())!;
    const badge = (await card.locator('app-rating-badge').boundingBox())!;
    expect(picture.x).toBeGreaterThan(price.x);
    expect(price.x).toBeLessThan(badge.x);
    // The price reads the same as in English, with the amount before the unit.
    await expect(card.locator('.price')).toHaveText('$20.00\u00a0/hr');

    const tiles = home.locator('.tile');
    const firstTile = (await tiles.first().boundingBox())!;
    const thirdTile = (await tiles.nth(2).boundingBox())!;
    expect(firstTile.x).toBeGreaterThan(thirdTile.x);
    const tileImage = tiles.first().locator('img');
    const img = (await tileImage.boundingBox())!;
    // The picture's right edge may end at most 12 px short of the tile's: with the tile ending at
    // 160, a picture ending at 150 passes, since 150 is above 148.
    expect(img.x + img.width).toBeGreaterThan(firstTile.x + firstTile.width - 12);
    expect(img.y).toBeLessThan(firstTile.y + 12);
    // This matrix flips the picture from left to right and leaves its height and position alone.
    await expect(tileImage).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
  });

  test('details: About is rightmost, the next slide comes in from the left; the name folds to the left of back', async ({
    page,
  }) => {
    const info = await openDetailsFromHome(page);
    const slider = info.locator('swiper-container');
    const chosen = info.locator('ion-segment-button.segment-button-checked');
    const tabs = info.locator('ion-segment-button');
    expect((await tabs.first().boundingBox())!.x).toBeGreaterThan((await tabs.last().boundingBox())!.x);
    // The signs are reversed in this direction of writing: a drag to the left asks for the slide
    // before the first and is refused, a drag to the right brings the next.
    await swipe(page, slider, -300);
    await atRest(slider);
    expect(await activeIndex(slider)).toBe(0);
    await swipe(page, slider, 300);
    await expect.poll(() => activeIndex(slider)).toBe(1);
    await expect(chosen).toHaveText(catalogue('ar')['photos']);
    // The index changes before the slide has arrived, so the box is read after the movement has
    // ended. At rest the photos start at the left edge, give or take a pixel or so.
    await atRest(slider);
    const photos = (await info.locator('swiper-slide.photos').boundingBox())!;
    expect(photos.x).toBeGreaterThanOrEqual(-1);
    expect(photos.x).toBeLessThan(2);

    await tabs.nth(0).click();
    await expect.poll(() => activeIndex(slider)).toBe(0);
    // 160 is well past the offset of 100 at which the header folds.
    await info.locator('ion-content').evaluate((c: ContentElement) => c.scrollToPoint(0, 160, 0));
    await expect(info.locator('ion-header')).toHaveClass(/compact/);
    await settled(page);
    const name = (await info.locator('.hero .name').boundingBox())!;
    const back = (await info.locator('ion-back-button').boundingBox())!;
    // The mirror image of the left-to-right check: here the name's right edge has to end where the
    // button begins, with a pixel for rounding.
    expect(name.x + name.width).toBeLessThanOrEqual(back.x + 1);
  });

  test('map: the first card comes first at the right, the next from the left; the map is not mirrored', async ({
    page,
  }) => {
    const { map, slider, markers } = await openMapView(page);
    expect(await slider.evaluate((el: SliderElement) => el.swiper?.rtlTranslate)).toBe(true);

    const area = (await map.locator('ion-segment').boundingBox())!;
    // Marker 0 keeps its distance from the left edge, 202.8 px on an area 390 px wide. Mirrored, a
    // marker 30 px wide would start at 157.2 px instead.
    const zero = (await markers.nth(0).boundingBox())!;
    expect(zero.x - area.x).toBeCloseTo(area.width * 0.52, 0);
    await expect(map.locator('.map-picture')).toHaveCSS('transform', 'none');

    await swipe(page, slider, 300);
    await expect.poll(() => activeIndex(slider)).toBe(1);
    await expect(markers.nth(1)).toHaveClass(/segment-button-checked/);
    await expect(map.locator('swiper-slide.swiper-slide-active .name')).toHaveText('CitySpace Parking');
    await atRest(slider);
    // With index 1 in view, the slide at index 2 waits beyond the left edge, where its x is
    // negative.
    const next = (await map.locator('swiper-slide').nth(2).boundingBox())!;
    expect(next.x).toBeLessThan(0);
  });
});

test.describe('every language', () => {
  for (const code of LANGUAGES) {
    test(`${code}: key texts change, demo content stays in English`, async ({ page }) => {
      const t = catalogue(code);
      // Has to come before the home tab is opened, as the choice is read when the app starts.
      await seedPreferences(page, { default_language: code });
      const home = await openHome(page);
      await expect(home.locator('.location .label b')).toHaveText(t['home']);
      await expect(home.locator('h2')).toHaveText(t['parking_near_me']);
      // The number is demo data and the word comes from the catalogue, so the expected text is put
      // together from both.
      await expect(home.locator('app-parking-card .rated').first()).toHaveText(`148 ${t['rated']}`);
      await expect(home.locator('.tile').first()).toHaveText('On Street');
      await expect(home.locator('app-parking-card .price').first()).toHaveText('$20.00\u00a0/hr');

      await home.locator('app-parking-card').first().click();
      const info = page.locator('app-parking-info');
      // A key missing from the app's texts would show here, since the three labels are compared in
      // their order with the catalogue of the language under test.
      await expect(info.locator('ion-segment-button')).toHaveText([t['about'], t['photos'], t['reviews']]);
      await expect(info.locator('.fact .caption')).toHaveText([`148 ${t['rated']}`, t['parking_fee']]);
      await expect(info.locator('ion-footer ion-button')).toHaveText(t['book_spot']);
      await expect(info.locator('.hero .name')).toHaveText('MetroPark Hub');
    });
  }
});
