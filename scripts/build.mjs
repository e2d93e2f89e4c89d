// npm run build: the production build in dist/app/browser.
// 1. cut the icon fonts to the icons the code names (the cut files are committed,
//    so a bare `ng build` or `ng serve` draws the same icons);
// 2. ng build (Angular merges the many small chunks esbuild leaves, so the first
//    screen loads as one script);
// 3. start main after the boot view has been painted.
// Extra arguments go to ng build (e.g. --output-path dist-x).
import { join } from 'node:path';
import { run, root } from './exec.mjs';
import { startAfterFirstPaint } from './initial-chunks.mjs';

const args = process.argv.slice(2);

run('node', ['scripts/subset-icons.mjs']);
run('ng', ['build', ...args]);
const out = args.includes('--output-path') ? args[args.indexOf('--output-path') + 1] : 'dist/app';
if (!startAfterFirstPaint(join(root, out, 'browser')))
  throw new Error('index.html: no main script tag to start after the first paint');
