import type { CSSProperties } from 'react';

// Item icons of one kind share a sheet (drawn by the art tool in the same layout): a row shows
// its cell, so a list that shows new rows fetches and decodes nothing new.
export const sheetLayout = { columns: 8, iconSize: 128, gutter: 4 } as const;

const sheetIcon = /^items\/([A-Za-z]+)([1-9][0-9]*)\.png$/;

/** The sheet and cell of an icon path (relative to the image folder), or undefined for one without. */
export function iconSheetOf(icon: string): { readonly sheet: string; readonly cell: number } | undefined {
  const match = sheetIcon.exec(icon);
  if (match === null) return undefined;
  return { sheet: `items/sheets/${match[1]}.png`, cell: Number(match[2]) - 1 };
}

/** Distance between cells of the sheet, and the icon's place in its cell, shown `size` pixels square. */
function scaled(size: number) {
  const { iconSize, gutter } = sheetLayout;
  const scale = size / iconSize;
  return { pitch: (iconSize + 2 * gutter) * scale, inset: gutter * scale };
}

/** The background size of a sheet whose icons show `size` pixels square. */
export function sheetBackgroundSize(size: number): string {
  return `${sheetLayout.columns * scaled(size).pitch}px auto`;
}

/**
 * The background that shows `icon`'s cell in a square of `size` pixels (with the background size
 * `sheetBackgroundSize(size)`), or undefined for an icon without one; `addressOf` gives the
 * sheet's address from its path under the image folder.
 */
export function iconSheetStyle(
  icon: string,
  size: number,
  addressOf: (path: string) => string,
): CSSProperties | undefined {
  const place = iconSheetOf(icon);
  if (place === undefined) return undefined;
  const { columns } = sheetLayout;
  const { pitch, inset } = scaled(size);
  const left = (place.cell % columns) * pitch + inset;
  const top = Math.floor(place.cell / columns) * pitch + inset;
  return {
    backgroundImage: `url("${addressOf(place.sheet)}")`,
    backgroundPosition: `${-left}px ${-top}px`,
  };
}
