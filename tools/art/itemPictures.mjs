// The item pictures the renderer draws: one per item of the authored catalogue, from its
// "Picture" entry, into the file the build names as its "Icon".
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from './png.mjs';
import { drawPicture } from './motifs/index.mjs';
import { Resvg } from '@resvg/resvg-js';
import { rasterize, unpremultiply } from './raster.mjs';

/** Item icons are square, drawn at this size. */
export const itemIconSize = 128;

/** The PNG bytes of an item's icon, exactly as `npm run art` writes them. */
export function renderItemIcon(picture, rarity) {
  const pixels = rasterize(drawPicture(picture, { rarity }), itemIconSize, itemIconSize);
  return encodePng(pixels, itemIconSize, itemIconSize);
}

/** The icon file of an item, relative to public/assets/img/ (the build writes the same). */
const iconOf = (id) => `items/${id}.png`;

function decodeIcon(png) {
  const href = `data:image/png;base64,${png.toString('base64')}`;
  const size = itemIconSize;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><image width="${size}" height="${size}" href="${href}"/></svg>`;
  return unpremultiply(new Resvg(svg).render().pixels);
}

/**
 * Whether a stored icon shows the same picture as a freshly rendered one. Equal bytes answer at
 * once; otherwise the pixels are compared, so that another machine's anti-aliasing (a few
 * pixels a little off) still counts as the same drawing while a changed picture does not.
 */
export function sameItemIcon(stored, fresh) {
  if (stored.equals(fresh)) return true;
  let a;
  try {
    a = decodeIcon(stored);
  } catch {
    return false;
  }
  const b = decodeIcon(fresh);
  if (a.length !== b.length) return false;
  let off = 0;
  for (let i = 0; i < a.length; i += 4) {
    let worst = 0;
    for (let k = 0; k < 4; k++) worst = Math.max(worst, Math.abs(a[i + k] - b[i + k]));
    if (worst > 32) off++;
  }
  return off <= (a.length / 4) * 0.005;
}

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
