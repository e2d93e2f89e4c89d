// npm run bench: first-load figures of the production build on /sign-in.
// Builds, serves the build with compression, runs Lighthouse (mobile, simulated
// slow 4G and 4x CPU) three times and prints the median, then one run with
// applied (DevTools) throttling for real timings, then the gzip sizes.
//   --no-build  measure the existing build      --path /x  another address
//   --routes    Lighthouse on each entry route and a bare Ionic page (bench-routes.mjs)
//   --taps      tap latency at Pixel 7 size, 4x CPU slowdown (bench-taps.mjs)
//   --runs N    runs per route (--routes, default 3) or per tap (--taps, default 5)
//   --only T    with --taps: only the taps whose name contains T
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChrome, lighthouseRun, lighthouseVersion, median } from './bench-lighthouse.mjs';
import { root, run as runTool } from './exec.mjs';
import { initialScripts } from './initial-chunks.mjs';
import { startServer } from './server.mjs';

const dist = process.env.DIST_DIR ?? join(root, 'dist/app/browser');
const args = process.argv.slice(2);
const path = args.includes('--path') ? args[args.indexOf('--path') + 1] : '/sign-in';
const port = 4399;
const barePort = 4398;
const runs = args.includes('--runs') ? Number(args[args.indexOf('--runs') + 1]) : undefined;
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;

if (!args.includes('--no-build')) runTool('npm', ['run', 'build']);
const server = await startServer({ root: dist, port });

if (args.includes('--routes') || args.includes('--taps')) {
  try {
    if (args.includes('--routes')) {
      const { benchRoutes } = await import('./bench-routes.mjs');
      await benchRoutes({ appPort: port, barePort, rounds: runs });
    }
    if (args.includes('--taps')) {
      const { benchTaps } = await import('./bench-taps.mjs');
      await benchTaps({ appPort: port, barePort, runs, only });
    }
  } finally {
    server.close();
  }
  process.exit(0);
}

const chrome = await launchChrome();
const run = (throttlingMethod) => lighthouseRun(chrome, `http://localhost:${port}${path}`, throttlingMethod);

const simulated = [];
for (let i = 0; i < 3; i++) simulated.push(await run('simulate'));
const applied = await run('devtools');
await chrome.kill();
server.close();

const ms = (v) => `${Math.round(v)} ms`;
const kib = (v) => `${(v / 1024).toFixed(1)} KiB`;
const pick = (k) => median(simulated.map((r) => r[k]));
console.log(`\nLighthouse ${lighthouseVersion} mobile on ${path} (median of 3, simulated throttling)`);
console.log(
  `  score ${pick('score')}   FCP ${ms(pick('fcp'))}   LCP ${ms(pick('lcp'))}   TBT ${ms(pick('tbt'))}   TTI ${ms(pick('tti'))}`,
);
console.log(`  transfer: total ${kib(pick('total'))}, script ${kib(pick('script'))}`);
console.log(`Applied (DevTools) throttling, one run`);
console.log(
  `  score ${applied.score}   FCP ${ms(applied.fcp)}   LCP ${ms(applied.lcp)}   TBT ${ms(applied.tbt)}   TTI ${ms(applied.tti)}`,
);

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = [...initialScripts(dist), ...[...html.matchAll(/href="([^"]+\.css)"/g)].map((m) => m[1])];
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const sum = (files) => files.reduce((n, f) => n + gz(f), 0);
const allJs = readdirSync(dist).filter((f) => f.endsWith('.js'));
console.log(
  `gzip: initial JS ${kib(sum(initial.filter((f) => f.endsWith('.js'))))}, initial CSS ${kib(sum(initial.filter((f) => f.endsWith('.css'))))}, all JS ${kib(sum(allJs))}`,
);
