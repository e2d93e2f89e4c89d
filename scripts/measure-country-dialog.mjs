// How long the sign-in screen's country dialog takes to open on a slow phone:
// from the tap on the select box to the dialog on screen, with the CPU slowed
// four times (Chromium's CPU throttling). Prints each run and the median of five.
//
//   npm start -- --no-build --port 4321                  (DIST_DIR=... for another build)
//   npm run measure:country-dialog -- --port 4321 [--runs 5] [--rate 4] [--early]
//
// By default the tap comes once the app has settled (its first touch, or a quiet
// spell after start: the dialog is built ahead then); --early makes the tap on
// the select box the app's very first touch, as soon as the screen is drawn.
//
// "shown" is the first frame painted after the dialog starts to present;
// "settled" is the end of its entrance animation (ionAlertDidPresent).
import { chromium } from 'playwright';

/** @typedef {{ tap: number, shown: number, settled: number }} DialogMarks */
import { requireChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const arg = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const port = Number(arg('--port', process.env.PORT ?? 4200));
const runs = Number(arg('--runs', 5));
const rate = Number(arg('--rate', 4));
const url = arg('--url', `http://localhost:${port}/sign-in`);
const early = args.includes('--early');

const browser = await chromium.launch({ executablePath: requireChromium() });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});

async function once() {
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('#boot').waitFor({ state: 'detached' });
  if (!early) {
    // The country list and the other screens are fetched ahead while the app is
    // idle: wait for that, so that the figure is the dialog's own.
    await page.waitForLoadState('networkidle');
    // A person taps after a moment; the app settles after a quiet spell and then
    // uses idle time to get the dialog ready.
    await page.waitForTimeout(7500);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() => {
    const marks = /** @type {DialogMarks} */ ({});
    /** @type {Window & { __dialog?: DialogMarks }} */ (window).__dialog = marks;
    // On the document, first in line: the screen may handle the tap before the select does.
    window.addEventListener(
      'click',
      (e) => {
        if (e.target instanceof Element && e.target.closest('.select-field')) marks.tap ??= e.timeStamp;
      },
      { capture: true },
    );
    // The frame that first draws the dialog: its animation frame, then the paint right after.
    document.addEventListener('ionAlertWillPresent', () => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (marks.shown = performance.now());
        channel.port2.postMessage(0);
      });
    });
    document.addEventListener('ionAlertDidPresent', () => (marks.settled = performance.now()));
  });
  await page.locator('app-sign-in .select-field').tap();
  await page.waitForFunction(
    () => {
      const m = /** @type {Window & { __dialog?: DialogMarks }} */ (window).__dialog;
      return m?.settled && m.shown;
    },
    null,
    { timeout: 20_000 },
  );
  const marks = await page.evaluate(
    () => /** @type {Window & { __dialog: DialogMarks }} */ (/** @type {unknown} */ (window)).__dialog,
  );
  const radios = await page.locator('ion-alert:not(.overlay-hidden) .alert-radio-button').count();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return { shown: marks.shown - marks.tap, settled: marks.settled - marks.tap, radios };
}

const results = [];
for (let i = 0; i < runs; i++) {
  const r = await once();
  results.push(r);
  console.log(
    `run ${i + 1}: shown ${Math.round(r.shown)} ms, settled ${Math.round(r.settled)} ms (${r.radios} countries)`,
  );
}
await browser.close();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const shown = median(results.map((r) => r.shown));
const settled = median(results.map((r) => r.settled));
console.log(
  `median of ${runs} at ${rate}x CPU slowdown${early ? ', tapped early' : ''}: shown ${Math.round(shown)} ms, settled ${Math.round(settled)} ms`,
);
