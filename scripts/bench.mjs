// npm run bench: first-load figures of the production build on /sign-in.
// Builds, serves the build with compression, runs Lighthouse (mobile, simulated
// slow 4G and 4x CPU) three times and prints the median, then one run with
// applied (DevTools) throttling for real timings, then the gzip sizes.
//   --no-build  measure the existing build      --path /x  another address
import * as chromeLauncher from 'chrome-launcher';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { requireChromium } from './chromium.mjs';
import { root, run as runTool } from './exec.mjs';
import { initialScripts } from './initial-chunks.mjs';
import { startServer } from './server.mjs';

const lighthouseVersion = createRequire(import.meta.url)('lighthouse/package.json').version;
const dist = process.env.DIST_DIR ?? join(root, 'dist/app/browser');
const args = process.argv.slice(2);
const path = args.includes('--path') ? args[args.indexOf('--path') + 1] : '/sign-in';
const port = 4399;

if (!args.includes('--no-build')) runTool('npm', ['run', 'build']);
const server = await startServer({ root: dist, port });
const flags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath: requireChromium(), chromeFlags: flags });

async function run(throttlingMethod) {
  const result = await lighthouse(`http://localhost:${port}${path}`, {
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
  return {
    score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
    fcp: a['first-contentful-paint'].numericValue,
    lcp: a['largest-contentful-paint'].numericValue,
    tbt: a['total-blocking-time'].numericValue,
    tti: a['interactive'].numericValue,
    total: bytes('total'),
    script: bytes('script'),
  };
}

const median = (xs) => [...xs].sort((p, q) => p - q)[Math.floor(xs.length / 2)];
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
