// Every item needs a drawing of its own: a "Picture" in its catalogue source that the motif
// library can draw, an icon file that no other item shares byte for byte, and that file drawn
// from the Picture as it is now (not left over from an earlier one).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderItemIcon, sameItemIcon } from '../art/itemPictures.mjs';
import { drawPicture, pictureProblems } from '../art/motifs/index.mjs';

/**
 * Problems of the item pictures under `rootDir`: the sources in catalogue/items/ and the icons
 * `icons` ({ file, id, path } with path relative to rootDir) that the shipped base files name.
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
  return problems;
}
