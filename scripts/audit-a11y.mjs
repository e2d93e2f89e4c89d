// npm run a11y: Lighthouse's accessibility audits on the production build, on the
// four screens people use most. Prints each screen's score and the audits that
// fail; fails itself when an audit other than the kept ones fails.
//   --no-build  audit the existing build      --port N  serve on N (default 4398)
import * as chromeLauncher from 'chrome-launcher';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { requireChromium } from './chromium.mjs';
import { root, run } from './exec.mjs';
import { startServer } from './server.mjs';

const PATHS = ['/sign-in', '/tabs/home', '/parking-info', '/tabs/account'];
/** The display settings turn user zoom off (README, Accessibility). */
const KEPT = new Set(['meta-viewport']);

const args = process.argv.slice(2);
const port = args.includes('--port') ? Number(args[args.indexOf('--port') + 1]) : 4398;
const dist = process.env.DIST_DIR ?? join(root, 'dist/app/browser');

if (!args.includes('--no-build')) run('npm', ['run', 'build']);
const server = await startServer({ root: dist, port });
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath: requireChromium(), chromeFlags: flags });

let unexpected = 0;
try {
  for (const path of PATHS) {
    const result = await lighthouse(`http://localhost:${port}${path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['accessibility'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${path}`);
    const { categories, audits } = result.lhr;
    const failing = categories.accessibility.auditRefs
      .map((ref) => audits[ref.id])
      .filter((audit) => audit.score !== null && audit.score < 1)
      .map((audit) => audit.id);
    unexpected += failing.filter((id) => !KEPT.has(id)).length;
    const score = Math.round((categories.accessibility.score ?? 0) * 100);
    console.log(`${path.padEnd(14)} ${score}   failing: ${failing.join(', ') || 'none'}`);
  }
} finally {
  await chrome.kill();
  server.close();
}
if (unexpected) {
  console.error(`${unexpected} failing audit(s) beyond the kept ${[...KEPT].join(', ')}`);
  process.exit(1);
}
