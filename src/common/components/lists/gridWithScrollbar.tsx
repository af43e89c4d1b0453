/*
 * Lays tiles out as a virtual grid whose column count follows the window size. `gridWithScrollbar`
 * returns an element rather than doing the work itself, because the size class comes from a hook
 * and needs a component to run in. That component fixes the column count and hands over to
 * `VirtualGrid`, where one Virtuoso entry is a whole row of tiles. Item indexes are worked out
 * from the row number, so `itemBuilder` never deals with rows.
 */
import Box from '@mui/material/Box';
import { useCallback, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { isApple } from '../../helpers/deviceHelper';
import { useWindowSizeClass, type WindowSizeClass } from '../../helpers/windowSizeClass';
import { AppleScroller } from './listWithScrollbar';
import { ScrollingMark } from './scrollingMark';

export type ColumnCalculator = (sizeClass: WindowSizeClass) => number;

type GridProps = {
  readonly columnCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
};

// Padding 8 above the first row and below the last.
const GridEdge = () => <Box sx={{ height: 8 }} />;
/**
 * Kept outside the component so the identities stay the same: a component type created on each
 * render would make React mount the edges and the scroller anew.
 */
const gridComponents = { Header: GridEdge, Footer: GridEdge };
const appleGridComponents = { ...gridComponents, Scroller: AppleScroller };

/** Tiles in rows of `columnCount`; only the rows on screen are built, each as tall as its tallest tile. */
function VirtualGrid({ columnCount, itemBuilder, itemCount }: GridProps) {
  const [mark] = useState(() => new ScrollingMark());
  const apple = isApple();
  // Only Apple's thin bar needs the mark; elsewhere the grid is never marked.
  const keepScroller = useCallback(
    (element: HTMLElement | Window | null) =>
      mark.attach(apple && element instanceof HTMLElement ? element : null),
    [mark, apple],
  );
  // Rounded up so a part-filled last row counts: 5 items in 2 columns give 3 rows, and 0 items
  // give none.
  const rowCount = Math.ceil(itemCount / columnCount);
  return (
    <Box role="grid" aria-rowcount={rowCount} aria-colcount={columnCount} sx={{ height: '100%' }}>
      <Virtuoso
        totalCount={rowCount}
        scrollerRef={keepScroller}
        isScrolling={apple ? mark.setScrolling : undefined}
        style={{ height: '100%', overscrollBehavior: apple ? 'auto' : 'contain' }}
        itemContent={(row) => {
          const first = row * columnCount;
          // Stops the last row at the item count. With 5 items in 2 columns, row 2 starts at 4 and
          // ends at 5, so `itemBuilder` is not asked for index 5.
          const last = Math.min(first + columnCount, itemCount);
          return (
            <Box
              role="row"
              aria-rowindex={row + 1}
              sx={{
                display: 'grid',
                gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
                px: '8px',
              }}
            >
              {Array.from({ length: last - first }, (_, offset) => (
                <Box key={first + offset} role="gridcell" sx={{ minWidth: 0 }}>
                  {itemBuilder(first + offset)}
                </Box>
              ))}
            </Box>
          );
        }}
        components={apple ? appleGridComponents : gridComponents}
      />
    </Box>
  );
}

function GridWithScrollbar({
  columnCalculator,
  ...rest
}: Omit<GridProps, 'columnCount'> & { columnCalculator: ColumnCalculator }) {
  // At least one column, since the row count divides by this number and zero would give an
  // infinite count.
  const columnCount = Math.max(1, columnCalculator(useWindowSizeClass()));
  // A new column count builds a fresh grid rather than reflowing the old one's measurements.
  return <VirtualGrid key={`grid-cross-axis${columnCount}`} columnCount={columnCount} {...rest} />;
}

export function gridWithScrollbar(
  columnCalculator: ColumnCalculator,
  itemBuilder: (index: number) => ReactNode,
  itemCount: number,
): ReactNode {
  return (
    <GridWithScrollbar columnCalculator={columnCalculator} itemBuilder={itemBuilder} itemCount={itemCount} />
  );
}
