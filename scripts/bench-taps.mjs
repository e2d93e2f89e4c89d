// npm run bench -- --taps: how the forward taps answer on a slow phone. Playwright
// at Pixel 7 size (412×915, touch) with the CPU slowed four times (CDP), pages
// opened with their transitions; each tap five times, each time on a fresh page
// in a fresh browser context. Per tap (medians):
//   first frame  tap (pointerdown's timestamp) → the end of the first frame drawn after it
//   event        the tap's longest Event Timing entry (its input delay, handlers and next paint)
//   shown        tap → the next screen's element visible, no finite animation running, taps taken
//   longest      the longest frame after the first one, over 1 s after the tap (or until shown)
//   shift        layout shift summed over that same span
// "warm" taps come once the app has settled (7.5 s after load and a quiet spell of
// 1.5 s without fetches or long tasks); "early" ones as soon as the screen takes
// taps, the first touch of the page (during the fetching ahead it starts).
import { cpus, loadavg } from 'node:os';
import { chromium, devices } from 'playwright';
import { writeBareIonic } from './bare-ionic.mjs';
import { median } from './bench-lighthouse.mjs';
import { printTable, progress } from './bench-routes.mjs';
import { requireChromium } from './chromium.mjs';
import { startServer } from './server.mjs';

/**
 * A timed tap: open `open`, take the untimed `steps` (tap, then wait for what it shows),
 * then tap `tap` and wait for `shown` (every selector visible).
 * @typedef {{ tap: string, shown: string[] }} Step
 * @typedef {{ name: string, open: string, steps?: Step[], tap: string, shown: string[], early?: boolean, bare?: boolean }} TapCase
 */

/** @type {TapCase[]} */
const CASES = [
  {
    name: 'sign-in Continue → sign-up',
    open: '/sign-in',
    tap: 'app-sign-in button.continue',
    shown: ['app-sign-up'],
  },
  {
    name: 'verification Submit → tab shell',
    open: '/sign-in',
    steps: [
      { tap: 'app-sign-in button.continue', shown: ['app-sign-up'] },
      { tap: 'app-sign-up ion-footer ion-button', shown: ['app-verification'] },
    ],
    tap: 'app-verification ion-footer ion-button',
    shown: ['ion-tab-bar', 'app-home app-parking-card'],
  },
  {
    name: 'home card → parking details',
    open: '/tabs/home',
    tap: 'app-home app-parking-card',
    shown: ['app-parking-info'],
    early: true,
  },
  {
    name: 'Book Spot → date and time sheet',
    open: '/tabs/home',
    steps: [{ tap: 'app-home app-parking-card', shown: ['app-parking-info'] }],
    tap: 'app-parking-info ion-footer ion-button',
    shown: ['ion-modal.show-modal app-select-date-time'],
    early: true,
  },
  {
    name: 'account wallet card → wallet',
    open: '/tabs/account',
    tap: 'app-account .wallet-card',
    shown: ['app-wallet'],
  },
  {
    name: 'bare Ionic page: push (ion-nav)',
    open: '/nav.html',
    tap: '#push',
    shown: ['bare-second'],
    bare: true,
  },
];

/**
 * What the page records (installed before any of its scripts run).
 * @typedef {{ t: number, v: number }} Shift
 * @typedef {{ t: number, d: number, id: number }} TimedEvent
 * @typedef {{
 *   armed: boolean, tap: number, firstFrame: number, shown: number, end: number, lastBusy: number,
 *   frames: number[], shifts: Shift[], events: TimedEvent[], target: string[],
 *   isShown: (selectors: string[]) => boolean,
 * }} Marks
 * @typedef {Window & { __bench: Marks }} BenchWindow
 */

/** Runs in the page: the observers, and the frame chain that a timed tap starts. */
function instrument() {
  /** @type {Marks} */
  const b = {
    armed: false,
    tap: NaN,
    firstFrame: NaN,
    shown: NaN,
    end: NaN,
    lastBusy: 0,
    frames: [],
    shifts: [],
    events: [],
    target: [],
    isShown: (selectors) =>
      !document.querySelector('.tap-shield') &&
      selectors.every((selector) =>
        [...document.querySelectorAll(selector)].some((el) => {
          const r = el.getBoundingClientRect();
          return (
            el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            !el.closest('.ion-page-hidden, .ion-page-invisible') &&
            r.width > 0 &&
            r.height > 0 &&
            r.right > 0 &&
            r.bottom > 0 &&
            r.left < innerWidth &&
            r.top < innerHeight
          );
        }),
      ) &&
      !document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity),
  };
  /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench = b;
  const observe = (type, options, each) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(each)).observe({ type, ...options });
    } catch {
      // An entry type this browser does not report.
    }
  };
  const busy = (end) => (b.lastBusy = Math.max(b.lastBusy, end));
  observe('layout-shift', {}, (e) =>
    b.shifts.push({ t: e.startTime, v: /** @type {PerformanceEntry & { value: number }} */ (e).value }),
  );
  observe('event', { durationThreshold: 16 }, (e) => {
    const id = /** @type {PerformanceEventTiming} */ (e).interactionId;
    if (id) b.events.push({ t: e.startTime, d: e.duration, id });
  });
  observe('resource', { buffered: true }, (e) =>
    busy(/** @type {PerformanceResourceTiming} */ (e).responseEnd),
  );
  observe('longtask', { buffered: true }, (e) => busy(e.startTime + e.duration));

  /** Calls `done` with the time right after the frame being drawn now has been rendered. */
  const afterFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };
  window.addEventListener(
    'pointerdown',
    (e) => {
      if (!b.armed || !Number.isNaN(b.tap)) return;
      b.tap = e.timeStamp;
      let seen = false;
      const frame = (ts) => {
        b.frames.push(ts);
        if (b.frames.length === 1) afterFrame((t) => (b.firstFrame = t));
        if (!seen && b.isShown(b.target)) {
          seen = true;
          afterFrame((t) => (b.shown = t));
        }
        const now = performance.now();
        if ((!Number.isNaN(b.shown) && now > b.tap + 1000) || now > b.tap + 15_000) b.end = now;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { capture: true },
  );
}

/** The figures of one timed tap, from the page's marks. */
function figures(/** @type {Marks} */ m) {
  const until = Math.max(m.tap + 1000, m.shown);
  const frames = m.frames.filter((t) => t <= until);
  let longest = 0;
  for (let i = 1; i < frames.length; i++) longest = Math.max(longest, frames[i] - frames[i - 1]);
  const ids = new Set(m.events.filter((e) => e.t >= m.tap - 1 && e.t <= m.tap + 300).map((e) => e.id));
  const event = Math.max(0, ...m.events.filter((e) => ids.has(e.id)).map((e) => e.d));
  return {
    at: m.tap,
    firstFrame: m.firstFrame - m.tap,
    event,
    shown: m.shown - m.tap,
    longest,
    shift: m.shifts.filter((s) => s.t >= m.tap && s.t <= until).reduce((n, s) => n + s.v, 0),
  };
}

/**
 * @param {{ appPort: number, barePort: number, runs?: number, rate?: number, only?: string }} options
 */
export async function benchTaps({ appPort, barePort, runs = 5, rate = 4, only }) {
  const bare = writeBareIonic();
  const bareServer = await startServer({ root: bare.dir, port: barePort });
  const browser = await chromium.launch({ executablePath: requireChromium() });
  const load = [loadavg()[0]];

  /** One timed tap on a fresh page; warm unless `early`. */
  async function once(/** @type {TapCase} */ c, /** @type {boolean} */ early) {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 412, height: 915 },
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    try {
      await context.addInitScript(instrument);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(`http://localhost:${c.bare ? barePort : appPort}${c.open}`);
      const shown = (/** @type {string[]} */ selectors) =>
        page.waitForFunction(
          (s) => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.isShown(s),
          selectors,
          { timeout: 20_000 },
        );
      for (const step of c.steps ?? []) {
        await page.locator(step.tap).first().tap();
        await shown(step.shown);
      }
      if (!early)
        await page.waitForFunction(
          () => {
            const b = /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench;
            const now = performance.now();
            return now > 7500 && now - b.lastBusy > 1500;
          },
          null,
          { timeout: 60_000, polling: 250 },
        );
      await page.evaluate((target) => {
        const b = /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench;
        b.target = target;
        b.armed = true;
      }, c.shown);
      await page.locator(c.tap).first().tap();
      await page.waitForFunction(
        () => !Number.isNaN(/** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.end),
        null,
        { timeout: 30_000 },
      );
      // Event Timing entries arrive after their frame: give them a moment.
      await page.waitForTimeout(300);
      return figures(
        await page.evaluate(() => {
          const { isShown, ...marks } = /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench;
          void isShown; // a function: it stays in the page
          return /** @type {Marks} */ (/** @type {unknown} */ (marks));
        }),
      );
    } finally {
      await context.close();
    }
  }

  const ms = (v) => (Number.isNaN(v) ? 'n/a' : `${Math.round(v)} ms`);
  /** @type {string[][]} */
  const rows = [];
  try {
    for (const c of CASES.filter((c) => !only || c.name.includes(only))) {
      for (const early of c.early ? [false, true] : [false]) {
        const label = `${c.name}${early ? ' (early)' : ''}`;
        const results = [];
        for (let i = 0; i < runs; i++) {
          progress(`${label}: run ${i + 1}/${runs}`);
          results.push(await once(c, early));
        }
        const pick = (k) => median(results.map((r) => r[k]));
        const worst = (k) => Math.max(...results.map((r) => r[k]));
        rows.push([
          label,
          early ? `${(pick('at') / 1000).toFixed(1)} s` : 'warm',
          `${ms(pick('firstFrame'))} (${ms(worst('firstFrame'))})`,
          pick('event') ? ms(pick('event')) : '<16 ms',
          ms(pick('shown')),
          `${ms(pick('longest'))} (${ms(worst('longest'))})`,
          `${pick('shift').toFixed(3)} (${worst('shift').toFixed(3)})`,
        ]);
        load.push(loadavg()[0]);
      }
    }
  } finally {
    progress('');
    await browser.close();
    bareServer.close();
    bare.remove();
  }
  console.log(
    `\nTaps at Pixel 7 size, ${rate}x CPU slowdown, median of ${runs} (worst in brackets); tapped at: warm or time since load`,
  );
  printTable(['tap', 'tapped at', 'first frame', 'event', 'shown', 'longest frame', 'layout shift'], rows);
  console.log(
    `load average (1 min) during the runs: ${load.map((l) => l.toFixed(2)).join(' → ')} on ${cpus().length} CPUs`,
  );
}
