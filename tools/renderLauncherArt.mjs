// Renders the app's own icon and splash pictures from art/launcher/symbol.svg: the web favicon,
// touch and manifest icons, and the launcher icons and splash screens of the native projects.
// Writes only the files whose bytes changed. Usage: node tools/renderLauncherArt.mjs

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeFor, rasterize } from './art/raster.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The tile behind the symbol, and the page behind the splash (the dark theme's background). */
export const launcherColours = Object.freeze({ tile: '#fb8c00', splash: '#121212' });

const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/App/App/Assets.xcassets';
const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];
// The splash sizes of the Capacitor Android template, portrait; landscape swaps them.
const androidSplash = [
  ['mdpi', 320, 480],
  ['hdpi', 480, 800],
  ['xhdpi', 720, 1280],
  ['xxhdpi', 960, 1600],
  ['xxxhdpi', 1280, 1920],
];

/**
 * How the symbol sits on its tile. `box` is the share of the picture the symbol's square takes;
 * the symbol's drawing stays within 43 % of that square from its centre, so a maskable icon
 * (safe circle of 40 %) needs a box of at most 0.93 and an adaptive foreground (33 of 108) 0.71.
 * @typedef {{ tile: 'rounded' | 'square' | 'circle' | 'none', box: number }} IconStyle
 */

/** @type {Record<string, IconStyle>} */
const styles = {
  rounded: { tile: 'rounded', box: 0.84 },
  square: { tile: 'square', box: 0.8 },
  maskable: { tile: 'square', box: 0.78 },
  circle: { tile: 'circle', box: 0.78 },
  foreground: { tile: 'none', box: 0.66 },
};

/**
 * Every picture this script writes, relative to the repository root.
 * @returns {Array<{ path: string, width: number, height: number, kind: 'icon' | 'splash', style?: IconStyle }>}
 */
export function launcherJobs() {
  const icon = (path, size, style) => ({ path, width: size, height: size, kind: 'icon', style });
  const splash = (path, width, height) => ({ path, width, height, kind: 'splash' });
  return [
    icon('public/favicon.png', 48, styles.rounded),
    icon('public/apple-touch-icon.png', 180, styles.square),
    icon('public/icons/icon-192.png', 192, styles.rounded),
    icon('public/icons/icon-512.png', 512, styles.rounded),
    icon('public/icons/maskable-512.png', 512, styles.maskable),
    ...densities.flatMap(([name, scale]) => [
      icon(`${androidRes}/mipmap-${name}/ic_launcher.png`, 48 * scale, styles.rounded),
      icon(`${androidRes}/mipmap-${name}/ic_launcher_round.png`, 48 * scale, styles.circle),
      icon(`${androidRes}/mipmap-${name}/ic_launcher_foreground.png`, 108 * scale, styles.foreground),
    ]),
    splash(`${androidRes}/drawable/splash.png`, 480, 320),
    ...androidSplash.flatMap(([name, width, height]) => [
      splash(`${androidRes}/drawable-port-${name}/splash.png`, width, height),
      splash(`${androidRes}/drawable-land-${name}/splash.png`, height, width),
    ]),
    // The App Store refuses icons with transparency: the square tile fills every pixel.
    icon(`${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, styles.square),
    ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) =>
      splash(`${iosAssets}/Splash.imageset/${name}`, 2732, 2732),
    ),
  ];
}

function innerOf(svg) {
  return svg
    .trim()
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
}

function tileShape(tile, size) {
  const { tile: fill } = launcherColours;
  if (tile === 'square') return `<rect width="${size}" height="${size}" fill="${fill}"/>`;
  if (tile === 'circle') return `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>`;
  if (tile === 'rounded') {
    const inset = size * 0.03;
    return `<rect x="${inset}" y="${inset}" width="${size - 2 * inset}" height="${size - 2 * inset}" rx="${size * 0.215}" fill="${fill}"/>`;
  }
  return '';
}

/** The symbol on its tile, as an SVG fragment filling a `size` square at (x, y). */
function iconFragment(symbol, style, size, x = 0, y = 0) {
  const box = size * style.box;
  const offset = (size - box) / 2;
  return (
    `<g transform="translate(${x} ${y})">${tileShape(style.tile, size)}` +
    `<svg x="${offset}" y="${offset}" width="${box}" height="${box}" viewBox="0 0 512 512">${innerOf(symbol)}</svg></g>`
  );
}

/** The SVG text of one job. */
export function launcherSvg(symbol, job) {
  const { width, height } = job;
  const open = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">`;
  if (job.kind === 'icon') return `${open}${iconFragment(symbol, job.style, width)}</svg>`;
  // The splash: the rounded icon in the middle of the dark page, a quarter of the short side.
  const size = Math.round(Math.min(width, height) * 0.25);
  const icon = iconFragment(symbol, styles.rounded, size, (width - size) / 2, (height - size) / 2);
  return `${open}<rect width="${width}" height="${height}" fill="${launcherColours.splash}"/>${icon}</svg>`;
}

export function renderLauncherArt({ rootDir = root } = {}) {
  const symbol = readFileSync(join(rootDir, 'art/launcher/symbol.svg'), 'utf8');
  const encoded = new Map();
  let written = 0;
  let skipped = 0;
  for (const job of launcherJobs()) {
    const file = join(rootDir, job.path);
    // A checkout without the native projects still gets its web icons.
    if (!existsSync(dirname(file)) && !job.path.startsWith('public/')) {
      skipped++;
      continue;
    }
    const svg = launcherSvg(symbol, job);
    let bytes = encoded.get(svg);
    if (bytes === undefined) {
      bytes = encodeFor(job.path, rasterize(svg, job.width, job.height), job.width, job.height);
      encoded.set(svg, bytes);
    }
    if (existsSync(file) && readFileSync(file).equals(bytes)) continue;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    written++;
  }
  return { count: launcherJobs().length, written, skipped };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const started = performance.now();
  const { count, written, skipped } = renderLauncherArt();
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`launcher art: ${count} pictures, ${written} written, ${skipped} skipped, ${seconds} s`);
}
