// The production build's initial scripts (main and everything it imports
// statically, which the bench weighs), and the start of main after the first
// paint, which scripts/build.mjs applies to the built index.html.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
