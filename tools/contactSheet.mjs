// Writes one PNG with every item's picture for review: each at 96 and 32 px on a light and a
// dark page, with its id and English title, grouped by item group. Reads the rendered icons, so
// run `npm run art` first.
// Usage: node tools/contactSheet.mjs [--group name,...] [--columns n] [--out file]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { itemGroups } from './catalogueLayout.mjs';
import { itemPictureJobs } from './art/itemPictures.mjs';

/**
 * Derived from the script's own location, so the tool works from any current directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const light = '#fafafa';
const dark = '#121212';
/**
 * A cell holds two panels of 104 px starting 8 px in, so they end at 216 and leave a 16 px gap. In
 * height, the 140 px panels are followed by text baselines at 155 and 170.
 */
const cellWidth = 232;
const cellHeight = 178;
const headerHeight = 40;

/**
 * A single pass over the text, so the ampersands it inserts are not escaped again.
 */
const escape = (text) =>
  String(text).replace(/[<>&"]/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[ch]);

function cell(x, y, job, title, png) {
  // The PNG is embedded as a data URL, so rendering the SVG needs no file access. Without a PNG,
  // each picture place shows a red "missing".
  const href = png ? `data:image/png;base64,${png.toString('base64')}` : undefined;
  const picture = (px, py, size) =>
    href
      ? `<image x="${px}" y="${py}" width="${size}" height="${size}" href="${href}"/>`
      : `<text x="${px + 4}" y="${py + size / 2}" font-size="12" fill="#e53935">missing</text>`;
  return (
    `<rect x="${x + 8}" y="${y}" width="104" height="140" fill="${light}"/>` +
    `<rect x="${x + 112}" y="${y}" width="104" height="140" fill="${dark}"/>` +
    picture(x + 12, y + 4, 96) +
    picture(x + 116, y + 4, 96) +
    picture(x + 44, y + 104, 32) +
    picture(x + 148, y + 104, 32) +
    `<text x="${x + 8}" y="${y + 155}" font-size="12" font-weight="bold" fill="#263238">${escape(job.id)}</text>` +
    `<text x="${x + 8}" y="${y + 170}" font-size="12" fill="#263238">${escape(title.length > 32 ? `${title.slice(0, 31)}…` : title)}</text>`
  );
}

/** The sheet's SVG for the given groups (all when `only` is empty). */
function contactSheetSvg({ catalogueDir, publicDir, only = [], columns = 8 }) {
  const titles = JSON.parse(readFileSync(join(catalogueDir, 'text/en.json'), 'utf8')).items ?? {};
  const jobs = itemPictureJobs(catalogueDir, itemGroups).filter(
    (job) => only.length === 0 || only.includes(job.group),
  );
  const width = columns * cellWidth + 16;
  // Running top edge of the next group; after the loop it is the sheet's height.
  let y = 8;
  let body = '';
  for (const group of itemGroups) {
    const members = jobs.filter((job) => job.group === group.baseFileName);
    if (members.length === 0) continue;
    body += `<text x="12" y="${y + 28}" font-size="22" font-weight="bold" fill="#263238">${escape(group.baseFileName)} (${members.length})</text>`;
    y += headerHeight;
    // Fills rows from left to right: with 8 columns, index 9 lands in the second column of the
    // second row.
    members.forEach((job, i) => {
      const file = join(publicDir, 'assets/img', job.icon);
      const png = existsSync(file) ? readFileSync(file) : undefined;
      body += cell(
        8 + (i % columns) * cellWidth,
        y + Math.floor(i / columns) * cellHeight,
        job,
        titles[job.id] ?? '?',
        png,
      );
    });
    // A partly filled row takes full height: 10 members in 8 columns need two rows, 2 * 178 + 8 =
    // 364 px.
    y += Math.ceil(members.length / columns) * cellHeight + 8;
  }
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${y}" font-family="DejaVu Sans, sans-serif"><rect width="100%" height="100%" fill="#ffffff"/>${body}</svg>`,
    count: jobs.length,
  };
}

function main(argv) {
  // A flag given last without a value yields undefined, so its default applies.
  const arg = (name) => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  // Splitting an empty string gives one empty name; dropping it leaves an empty list, which means
  // all groups.
  const only = (arg('--group') ?? '').split(',').filter(Boolean);
  const out = resolve(arg('--out') ?? join(root, 'contact-sheet.png'));
  // For the columns, text that is no number and 0 both become 8, and a negative number is raised
  // to 1.
  const { svg, count } = contactSheetSvg({
    catalogueDir: join(root, 'catalogue'),
    publicDir: join(root, 'public'),
    only,
    columns: Math.max(1, Number(arg('--columns') ?? 8) || 8),
  });
  const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
    .render()
    .asPng();
  writeFileSync(out, png);
  console.log(`contact sheet: ${count} items, ${out}`);
}

// Runs only when started as a script, not when imported.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  main(process.argv.slice(2));
