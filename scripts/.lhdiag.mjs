/*
 * Serves the folder named by the first argument, measures its sign-in screen twice with Lighthouse
 * in one headless Chromium, and prints each run's score, timings and long tasks.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startServer } from '/work/main/scripts/server.mjs';
const server = await startServer({ root: process.argv[2], port: 4398 });
const chrome = await chromeLauncher.launch({ chromePath: '/usr/bin/chromium', chromeFlags: ['--headless=new','--no-sandbox','--disable-gpu','--disable-background-networking'] });
for (let k = 0; k < 2; k++) {
const r = await lighthouse('http://localhost:4398/sign-in', { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
const a = r.lhr.audits;
console.log('score', r.lhr.categories.performance.score, 'LCP', Math.round(a['largest-contentful-paint'].numericValue), 'TBT', Math.round(a['total-blocking-time'].numericValue), 'TTI', Math.round(a['interactive'].numericValue));
// Lists at most twelve long tasks, start and duration in rounded milliseconds; the last 24
// characters of the URL keep the file name's end, and a missing audit prints nothing.
for (const i of (a['long-tasks']?.details?.items ?? []).slice(0,12)) console.log('  long', i.url?.slice(-24), Math.round(i.startTime), Math.round(i.duration));
}
await chrome.kill(); server.close();
