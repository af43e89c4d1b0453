// Item icons of one kind ("blk1.png", "blk2.png", ...) laid out on one sheet, which list rows
// show a cell of: a list that shows new rows then fetches and decodes nothing new.
// The app reads the same layout (src/common/components/viewBuilders/iconSheet.ts).
import { decodePng, encodePng } from './png.mjs';

export const sheetLayout = {
  /** Cells per sheet row. */
  columns: 8,
  /** The icon's size inside its cell. */
  iconSize: 128,
  /** Transparent space around each icon, so that a scaled cell takes in nothing of its neighbours. */
  gutter: 4,
};

const sheetIcon = /^items\/([A-Za-z]+)([1-9][0-9]*)\.png$/;

/** The sheet and cell of an icon path (relative to the image folder), or undefined for one without. */
export function iconSheetOf(icon) {
  const match = sheetIcon.exec(icon);
  if (match === null) return undefined;
  return { sheet: `items/sheets/${match[1]}.png`, cell: Number(match[2]) - 1 };
}

/** Distance between the cells of a sheet, in pixels. */
export const cellPitch = sheetLayout.iconSize + 2 * sheetLayout.gutter;

/** Where on its sheet the icon of `cell` starts, in pixels. */
export function cellOrigin(cell) {
  const { columns, gutter } = sheetLayout;
  return {
    left: (cell % columns) * cellPitch + gutter,
    top: Math.floor(cell / columns) * cellPitch + gutter,
  };
}

/**
 * The sheets of the icons `icons` (icon path → PNG bytes) as sheet path → PNG bytes; cells
 * without an icon stay transparent.
 */
export function composeIconSheets(icons) {
  const { columns, iconSize } = sheetLayout;
  const bySheet = new Map();
  for (const [icon, bytes] of icons) {
    const place = iconSheetOf(icon);
    if (place === undefined) continue;
    const { width, height, rgba } = decodePng(bytes);
    if (width !== iconSize || height !== iconSize)
      throw new Error(`${icon} is ${width}x${height}, not ${iconSize}x${iconSize}`);
    const cells = bySheet.get(place.sheet) ?? [];
    cells.push({ cell: place.cell, rgba });
    bySheet.set(place.sheet, cells);
  }
  const sheets = new Map();
  for (const [sheet, cells] of [...bySheet].sort(([a], [b]) => a.localeCompare(b))) {
    const rows = Math.ceil((Math.max(...cells.map(({ cell }) => cell)) + 1) / columns);
    const width = columns * cellPitch;
    const height = rows * cellPitch;
    const pixels = Buffer.alloc(width * height * 4);
    for (const { cell, rgba } of cells) {
      const { left, top } = cellOrigin(cell);
      for (let y = 0; y < iconSize; y++)
        rgba.copy(pixels, ((top + y) * width + left) * 4, y * iconSize * 4, (y + 1) * iconSize * 4);
    }
    // A sheet holds more colours than one icon; a palette of the closest ones keeps it smaller
    // than its icons apart, and a cell is shown at less than half its size.
    sheets.set(sheet, encodePng(pixels, width, height));
  }
  return sheets;
}
