// The English texts that ship inside main: every key of src/assets/i18n/en.json
// that a template or script under src/app names as a whole string literal,
// in file order. The catalogue's keys that no screen shows stay in the file only,
// which keeps about 1.8 KiB (gzip) out of the first download.
// Output: src/app/shell/startup/english-shown.json, committed, so `ng serve` and
// `ng test` have it without this step.
//   npm run english              write it again (npm run build and dev do it first)
//   npm run english -- --check   fail when it differs from what the code and en.json make
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './exec.mjs';

const OUT = join(root, 'src/app/shell/startup/english-shown.json');

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (/\.(html|ts)$/.test(name) && !name.endsWith('.test.ts')) yield path;
  }
}

/** The members of `catalogue` whose key occurs as a whole string in `code` ('key', "key" or `key`). */
export function shownTexts(catalogue, code) {
  const words = new Set([...code.matchAll(/(['"`])(\w+)\1/g)].map((m) => m[2]));
  return Object.fromEntries(Object.entries(catalogue).filter(([key]) => words.has(key)));
}

function expected() {
  const en = JSON.parse(readFileSync(join(root, 'src/assets/i18n/en.json'), 'utf8'));
  const code = [...sources(join(root, 'src/app'))].map((f) => readFileSync(f, 'utf8')).join('\n');
  return `${JSON.stringify(shownTexts(en, code), null, 2)}\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const text = expected();
  if (process.argv.includes('--check')) {
    if (readFileSync(OUT, 'utf8') !== text) {
      console.error('english-shown.json is out of date: run `npm run english` and commit it.');
      process.exit(1);
    }
    console.log(`english-shown.json: ${Object.keys(JSON.parse(text)).length} texts, up to date`);
  } else {
    writeFileSync(OUT, text);
    console.log(`english-shown.json: ${Object.keys(JSON.parse(text)).length} texts`);
  }
}
