// The app icon and splash screen of the native projects, drawn from the logo
// mark in art/native/mark.svg on the brand colour, at every size Android and
// iOS ask for. Run through `npm run art` (scripts/render-art.mjs).
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { root } from './exec.mjs';

const BRAND = '#3c3ea2';
const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Android's splash sizes at mdpi, portrait; landscape swaps them. */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const mark = readFileSync(join(root, 'art/native/mark.svg'), 'utf8')
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '')
  .replace(/<!--[\s\S]*?-->/g, '');

/**
 * One picture: a background shape on a width x height canvas and the mark,
 * `size` pixels across, in its centre.
 */
function picture(width, height, background, size) {
  const shapes = {
    none: '',
    full: `<rect width="${width}" height="${height}" fill="${BRAND}"/>`,
    // The launcher tile of older Android versions: rounded like the web app icon.
    tile: `<rect width="${width}" height="${height}" rx="${width * 0.23}" fill="${BRAND}"/>`,
    circle: `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${BRAND}"/>`,
  };
  const scale = size / 96;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    shapes[background] +
    `<g transform="translate(${width / 2} ${height / 2}) scale(${scale}) translate(-48 -48)">${mark}</g></svg>`
  );
}

/** Every native picture: [path, width, height, background, mark size]. */
function outputs() {
  /** @type {[string, number, number, 'none' | 'full' | 'tile' | 'circle', number][]} */
  const list = [];
  for (const [name, d] of Object.entries(DENSITIES)) {
    const icon = 48 * d;
    list.push([`${ANDROID_RES}/mipmap-${name}/ic_launcher.png`, icon, icon, 'tile', icon]);
    list.push([`${ANDROID_RES}/mipmap-${name}/ic_launcher_round.png`, icon, icon, 'circle', icon * 0.8]);
    // Adaptive icon: 108 dp, of which launchers may show only the central 66 dp circle.
    const layer = 108 * d;
    list.push([`${ANDROID_RES}/mipmap-${name}/ic_launcher_foreground.png`, layer, layer, 'none', 66 * d]);
    const [w, h] = SPLASH[name];
    list.push([`${ANDROID_RES}/drawable-port-${name}/splash.png`, w, h, 'full', w * 0.3]);
    list.push([`${ANDROID_RES}/drawable-land-${name}/splash.png`, h, w, 'full', w * 0.3]);
  }
  list.push([`${ANDROID_RES}/drawable/splash.png`, 480, 320, 'full', 96]);
  // iOS masks the icon itself and wants it opaque.
  list.push([`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 1024, 'full', 820]);
  for (const suffix of ['', '-1', '-2'])
    list.push([`${IOS_ASSETS}/Splash.imageset/splash-2732x2732${suffix}.png`, 2732, 2732, 'full', 560]);
  return list;
}

export async function renderNative(filter = '') {
  for (const [path, width, height, background, size] of outputs()) {
    if (!path.includes(filter) && !'art/native/mark.svg'.includes(filter)) continue;
    const png = new Resvg(picture(width, height, background, size), {
      fitTo: { mode: 'width', value: width },
    })
      .render()
      .asPng();
    let image = sharp(png);
    if (background === 'full') image = image.removeAlpha();
    const out = await image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), out);
    console.log(`art/native/mark.svg -> ${path} (${width}x${height})`);
  }
}
