// Renders every fixed picture and every item icon from the SVG sources in art/ into public/.
// Deterministic, and writes only the files whose bytes changed.
// Usage: node tools/renderArt.mjs [--public DIR] [--only fixed|items]

import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { itemGroupOf, itemGroups, recipeStations } from './catalogueLayout.mjs';
import { fixedPictureTable } from './fixedPictures.mjs';
import { collectIconJobs, templateKeyOf, tintedTemplate } from './art/itemIcons.mjs';
import { encodeFor, rasterize } from './art/raster.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'art');
const commonPackage = 'packages/gearlore_common/assets';

const ink = '#263238';
const inkOnDark = '#eceff1';
const appBlue = [0x29, 0xb6, 0xf6];

/** SVG text of a fixed picture, with the outline lightened for the dark theme. */
export function fixedPictureSvg(readArt, picture) {
  const svg = readArt(picture.art);
  return picture.theme === 'dark' ? svg.replace(new RegExp(ink, 'gi'), inkOnDark) : svg;
}

/** The template variants of each group: art/items/<base>.svg and art/items/<base>.<n>.svg. */
export function loadTemplates(dir) {
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.svg'))
    .sort();
  const byGroup = new Map();
  for (const name of files) {
    const group = name.replace(/(\.\d+)?\.svg$/, '');
    byGroup.set(group, [...(byGroup.get(group) ?? []), readFileSync(join(dir, name), 'utf8')]);
  }
  return byGroup;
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
 * ("fixed") or the item icons ("items").
 */
export function renderArt({ publicDir = join(root, 'public'), only } = {}) {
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
    const templates = loadTemplates(join(artDir, 'items'));
    const otherFiles = [
      ...recipeStations.map((s) => `assets/json/${s.baseFileName}.json`),
      'assets/data/packing.json',
    ];
    for (const job of collectIconJobs(readJson, itemGroups, itemGroupOf, otherFiles)) {
      outputs.push({
        kind: 'items',
        path: `assets/img/${job.icon}`,
        width: 128,
        height: 128,
        svg: () =>
          tintedTemplate(
            templates.get(templateKeyOf(job)) ?? templates.get(job.group) ?? templates.get('other') ?? [],
            job,
          ),
      });
    }
  }

  let written = 0;
  const bytes = { fixed: 0, items: 0 };
  const counts = { fixed: 0, items: 0 };
  for (const output of outputs) {
    const pixels = rasterize(output.svg(), output.width, output.height);
    const encoded = encodeFor(output.path, pixels, output.width, output.height);
    bytes[output.kind] += encoded.length;
    counts[output.kind]++;
    const file = join(publicDir, output.path);
    if (existsSync(file) && readFileSync(file).equals(encoded)) continue;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encoded);
    written++;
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
      `${written} written, ${seconds} s`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  main(process.argv.slice(2));
