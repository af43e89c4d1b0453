// Renders every fixed picture (SVG sources in art/) and every item icon (the "Picture" of each
// item in catalogue/items/, drawn by tools/art/motifs/) into public/, and the item icons again
// as one sheet per kind for list rows.
// Deterministic, and writes only the files whose bytes changed.
// Usage: node tools/renderArt.mjs [--public DIR] [--only fixed|items]

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { itemGroups } from './catalogueLayout.mjs';
import { fixedPictureTable } from './fixedPictures.mjs';
import { tintedTemplate } from './art/itemIcons.mjs';
import { composeIconSheets } from './art/iconSheets.mjs';
import { itemIconSize, itemPictureJobs } from './art/itemPictures.mjs';
import { drawPicture } from './art/motifs/index.mjs';
import { encodeFor, rasterize } from './art/raster.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');
const catalogueRoot = join(root, 'catalogue');
const commonPackage = 'packages/gearlore_common/assets';

const ink = '#263238';
const inkOnDark = '#eceff1';
const appBlue = [0x29, 0xb6, 0xf6];

/** SVG text of a fixed picture, with the outline lightened for the dark theme. */
export function fixedPictureSvg(readArt, picture) {
  const svg = readArt(picture.art);
  return picture.theme === 'dark' ? svg.replace(new RegExp(ink, 'gi'), inkOnDark) : svg;
}

/** Icons of the maker's other apps, named by the framework's apps file. */
function appIconJobs(readJson) {
  const apps = readJson(`${commonPackage}/data/quillonLinks.json`);
  if (!Array.isArray(apps)) return [];
  return apps
    .map((app) => (typeof app === 'object' && app !== null ? app.iconUrl : undefined))
    .filter((icon) => typeof icon === 'string' && /^[\w./-]+\.png$/.test(icon) && !icon.includes('..'));
}

/**
 * Renders into `publicDir` and returns what it did. `only` limits the run to the fixed pictures
 * ("fixed") or the item icons ("items"), which are drawn from the "Picture" of each item in
 * `catalogueDir`.
 */
export function renderArt({ publicDir = join(root, 'public'), catalogueDir = catalogueRoot, only } = {}) {
  const readJson = (relative) => {
    const file = join(publicDir, relative);
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  };
  const readArt = (relative) => readFileSync(join(artDir, relative), 'utf8');

  const outputs = [];
  if (only !== 'items') {
    for (const picture of fixedPictureTable) {
      outputs.push({ ...picture, kind: 'fixed', svg: () => fixedPictureSvg(readArt, picture) });
    }
    const appIcon = readArt('common/appIcon.svg');
    for (const icon of appIconJobs(readJson)) {
      const job = { icon, id: icon, colour: appBlue, group: 'app' };
      outputs.push({
        kind: 'fixed',
        path: `${commonPackage}/images/icon/${icon}`,
        width: 128,
        height: 128,
        svg: () => tintedTemplate([appIcon], job),
      });
    }
  }
  if (only !== 'fixed') {
    const jobs = itemPictureJobs(catalogueDir, itemGroups);
    const unpictured = jobs.filter((job) => job.picture === undefined).map((job) => job.id);
    if (unpictured.length > 0) throw new Error(`no "Picture" for ${unpictured.join(', ')}`);
    for (const job of jobs) {
      outputs.push({
        kind: 'items',
        icon: job.icon,
        path: `assets/img/${job.icon}`,
        width: itemIconSize,
        height: itemIconSize,
        svg: () => drawPicture(job.picture, { rarity: job.rarity }),
      });
    }
  }

  let written = 0;
  const write = (path, encoded) => {
    const file = join(publicDir, path);
    if (existsSync(file) && readFileSync(file).equals(encoded)) return;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encoded);
    written++;
  };
  const bytes = { fixed: 0, items: 0, sheets: 0 };
  const counts = { fixed: 0, items: 0, sheets: 0 };
  const itemIcons = new Map();
  for (const output of outputs) {
    const pixels = rasterize(output.svg(), output.width, output.height);
    const encoded = encodeFor(output.path, pixels, output.width, output.height);
    bytes[output.kind] += encoded.length;
    counts[output.kind]++;
    if (output.kind === 'items') itemIcons.set(output.icon, encoded);
    write(output.path, encoded);
  }
  // From the icons as written, so that a sheet shows exactly what they do.
  for (const [sheet, encoded] of composeIconSheets(itemIcons)) {
    bytes.sheets += encoded.length;
    counts.sheets++;
    write(`assets/img/${sheet}`, encoded);
  }
  return { counts, bytes, written };
}

function main(argv) {
  const started = performance.now();
  const arg = (name) => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const publicDir = arg('--public');
  const { counts, bytes, written } = renderArt({
    publicDir: publicDir && resolve(publicDir),
    only: arg('--only'),
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `art: ${counts.fixed} pictures (${bytes.fixed} bytes), ${counts.items} item icons (${bytes.items} bytes), ` +
      `${counts.sheets} icon sheets (${bytes.sheets} bytes), ` +
      `${written} written, ${seconds} s`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  main(process.argv.slice(2));
