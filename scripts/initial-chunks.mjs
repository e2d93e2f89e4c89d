// The production build's initial scripts: main and everything it imports statically.
// Run after `ng build` (scripts/build.mjs) to announce every one of them with
// <link rel="modulepreload">: the builder hints only a few, and each missing one
// costs the first screen another round trip. Also makes main start after the
// first paint (see startAfterFirstPaint).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [
    ...[...html.matchAll(/<script src="([^"]+\.js)" type="module"/g)].map((m) => m[1]),
    ...[...html.matchAll(/data-main="([^"]+\.js)"/g)].map((m) => m[1]),
  ];
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    // Static imports only: `import"./x.js"` and `from"./x.js"`, not `import("./x.js")`.
    for (const m of code.matchAll(/(?:\bfrom\s*|\bimport\s*)"\.\/([\w.-]+\.js)"/g)) visit(m[1]);
  };
  entries.forEach(visit);
  return [...seen];
}

export function addModulePreloads(dist) {
  const file = join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  const missing = initialScripts(dist).filter(
    (f) => !html.includes(`href="${f}"`) && !html.includes(`src="${f}"`),
  );
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  html = html.replace('</head>', `${links}</head>`);
  writeFileSync(file, html);
  return missing.length;
}

/**
 * Runs the main script after the boot view has been painted. A module script that
 * is already there (a fast network, or the cache on a second visit) would run
 * before the first paint, and the start would show a blank screen meanwhile.
 * The script is still fetched at once (modulepreload); only its start waits a frame.
 */
export function startAfterFirstPaint(dist) {
  const file = join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  const tag = html.match(/<script src="([^"]+\.js)" type="module"><\/script>/);
  if (!tag) return false;
  const main = tag[1];
  const loader =
    `<link rel="modulepreload" href="${main}">` +
    `<script data-main="${main}">(function(){var go=function(){var s=document.createElement("script");` +
    `s.type="module";s.src="${main}";document.body.appendChild(s)};` +
    `document.visibilityState==="hidden"?go():requestAnimationFrame(function(){setTimeout(go)})})()</script>`;
  html = html.replace(tag[0], loader);
  writeFileSync(file, html);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '../dist/app/browser');
  console.log(`modulepreload: added ${addModulePreloads(dist)} initial chunks`);
  startAfterFirstPaint(dist);
}
