// npm run build: the production build in dist/app/browser.
// 1. cut the icon fonts to the icons the code names, and pick the English texts
//    the screens show (both committed, so a bare `ng build` or `ng serve` has them);
// 2. ng build (Angular merges the many small chunks esbuild leaves, so the first
//    screen loads as one script);
// 3. start main after the boot view has been painted (public/start.js), with no
//    inline script left; write route-chunks.json, the scripts each address needs
//    (start.js asks for them at once on a start at that address); list the changed
//    files in the service worker's manifest again.
// Extra arguments go to ng build (e.g. --output-path dist-x).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { transformSync } from 'esbuild';
import { run, root } from './exec.mjs';
import { routeChunks, startAfterFirstPaint } from './initial-chunks.mjs';

const args = process.argv.slice(2);

run('node', ['scripts/subset-icons.mjs']);
run('node', ['scripts/english-shown.mjs']);
// The metafile (browser-stats.json, beside browser/) maps the route table to its chunks.
run('ng', ['build', '--stats-json', ...args]);
const out = args.includes('--output-path') ? args[args.indexOf('--output-path') + 1] : 'dist/app';
const dist = resolve(root, out, 'browser');
if (!startAfterFirstPaint(dist))
  throw new Error('index.html: no main script tag to start after the first paint');
// start.js is read before the first paint: shipped without its comments (0.5 KiB less gzip in the first download).
const start = resolve(dist, 'start.js');
writeFileSync(start, transformSync(readFileSync(start, 'utf8'), { minify: true, target: 'es2019' }).code);
const chunks = routeChunks(dist, resolve(root, out, 'browser-stats.json'), resolve(root, 'src/app'));
// The largest picture of a screen that has one (its LCP), asked for with its scripts.
chunks['parking-info'].push('assets/images/map.avif');
writeFileSync(resolve(dist, 'route-chunks.json'), JSON.stringify(chunks));
if (existsSync(resolve(dist, 'ngsw.json')))
  run('ngsw-config', [relative(root, dist), 'ngsw-config.json', '/']);
