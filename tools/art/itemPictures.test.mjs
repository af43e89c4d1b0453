/*
 * Checks how far a stored icon may drift from a fresh rendering before sameItemIcon calls it
 * another picture.
 */
import { encodePng } from './png.mjs';
import { drawPicture } from './motifs/index.mjs';
import { itemIconSize, renderItemIcon, sameItemIcon } from './itemPictures.mjs';
import { rasterize } from './raster.mjs';

describe('sameItemIcon', () => {
  const picture = { motif: 'gear', teeth: 10 };
  const fresh = renderItemIcon(picture);
  /** The same drawing with `count` pixels turned white, as another renderer's edges might. */
  const nudged = (count) => {
    const pixels = rasterize(drawPicture(picture), itemIconSize, itemIconSize);
    // 97 is odd and the pixel count, 16,384, a power of two, so the steps hit no pixel twice. The
    // tolerance is 0.5 %, or 81 pixels: 40 pass, 1600 do not.
    for (let p = 0; p < count; p++)
      pixels.set([255, 255, 255, 255], ((p * 97) % (itemIconSize * itemIconSize)) * 4);
    return encodePng(pixels, itemIconSize, itemIconSize);
  };

  it.each([
    ['the same bytes', () => fresh, true],
    ['a handful of pixels off', () => nudged(40), true],
    ['a tenth of the pixels off', () => nudged(1600), false],
    ['another picture', () => renderItemIcon({ motif: 'gear', teeth: 14 }), false],
    ['bytes that are no PNG', () => Buffer.from('png'), false],
  ])('%s: %s', (_, stored, same) => {
    expect(sameItemIcon(stored(), fresh)).toBe(same);
  });
});
