// Cuts the Material Symbols fonts down to the icons the app names.
// Every lower-case word in a template or a string literal under src/app that the
// full font draws as one glyph (a ligature name, aliases included) is kept, so a
// new icon is picked up by itself; the cut font is then checked to draw each
// kept name as one glyph.
// Output: src/assets/font/material-symbols-{rounded,outlined}.woff2 (FILL stays
// variable, weight/grade/optical size are fixed at 400/0/24). The cut fonts are
// committed, so `ng serve` and `ng build` draw every icon without this step.
//   npm run icons              cut the fonts again (npm run build and dev do it first)
//   npm run icons -- --check   fail when the code names an icon the committed fonts lack
import * as hb from 'harfbuzzjs';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import wawoff2 from 'wawoff2';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pkg = join(root, 'node_modules/material-symbols');
const outDir = join(root, 'src/assets/font');
const STYLES = ['rounded', 'outlined'];

const NO_LAYOUT_CLOSURE = 1 << 9;
const SET_UNICODE = 1;
const tag = (s) => [...s].reduce((n, c) => (n << 8) | c.charCodeAt(0), 0) >>> 0;

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (/\.(html|ts)$/.test(name) && !name.endsWith('.test.ts')) yield path;
  }
}

function candidateWords() {
  const words = new Set();
  for (const file of sources(join(root, 'src/app'))) {
    for (const word of readFileSync(file, 'utf8').match(/[a-z][a-z0-9_]+/g) ?? []) words.add(word);
  }
  return [...words].sort();
}

/** The words that the full font turns into a single icon glyph. */
export function iconNames(fontData, words = candidateWords()) {
  const shaped = glyphsOf(fontData, words);
  return words.filter((_, i) => shaped[i].length === 1 && shaped[i][0] !== 0);
}

function glyphsOf(fontData, names) {
  const face = new hb.Face(new hb.Blob(fontData));
  const font = new hb.Font(face);
  return names.map((name) => {
    const buffer = new hb.Buffer();
    buffer.addText(name);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    return buffer.getGlyphInfos().map((g) => g.codepoint);
  });
}

async function subset(ttf, names) {
  const wasm = await WebAssembly.instantiate(
    readFileSync(join(root, 'node_modules/harfbuzzjs/dist/harfbuzz-subset.wasm')),
  );
  // harfbuzz's C API: every export a function of numbers, and its memory.
  const x = /** @type {Record<string, (...args: number[]) => number> & { memory: WebAssembly.Memory }} */ (
    /** @type {unknown} */ (wasm.instance.exports)
  );
  const heap = () => new Uint8Array(x.memory.buffer);
  const ptr = x.malloc(ttf.byteLength);
  heap().set(ttf, ptr);
  const blob = x.hb_blob_create(ptr, ttf.byteLength, 2 /* writable */, 0, 0);
  const face = x.hb_face_create(blob, 0);
  x.hb_blob_destroy(blob);

  const input = x.hb_subset_input_create_or_fail();
  const unicodes = x.hb_subset_input_set(input, SET_UNICODE);
  for (const ch of new Set(names.join(''))) x.hb_set_add(unicodes, ch.codePointAt(0));
  const glyphs = x.hb_subset_input_glyph_set(input);
  for (const group of glyphsOf(ttf, names)) for (const gid of group) x.hb_set_add(glyphs, gid);
  x.hb_subset_input_set_flags(input, x.hb_subset_input_get_flags(input) | NO_LAYOUT_CLOSURE);
  /** @type {[string, number][]} */
  const pinned = [
    ['wght', 400],
    ['GRAD', 0],
    ['opsz', 24],
  ];
  for (const [axis, value] of pinned) {
    x.hb_subset_input_pin_axis_location(input, face, tag(axis), value);
  }

  const result = x.hb_subset_or_fail(face, input);
  if (!result) throw new Error('subsetting failed');
  const out = x.hb_face_reference_blob(result);
  const data = heap().slice(
    x.hb_blob_get_data(out, 0),
    x.hb_blob_get_data(out, 0) + x.hb_blob_get_length(out),
  );
  x.hb_blob_destroy(out);
  x.hb_face_destroy(result);
  x.hb_subset_input_destroy(input);
  x.hb_face_destroy(face);
  x.free(ptr);
  return data;
}

/** Names that the given font does not draw as one glyph. */
function drawnAsText(font, names) {
  const shaped = glyphsOf(font, names);
  return names.filter((_, i) => shaped[i].length !== 1 || shaped[i][0] === 0);
}

async function main() {
  const check = process.argv.includes('--check');
  mkdirSync(outDir, { recursive: true });
  let missing = 0;
  for (const style of STYLES) {
    const file = `material-symbols-${style}.woff2`;
    const ttf = await wawoff2.decompress(readFileSync(join(pkg, file)));
    const names = iconNames(ttf);
    if (check) {
      const broken = drawnAsText(await wawoff2.decompress(readFileSync(join(outDir, file))), names);
      if (broken.length) console.error(`${file} lacks icons the code names: ${broken.join(', ')}`);
      else console.log(`${file}: all ${names.length} icons the code names are in`);
      missing += broken.length;
      continue;
    }
    const cut = await subset(ttf, names);
    // Each kept name must still shape to a single glyph, or it would show as text.
    const broken = drawnAsText(cut, names);
    if (broken.length) throw new Error(`icons that would render as text in ${style}: ${broken.join(', ')}`);
    const woff2 = await wawoff2.compress(cut);
    writeFileSync(join(outDir, file), woff2);
    console.log(`${file}: ${names.length} icons, ${(woff2.length / 1024).toFixed(1)} KiB`);
  }
  if (missing) {
    console.error('Run `npm run icons` and commit the fonts.');
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
