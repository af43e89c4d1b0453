import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { StaggeredGridItem } from '../../contracts/staggeredGridItem';
import { getCustomColumnCount } from '../../helpers/columnHelper';
import { useWindowSizeClass } from '../../helpers/windowSizeClass';
import { useViewContext } from '../../integration/viewContext';

const gridPadding = 8;

/**
 * Tiles packed into square cells: each spans its columns and as many rows as it is tall, and the
 * dense flow puts every tile in the first gap it fits, so short tiles stack beside tall ones
 * instead of leaving holes under them.
 */
export function ResponsiveStaggeredGrid({ items }: { items: readonly StaggeredGridItem[] }) {
  const context = useViewContext();
  const columnCount = getCustomColumnCount(useWindowSizeClass());
  // A cell is as tall as a column is wide; the wrapper is the container the width is taken from.
  const cell = `calc((100cqw - ${2 * gridPadding}px) / ${columnCount})`;
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Box
        data-columns={columnCount}
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
          gridAutoRows: cell,
          gridAutoFlow: 'row dense',
          p: `${gridPadding}px`,
        }}
      >
        {items.map((item, index) => {
          const span = Math.min(Math.max(1, item.tileShape.crossAxisCellCount), columnCount);
          const rows = Math.max(1, Math.round(item.tileShape.mainAxisCellCount ?? 1));
          return (
            // Tiles are a fixed, positional layout.
            <Box
              key={index}
              data-span={span}
              data-rows={rows}
              sx={{ gridColumn: `span ${span}`, gridRow: `span ${rows}`, minWidth: 0, minHeight: 0 }}
            >
              {item.childBuilder(context)}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

export function responsiveStaggeredGrid(items: readonly StaggeredGridItem[]): ReactNode {
  return <ResponsiveStaggeredGrid items={items} />;
}
