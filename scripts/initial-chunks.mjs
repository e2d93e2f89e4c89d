// The production build's initial scripts (main and everything it imports
// statically, which the bench weighs), and the start of main after the first
// paint, which scripts/build.mjs applies to the built index.html.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [
    ...[...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]),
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
 * Runs the main script after the boot view has been painted (public/start.js). A module
 * script that is already there (a fast network, or the cache on a second visit) would run
 * before the first paint, and the start would show a blank screen meanwhile. The script
 * is still fetched at once (modulepreload); only its start waits a frame. The stylesheet's
 * inline switch-on script is dropped: start.js does the same, and the page allows no
 * inline script.
 */
export function startAfterFirstPaint(dist) {
  const file = join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  const tag = html.match(/<script src="([^"]+\.js)" type="module"><\/script>/);
  if (!tag) return false;
  const main = tag[1];
  html = html.replace(
    tag[0],
    `<link rel="modulepreload" href="${main}"><script src="start.js" data-main="${main}" defer></script>`,
  );
  html = html.replace(
    /<script>document\.querySelectorAll\('link\[data-beasties-media\]'\)[^<]*<\/script>/,
    '',
  );
  if (/<script>|\son[a-z]+="/.test(html))
    throw new Error('index.html: an inline script or event handler is left');
  writeFileSync(file, html);
  return true;
}
