/*
 * Round-trips pictures through encodePng and decodePng, then composes sheets from generated icons
 * and reads single pixels back at computed positions. The sheet tests lean on the codec tests,
 * since they look at the result through decodePng. The last test holds the tool's layout and path
 * lookup against the app's copy, so changing one side alone fails here.
 */
import { deflateSync } from 'node:zlib';
import {
  sheetLayout as appLayout,
  iconSheetOf as appSheetOf,
} from '../../src/common/components/viewBuilders/iconSheet';
import { cellPitch, composeIconSheets, iconSheetOf, sheetLayout } from './iconSheets.mjs';
import { decodePng, encodePng } from './png.mjs';

const size = sheetLayout.iconSize;

/** A square icon of one colour with a band of another, so that its place and its rows show. */
function icon(colour, band) {
  const rgba = Buffer.alloc(size * size * 4);
  // Rows 0 to 3 of every 16 get the band, so row 0 shows the band while row 4 and the last row,
  // 127, show the main colour.
  for (let p = 0; p < size * size; p++) rgba.set(Math.floor(p / size) % 16 < 4 ? band : colour, p * 4);
  return rgba;
}

const pixel = ({ width, rgba }, x, y) => [...rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];

describe('decodePng', () => {
  // A gradient of 128 x 128 colours, more than a palette holds.
  const gradient = Buffer.alloc(size * size * 4);
  // Red holds the column and green the row, so all 16,384 pixels differ, against the 256 entries a
  // PNG palette can have.
  for (let p = 0; p < size * size; p++) gradient.set([p % size, Math.floor(p / size), 90, 200], p * 4);

  it.each([
    ['an indexed picture with translucent colours', icon([200, 30, 30, 255], [0, 0, 255, 100]), 3],
    ['an RGBA picture', gradient, 6],
  ])('gives back the pixels of %s', (_, rgba, colourType) => {
    const png = encodePng(rgba, size, size, { exactOnly: true });
    // Byte 25 is the colour type: 8 signature bytes, 8 of chunk length and name, 8 of width and
    // height and 1 of bit depth precede it.
    expect(png[25]).toBe(colourType);
    expect(decodePng(png).rgba.equals(rgba)).toBe(true);
  });

  it('reads every row filter', () => {
    // An RGBA PNG whose rows use the five filters in turn, filtered here as the format defines.
    const width = 7;
    // Ten rows use each filter twice; row 0 gets filter 0, so filters that look up have a real row
    // above.
    const height = 10;
    const rgba = Buffer.alloc(width * height * 4);
    for (let i = 0; i < rgba.length; i++) rgba[i] = (i * 37 + Math.floor(i / 29) * 11) & 0xff;
    const stride = width * 4;
    // Here x counts bytes, not pixels, and neighbours outside the picture count as 0.
    const at = (x, y) => (x < 0 || y < 0 ? 0 : rgba[y * stride + x]);
    const paeth = (a, b, c) => {
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      // Ties go to left, then up. For a 10, b 20 and c 15, p is 15 and the distances are 5, 5 and
      // 0, so c wins.
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    };
    const raw = Buffer.alloc(height * (stride + 1));
    for (let y = 0; y < height; y++) {
      const filter = y % 5;
      raw[y * (stride + 1)] = filter;
      for (let x = 0; x < stride; x++) {
        const [left, up, upLeft] = [at(x - 4, y), at(x, y - 1), at(x - 4, y - 1)];
        const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
        // Differences wrap to a byte: 5 - 250 is stored as 11, and adding 250 back gives 261,
        // which wraps to 5.
        raw[y * (stride + 1) + 1 + x] = (rgba[y * stride + x] - predicted) & 0xff;
      }
    }
    const chunk = (type, data) => {
      const head = Buffer.alloc(8);
      head.writeUInt32BE(data.length, 0);
      head.write(type, 4, 'latin1');
      // The four zero bytes stand in the place of the chunk's CRC, so this test needs a decoder
      // that does not insist on a matching one.
      return Buffer.concat([head, data, Buffer.alloc(4)]);
    };
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(width, 0);
    ihdr.writeUInt32BE(height, 4);
    ihdr.set([8, 6, 0, 0, 0], 8);
    const png = Buffer.concat([
      encodePng(Buffer.alloc(4), 1, 1).subarray(0, 8),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
    expect(decodePng(png).rgba.equals(rgba)).toBe(true);
  });

  it.each([
    ['bytes that are no PNG', Buffer.from('not a png at all')],
    ['a PNG cut short', encodePng(icon([9, 9, 9, 255], [8, 8, 8, 255]), size, size).subarray(0, 60)],
  ])('refuses %s', (_, bytes) => {
    expect(() => decodePng(bytes)).toThrow();
  });
});

describe('composeIconSheets', () => {
  const red = [200, 30, 30, 255];
  const blue = [20, 40, 220, 255];
  const sheets = composeIconSheets(
    new Map([
      ['items/ab1.png', encodePng(icon(red, blue), size, size)],
      ['items/ab10.png', encodePng(icon(blue, red), size, size)],
      ['items/ab_x.png', encodePng(icon(blue, blue), size, size)],
      ['items/cd2.png', encodePng(icon(red, red), size, size)],
    ]),
  );

  it('lays each kind out on its own sheet, each icon in the cell of its number', () => {
    expect([...sheets.keys()]).toEqual(['items/sheets/ab.png', 'items/sheets/cd.png']);
    const ab = decodePng(sheets.get('items/sheets/ab.png'));
    const pitch = cellPitch;
    // The highest cell of ab is 9, so ceil(10 / 8) gives two rows: 1088 x 272 pixels.
    expect([ab.width, ab.height]).toEqual([sheetLayout.columns * pitch, 2 * pitch]);
    const { gutter } = sheetLayout;
    expect(pixel(ab, gutter, gutter)).toEqual(blue);
    expect(pixel(ab, gutter, gutter + 4)).toEqual(red);
    // ab10 is the tenth cell: the second of the second row.
    expect(pixel(ab, pitch + gutter, pitch + gutter)).toEqual(red);
    expect(pixel(ab, pitch + gutter + size - 1, pitch + gutter + 4)).toEqual(blue);
    // The gutters and the cells without an icon stay transparent.
    expect(pixel(ab, gutter - 1, gutter)[3]).toBe(0);
    expect(pixel(ab, pitch + gutter, gutter)[3]).toBe(0);
  });

  it('is laid out and found the way the app reads it', () => {
    expect(appLayout).toEqual(sheetLayout);
    for (const name of [
      'items/blk1.png',
      'items/custGlo12.png',
      'items/blk0.png',
      'items/wood.png',
      'drawer/a1.png',
    ])
      expect(appSheetOf(name)).toEqual(iconSheetOf(name));
  });
});
