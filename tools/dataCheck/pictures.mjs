// Every item needs a drawing of its own: a "Picture" in its catalogue source that the motif
// library can draw, an icon file that no other item shares byte for byte, and that file drawn
// from the Picture as it is now (not left over from an earlier one).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cellOrigin, iconSheetOf, sheetLayout } from '../art/iconSheets.mjs';
import { renderItemIcon, sameItemIcon } from '../art/itemPictures.mjs';
import { decodePng } from '../art/png.mjs';
import { drawPicture, pictureProblems } from '../art/motifs/index.mjs';

/**
 * Problems of the item pictures under `rootDir`: the sources in catalogue/items/, the icons
 * `icons` ({ file, id, path, icon } with path relative to rootDir, ending in the base file's icon
 * name) that the shipped base files name, and the sheets list rows show them from.
 */
export function itemPictureProblems(rootDir, groups, icons) {
  const problems = [];
  const report = (file, id, message) =>
    problems.push(
      id === undefined ? { file, rule: 'itemPicture', message } : { file, id, rule: 'itemPicture', message },
    );

  const firstWithShape = new Map();
  const drawable = new Map();
  for (const group of groups) {
    const file = `catalogue/items/${group.baseFileName}.json`;
    const path = join(rootDir, file);
    if (!existsSync(path)) {
      report(file, undefined, 'is missing, so its items have no pictures');
      continue;
    }
    let items;
    try {
      items = JSON.parse(readFileSync(path, 'utf8'));
    } catch (error) {
      report(file, undefined, `is not valid JSON: ${error instanceof Error ? error.message : error}`);
      continue;
    }
    if (!Array.isArray(items)) continue;
    items.forEach((item, index) => {
      const id = typeof item?.Id === 'string' && item.Id !== '' ? item.Id : `[${index}]`;
      const messages = pictureProblems(item?.Picture);
      for (const message of messages) report(file, id, message);
      if (messages.length > 0) return;
      drawable.set(id, item);
      // Items of one kind may share a motif, but then must differ in shape, not only in colour.
      const shape = drawPicture(item.Picture).replace(/#[0-9a-f]{6}\b/gi, '#');
      const first = firstWithShape.get(shape);
      if (first === undefined) firstWithShape.set(shape, id);
      else report(file, id, `Picture draws the same shapes as ${first}'s; only the colours differ`);
    });
  }

  // Two items drawn alike are told apart by nothing in a list.
  const firstWithDigest = new Map();
  for (const { file, id, path } of icons) {
    const absolute = join(rootDir, path);
    if (!existsSync(absolute)) continue;
    const bytes = readFileSync(absolute);
    const digest = createHash('sha256').update(bytes).digest('hex');
    const first = firstWithDigest.get(digest);
    if (first === undefined) firstWithDigest.set(digest, id);
    else if (first !== id) report(file, id, `picture ${path} is the same file as ${first}'s`);
    const item = drawable.get(id);
    const rarity = Number.isInteger(item?.CustomisationSource) ? item.CustomisationSource : undefined;
    if (item && !sameItemIcon(bytes, renderItemIcon(item.Picture, rarity)))
      report(file, id, `picture ${path} is not drawn from its current Picture: run npm run art`);
  }
  problems.push(...iconSheetProblems(rootDir, icons));
  return problems;
}

// The sheet's palette may move a colour this far from the icon's.
const paletteDrift = 48;

/**
 * The sheet cell of each icon must show that icon: each pixel within the palette's drift, but
 * for a few edge pixels.
 */
export function iconSheetProblems(rootDir, icons) {
  const problems = [];
  const { iconSize } = sheetLayout;
  const sheets = new Map();
  const sheetOf = (path) => {
    if (!sheets.has(path)) {
      const absolute = join(rootDir, path);
      let decoded;
      try {
        decoded = existsSync(absolute) ? decodePng(readFileSync(absolute)) : undefined;
      } catch {
        decoded = undefined;
      }
      sheets.set(path, decoded);
    }
    return sheets.get(path);
  };
  for (const { file, id, path, icon: name } of icons) {
    const place = name === undefined ? undefined : iconSheetOf(name);
    const absolute = join(rootDir, path);
    if (place === undefined || !existsSync(absolute)) continue;
    // Beside the icon's folder: the icon's path ends in its name.
    const sheetPath = `${path.slice(0, path.length - name.length)}${place.sheet}`;
    const sheet = sheetOf(sheetPath);
    const report = (message) =>
      problems.push({ file, id, rule: 'itemPicture', message: `${message}: run npm run art` });
    if (sheet === undefined) {
      report(`icon sheet ${sheetPath} is missing or unreadable`);
      continue;
    }
    let icon;
    try {
      icon = decodePng(readFileSync(absolute)).rgba;
    } catch {
      continue;
    }
    const { left, top } = cellOrigin(place.cell);
    let off = 0;
    for (let y = 0; y < iconSize; y++)
      for (let x = 0; x < iconSize; x++) {
        const i = (y * iconSize + x) * 4;
        const s = ((top + y) * sheet.width + left + x) * 4;
        for (let k = 0; k < 4; k++)
          if (Math.abs((sheet.rgba[s + k] ?? 0) - icon[i + k]) > paletteDrift) {
            off++;
            break;
          }
      }
    if (off > iconSize * iconSize * 0.005)
      report(`icon sheet ${sheetPath} does not show ${path} in its cell`);
  }
  return problems;
}
