import type { ReactNode } from 'react';
import type { ViewContext } from '../integration/viewContext';

/** Columns a tile spans, and its height in column widths (one when not given). */
export type StaggeredTileShape = {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount?: number;
};

export type StaggeredGridItem = {
  readonly childBuilder: (context: ViewContext) => ReactNode;
  readonly tileShape: StaggeredTileShape;
};
