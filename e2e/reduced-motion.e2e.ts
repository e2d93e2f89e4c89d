import type { Page } from '@playwright/test';
import { expect, openApp, settled, tapsTaken, test } from './fixtures';

// With less motion asked for, nothing on the way moves: no page transitions, sheets that
// appear and go without sliding, the boot view gone without fading, no entrances.

/** Records every animation the page starts from now on that takes any time: scripted or CSS. */
async function recordMotion(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const moved: string[] = [];
    (window as Window & { moved?: string[] }).moved = moved;
    const name = (el: Element) => `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}`;
    const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate')!
      .value as Element['animate'];
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const animation = animate.call(this, keyframes, options);
      const duration = Number(animation.effect?.getComputedTiming().duration ?? 0);
      // Ionic also builds paused animations that only a drag moves: count those that play.
      requestAnimationFrame(() => {
        if (duration > 0 && animation.playState === 'running')
          moved.push(`animate ${name(this)} ${duration} ms`);
      });
      return animation;
    };
    for (const type of ['transitionrun', 'animationstart'])
      document.addEventListener(
        type,
        (e) =>
          moved.push(`${type} ${name(e.target as Element)} ${(e as TransitionEvent).propertyName ?? ''}`),
        true,
      );
  });
}

const moved = (page: Page) => page.evaluate(() => (window as Window & { moved?: string[] }).moved ?? []);

/** Home → a parking's details → its booking sheet, closed by Escape → back home. */
async function road(page: Page): Promise<void> {
  await recordMotion(page);
  await openApp(page, '/tabs/home', { animated: true });
  await settled(page);
  await page.locator('app-home app-parking-card').first().click();
  await expect(page.locator('app-parking-info')).toBeVisible();
  await settled(page);
  await page.locator('app-parking-info ion-footer ion-button').click();
  await expect(page.locator('ion-modal.show-modal app-select-date-time')).toBeVisible();
  await settled(page);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await tapsTaken(page);
  await page.locator('app-parking-info ion-back-button').click();
  await expect(page.locator('app-home')).toBeVisible();
  await settled(page);
}

test.describe('less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('screens, sheets and the boot view come and go without motion', async ({ page }) => {
    await road(page);
    expect(await moved(page)).toEqual([]);
  });
});

test.describe('motion allowed', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the same road moves: page transitions, the sheet, the boot view, entrances', async ({ page }) => {
    await road(page);
    const kinds = (await moved(page)).join('\n');
    expect(kinds).toMatch(/animate ion-modal|animate div/);
    expect(kinds).toMatch(/transitionrun div#boot opacity/);
    expect(kinds).toMatch(/animationstart/);
  });
});
