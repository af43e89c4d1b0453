/*
 * Checks the mapping from an icon path to its sheet, its cell's offset and the sheet's scaled
 * size, and that paths outside the naming pattern yield undefined.
 */
import { iconSheetStyle, sheetBackgroundSize } from './iconSheet';

const addressOf = (path: string) => `/assets/img/${path}`;

describe('iconSheetStyle', () => {
  // Cells are 136 pixels apart on the sheet (the icon and 4 on each side), 53.125 at 50 pixels.
  it.each([
    ['the first cell', 'items/blk1.png', '/assets/img/items/sheets/blk.png', '-1.5625px -1.5625px'],
    [
      'the last cell of the first row',
      'items/blk8.png',
      '/assets/img/items/sheets/blk.png',
      '-373.4375px -1.5625px',
    ],
    [
      'a cell of the second row',
      'items/custGlo10.png',
      '/assets/img/items/sheets/custGlo.png',
      '-54.6875px -54.6875px',
    ],
  ])('%s: %s', (_, icon, sheet, position) => {
    // For blk8 the cell is 7, so left is 7 * 53.125 + 1.5625 = 373.4375. For custGlo10 the cell is
    // 9, column 1 of row 1, so both offsets are 53.125 + 1.5625 = 54.6875.
    expect(iconSheetStyle(icon, 50, addressOf)).toEqual({
      backgroundImage: `url("${sheet}")`,
      backgroundPosition: position,
    });
    // Eight columns of 53.125 pixels.
    expect(sheetBackgroundSize(50)).toBe('425px auto');
  });

  it.each([
    ['no number', 'items/wood.png'],
    ['number 0', 'items/blk0.png'],
    ['a leading zero', 'items/blk01.png'],
    ['another folder', 'drawer/blk1.png'],
    ['another kind of file', 'items/blk1.jpg'],
    ['an underscore', 'items/blk_1.png'],
  ])('an icon with %s has no sheet', (_, icon) => {
    expect(iconSheetStyle(icon, 50, addressOf)).toBeUndefined();
  });
});
