import type { CSSProperties } from 'react';
import { assetImageSrc } from './images';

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

/**
 * The background that shows `icon`'s cell in a square of `size` pixels, or undefined for an icon
 * without one; `addressOf` gives the sheet's address from its path under the image folder.
 */
export function iconSheetStyle(
  icon: string,
  size: number,
  addressOf: (path: string) => string = assetImageSrc,
): CSSProperties | undefined {
  const place = iconSheetOf(icon);
  if (place === undefined) return undefined;
  const { columns, iconSize, gutter } = sheetLayout;
  const scale = size / iconSize;
  const pitch = (iconSize + 2 * gutter) * scale;
  const left = (place.cell % columns) * pitch + gutter * scale;
  const top = Math.floor(place.cell / columns) * pitch + gutter * scale;
  return {
    backgroundImage: `url("${addressOf(place.sheet)}")`,
    backgroundSize: `${columns * pitch}px auto`,
    backgroundPosition: `${-left}px ${-top}px`,
  };
}
