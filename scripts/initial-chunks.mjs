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

/**
 * The scripts each address needs beyond main, for a start at that address: the
 * route table's lazy imports (`app.routes.ts`, and the tab shell's for `tabs/<tab>`)
 * matched to the build's chunks through esbuild's metafile (`ng build --stats-json`),
 * each with every chunk it imports statically. Main's own imports are left out.
 * Throws when a route of the table finds no chunk, so a change of the table's
 * shape fails the build instead of silently dropping the hint.
 * @param {string} dist the browser output folder
 * @param {string} statsFile the metafile
 * @param {string} src the app's source folder (src/app)
 * @returns {Record<string, string[]>} address (no leading slash) → chunk files
 */
export function routeChunks(dist, statsFile, src) {
  /** @type {{ outputs: Record<string, { entryPoint?: string, imports: { path: string, kind: string }[] }> }} */
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const byEntry = new Map();
  for (const [file, out] of Object.entries(stats.outputs))
    if (out.entryPoint && file.endsWith('.js')) byEntry.set(out.entryPoint.replace(/\.ts$/, ''), file);
  const staticImports = (file) =>
    (stats.outputs[file]?.imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => i.path);
  const initial = new Set(initialScripts(dist));
  const closure = (entries) => {
    const seen = new Set();
    const visit = (file) => {
      if (seen.has(file) || initial.has(file)) return;
      seen.add(file);
      staticImports(file).forEach(visit);
    };
    entries.forEach(visit);
    return [...seen];
  };

  const paths = readFileSync(join(src, 'shell/paths.ts'), 'utf8');
  const value = (group, key) => {
    const block = paths.match(new RegExp(`export const ${group} = \\{([\\s\\S]*?)\\}`))?.[1] ?? '';
    const found = block.match(new RegExp(`\\b${key}: '([^']+)'`))?.[1];
    if (!found) throw new Error(`paths.ts: no ${group}.${key}`);
    return found;
  };
  /** `{ path: ROUTE.x, ... import('./y') }` lines of a routes file, as [path, source of y]. */
  const lazyRoutes = (file, group) => {
    const code = readFileSync(join(src, file), 'utf8');
    return [
      ...code.matchAll(
        new RegExp(`path: ${group}\\.(\\w+),(?:(?!path:)[\\s\\S])*?import\\('([^']+)'\\)`, 'g'),
      ),
    ].map((m) => [value(group, m[1]), join('src/app', file, '..', m[2])]);
  };
  const chunkOf = (source) => {
    const file = byEntry.get(source);
    if (!file) throw new Error(`no chunk for ${source} in ${statsFile}`);
    return file;
  };

  /** @type {Record<string, string[]>} */
  const table = {};
  for (const [path, source] of lazyRoutes('shell/app.routes.ts', 'ROUTE'))
    table[path] = closure([chunkOf(source)]);
  const tabs = value('ROUTE', 'tabs');
  const shell = chunkOf('src/app/shell/tabs/tabs.page');
  const tabRoutes = lazyRoutes('shell/tabs/tabs.module.ts', 'TAB');
  if (tabRoutes.length === 0) throw new Error('tabs.module.ts: no tab routes found');
  for (const [tab, source] of tabRoutes) table[`${tabs}/${tab}`] = closure([shell, chunkOf(source)]);
  // The bare tab shell opens its first tab.
  table[tabs] = table[`${tabs}/${tabRoutes[0][0]}`];
  return table;
}
