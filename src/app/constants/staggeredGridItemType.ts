import type { StaggeredTileShape } from '../../common/contracts/staggeredGridItem';

/** Tile shapes of the staggered menus: columns spanned, then height in columns. */
export const StaggeredGridItemType = {
  medSquare: { crossAxisCellCount: 2, mainAxisCellCount: 2 },
  smallRectLandscape: { crossAxisCellCount: 2, mainAxisCellCount: 1 },
} as const satisfies Record<string, StaggeredTileShape>;

export type StaggeredGridItemType = (typeof StaggeredGridItemType)[keyof typeof StaggeredGridItemType];
