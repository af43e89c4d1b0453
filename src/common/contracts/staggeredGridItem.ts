import type { ReactNode } from 'react';
import type { ViewContext } from '../integration/viewContext';

/** Columns a tile spans, and its height in column widths; no height fits the tile to its content. */
export type StaggeredTileShape = {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount?: number;
};

export type StaggeredGridItem = {
  readonly childBuilder: (context: ViewContext) => ReactNode;
  readonly tileShape: StaggeredTileShape;
};
