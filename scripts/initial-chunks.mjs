// The production build's initial scripts: main and everything it imports statically.
// Also run after `ng build` (see package.json) to announce every one of them with
// <link rel="modulepreload">: the builder hints only a few, and each missing one
// costs the first screen another round trip.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script src="([^"]+\.js)" type="module"/g)].map((m) => m[1]);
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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '../dist/app/browser');
  console.log(`modulepreload: added ${addModulePreloads(dist)} initial chunks`);
}
