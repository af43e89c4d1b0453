// The item pictures the renderer draws: one per item of the authored catalogue, from its
// "Picture" entry, into the file the build names as its "Icon".
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from './png.mjs';
import { drawPicture } from './motifs/index.mjs';
import { rasterize } from './raster.mjs';

/** Item icons are square, drawn at this size. */
export const itemIconSize = 128;

/** The PNG bytes of an item's icon, exactly as `npm run art` writes them. */
export function renderItemIcon(picture, rarity) {
  const pixels = rasterize(drawPicture(picture, { rarity }), itemIconSize, itemIconSize);
  return encodePng(pixels, itemIconSize, itemIconSize);
}

/** The icon file of an item, relative to public/assets/img/ (the build writes the same). */
const iconOf = (id) => `items/${id}.png`;

/**
 * Every item of every group file under `catalogueDir/items`, in table order:
 * { id, group, icon, picture, rarity }. Unreadable files are skipped; the build reports them.
 */
export function itemPictureJobs(catalogueDir, groups) {
  const jobs = [];
  for (const group of groups) {
    const file = join(catalogueDir, 'items', `${group.baseFileName}.json`);
    if (!existsSync(file)) continue;
    let items;
    try {
      items = JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      continue;
    }
    if (!Array.isArray(items)) continue;
    for (const item of items) {
      if (typeof item?.Id !== 'string' || !/^\w+$/.test(item.Id)) continue;
      jobs.push({
        id: item.Id,
        group: group.baseFileName,
        icon: iconOf(item.Id),
        picture: item.Picture,
        rarity: Number.isInteger(item.CustomisationSource) ? item.CustomisationSource : undefined,
      });
    }
  }
  return jobs;
}
