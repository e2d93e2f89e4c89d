// npm run build: the production build in dist/app/browser.
// 1. cut the icon fonts to the icons the code names, and pick the English texts
//    the screens show (both committed, so a bare `ng build` or `ng serve` has them);
// 2. ng build (Angular merges the many small chunks esbuild leaves, so the first
//    screen loads as one script);
// 3. start main after the boot view has been painted (public/start.js), with no
//    inline script left, and list the changed index.html in the service worker's
//    manifest again.
// Extra arguments go to ng build (e.g. --output-path dist-x).
import { existsSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { run, root } from './exec.mjs';
import { startAfterFirstPaint } from './initial-chunks.mjs';

const args = process.argv.slice(2);

run('node', ['scripts/subset-icons.mjs']);
run('node', ['scripts/english-shown.mjs']);
run('ng', ['build', ...args]);
const out = args.includes('--output-path') ? args[args.indexOf('--output-path') + 1] : 'dist/app';
const dist = resolve(root, out, 'browser');
if (!startAfterFirstPaint(dist))
  throw new Error('index.html: no main script tag to start after the first paint');
if (existsSync(resolve(dist, 'ngsw.json')))
  run('ngsw-config', [relative(root, dist), 'ngsw-config.json', '/']);
