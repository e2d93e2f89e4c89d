// npm run bench -- --routes: Lighthouse mobile (simulated throttling, median of
// three) on the app's entry routes and on a bare Ionic page, in one run. The
// runs go round by round (each route once, then again), so a change in the
// machine's load falls on every route alike.
import { cpus, loadavg } from 'node:os';
import { writeBareIonic } from './bare-ionic.mjs';
import { launchChrome, lighthouseRun, lighthouseVersion, median } from './bench-lighthouse.mjs';
import { startServer } from './server.mjs';

/** The app's addresses measured: each one is an entry point (bookmarks, links, reloads). */
export const ROUTES = ['/sign-in', '/tabs/home', '/parking-info', '/tabs/myBookings', '/tabs/account'];
const BARE = 'bare Ionic page';

/**
 * @param {{ appPort: number, barePort: number, rounds?: number }} options
 */
export async function benchRoutes({ appPort, barePort, rounds = 3 }) {
  const bare = writeBareIonic();
  const bareServer = await startServer({ root: bare.dir, port: barePort });
  const targets = [
    ...ROUTES.map((route) => ({ name: route, url: `http://localhost:${appPort}${route}` })),
    { name: BARE, url: `http://localhost:${barePort}/` },
  ];
  const load = [loadavg()[0]];
  const chrome = await launchChrome();
  /** @type {Map<string, import('./bench-lighthouse.mjs').LighthouseFigures[]>} */
  const results = new Map(targets.map((t) => [t.name, []]));
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const target of targets) {
        progress(`Lighthouse round ${round}/${rounds}: ${target.name}`);
        results.get(target.name)?.push(await lighthouseRun(chrome, target.url, 'simulate'));
      }
      load.push(loadavg()[0]);
    }
  } finally {
    progress('');
    await chrome.kill();
    bareServer.close();
    bare.remove();
  }

  console.log(
    `\nLighthouse ${lighthouseVersion} mobile, simulated throttling, median of ${rounds} per route (same run)`,
  );
  const header = ['route', 'score', 'FCP', 'LCP', 'TBT', 'CLS', 'Speed Index'];
  const rows = targets.map(({ name }) => {
    const runs = results.get(name) ?? [];
    const pick = (k) => median(runs.map((r) => r[k]));
    const ms = (k) => `${Math.round(pick(k))} ms`;
    return [name, String(pick('score')), ms('fcp'), ms('lcp'), ms('tbt'), pick('cls').toFixed(3), ms('si')];
  });
  printTable(header, rows);
  for (const { name, url } of targets) {
    const ended = new Set((results.get(name) ?? []).map((r) => r.url).filter((u) => u !== url));
    if (ended.size) console.log(`note: ${name} ended at ${[...ended].join(', ')}`);
  }
  console.log(
    `load average (1 min) during the runs: ${load.map((l) => l.toFixed(2)).join(' → ')} on ${cpus().length} CPUs`,
  );
}

/** Shows what runs now on one line that each call overwrites (on a terminal only); '' clears it. */
export function progress(text) {
  if (process.stdout.isTTY) process.stdout.write(`\r${text.padEnd(process.stdout.columns - 1)}\r`);
}

/**
 * Prints rows under a header, the first column left-aligned, the others right-aligned.
 * @param {string[]} header
 * @param {string[][]} rows
 */
export function printTable(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}
