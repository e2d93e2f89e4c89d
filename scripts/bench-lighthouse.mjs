// Lighthouse (mobile, performance only) for npm run bench: one Chromium for
// every run, and the figures of one run.
import * as chromeLauncher from 'chrome-launcher';
import { createRequire } from 'node:module';
import lighthouse from 'lighthouse';
import { requireChromium } from './chromium.mjs';

export const lighthouseVersion = createRequire(import.meta.url)('lighthouse/package.json').version;

/** @typedef {{ score: number, fcp: number, lcp: number, tbt: number, tti: number, cls: number, si: number, total: number, script: number, url: string }} LighthouseFigures */

/** Starts the Chromium that Lighthouse drives (headless, quiet). */
export function launchChrome() {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return chromeLauncher.launch({ chromePath: requireChromium(), chromeFlags: flags });
}

/**
 * One Lighthouse run on `url`.
 * @param {{ port: number }} chrome
 * @param {string} url
 * @param {'simulate' | 'devtools'} throttlingMethod
 * @returns {Promise<LighthouseFigures>}
 */
export async function lighthouseRun(chrome, url, throttlingMethod) {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    throttlingMethod,
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const a = result.lhr.audits;
  const summary = /** @type {{ items: { resourceType: string, transferSize: number }[] }} */ (
    /** @type {unknown} */ (a['resource-summary'].details)
  );
  const bytes = (type) => summary.items.find((i) => i.resourceType === type)?.transferSize ?? 0;
  const value = (id) => a[id]?.numericValue ?? NaN;
  return {
    score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
    cls: value('cumulative-layout-shift'),
    si: value('speed-index'),
    total: bytes('total'),
    script: bytes('script'),
    url: result.lhr.finalDisplayedUrl,
  };
}

/** The middle value (of an odd count; the upper middle of an even one). */
export const median = (xs) => [...xs].sort((p, q) => p - q)[Math.floor(xs.length / 2)];
