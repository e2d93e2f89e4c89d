// Renders the app's pictures from their SVG sources in art/.
//   art/<path>.svg -> src/assets/images/<path>.png, at 3x the SVG's width/height.
// Attributes on the root <svg> change that:
//   data-out="public/icons/icon-192.png"  another output path (relative to the repo)
//   data-width="192"                      exact output width in pixels
//   data-format="svg"                     copy the SVG itself (for pictures the app names .svg)
//   data-also="avif"                      also write the picture as AVIF or WebP beside the
//                                         PNG (same name), for screens to offer where it is
//                                         smaller; the PNG stays for browsers without it
//   data-rtl="true"                       also render the picture facing the other way, for
//                                         right-to-left layouts, to <name>_rtl.png; a <g> with
//                                         data-unmirror="x" (lettering, no transform of its own)
//                                         is turned back around its vertical axis at x, so it
//                                         still reads
// art/native/ holds the native app icon and splash screen (scripts/native-art.mjs).
// Usage: npm run art [-- filter]   (filter: part of a source or output path)
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { renderNative } from './native-art.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');
const filter = process.argv[2] ?? '';

function* svgFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (path === join(artDir, 'native')) continue;
    if (statSync(path).isDirectory()) yield* svgFiles(path);
    else if (name.endsWith('.svg')) yield path;
  }
}

function attr(svg, name) {
  const head = svg.slice(0, svg.indexOf('>'));
  return head.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
}

/** The picture mirrored left to right, with its lettering turned back so it still reads. */
function mirrored(svg) {
  const open = svg.indexOf('>') + 1;
  const close = svg.lastIndexOf('</svg>');
  const [minX, , width] = (attr(svg, 'viewBox') ?? `0 0 ${attr(svg, 'width')} 0`).split(/[\s,]+/).map(Number);
  const body = svg
    .slice(open, close)
    .replace(/<g\b([^>]*)\sdata-unmirror="([^"]+)"([^>]*)>/g, (tag, before, x, after) => {
      if (/\stransform=/.test(before + after))
        throw new Error(`data-unmirror on a <g> with a transform: ${tag}`);
      return `<g${before}${after} transform="translate(${2 * Number(x)} 0) scale(-1 1)">`;
    });
  return `${svg.slice(0, open)}<g transform="translate(${2 * minX + width} 0) scale(-1 1)">${body}</g>${svg.slice(close)}`;
}

async function renderPng(svg, width) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  return sharp(png).png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
}

/** The picture in a smaller format, from the full-colour rendering (not the PNG's palette). */
function encodeAlt(svg, width, format) {
  const full = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  if (format === 'avif') return sharp(full).avif({ quality: 55, effort: 9 }).toBuffer();
  if (format === 'webp') return sharp(full).webp({ quality: 80, effort: 6 }).toBuffer();
  throw new Error(`unknown format ${format}`);
}

for (const file of svgFiles(artDir)) {
  const rel = relative(artDir, file);
  if (!rel.includes(filter)) continue;
  const svg = readFileSync(file, 'utf8');
  const format = attr(svg, 'data-format') ?? 'png';
  const out = join(
    root,
    attr(svg, 'data-out') ?? join('src/assets/images', rel.replace(/\.svg$/, `.${format}`)),
  );
  mkdirSync(dirname(out), { recursive: true });
  if (format === 'svg') {
    writeFileSync(
      out,
      svg
        .replace(/\s(data-[a-z]+)="[^"]*"/g, '')
        .replace(/<!--[\s\S]*?-->/g, '')
        .replace(/>\s+</g, '><'),
    );
    console.log(`${rel} -> ${relative(root, out)}`);
    continue;
  }
  const width = Number(attr(svg, 'data-width') ?? Number.parseFloat(attr(svg, 'width') ?? '100') * 3);
  const variants = [[out, svg]];
  if (attr(svg, 'data-rtl') === 'true') variants.push([out.replace(/\.png$/, '_rtl.png'), mirrored(svg)]);
  for (const [path, source] of variants) {
    const small = await renderPng(source, width);
    writeFileSync(path, small);
    console.log(`${rel} -> ${relative(root, path)} (${width}px, ${Math.round(small.length / 1024)} KiB)`);
    for (const alt of (attr(svg, 'data-also') ?? '').split(' ').filter(Boolean)) {
      const altPath = path.replace(/\.png$/, `.${alt}`);
      const encoded = await encodeAlt(source, width, alt);
      if (encoded.length >= small.length) throw new Error(`${rel}: the ${alt} is not smaller than the PNG`);
      writeFileSync(altPath, encoded);
      console.log(`${rel} -> ${relative(root, altPath)} (${Math.round(encoded.length / 1024)} KiB)`);
    }
  }
}

await renderNative(filter);
