import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { StaggeredGridItem } from '../../contracts/staggeredGridItem';
import { getCustomColumnCount } from '../../helpers/columnHelper';
import { useWindowSizeClass } from '../../helpers/windowSizeClass';
import { useViewContext } from '../../integration/viewContext';

export function ResponsiveStaggeredGrid({ items }: { items: readonly StaggeredGridItem[] }) {
  const context = useViewContext();
  const columnCount = getCustomColumnCount(useWindowSizeClass());
  return (
    <Box
      key={`staggeredGrid-col-${columnCount}`}
      data-columns={columnCount}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
        gridAutoFlow: 'row dense',
        p: '8px',
      }}
    >
      {items.map((item, index) => {
        const span = Math.min(Math.max(1, item.tileShape.crossAxisCellCount), columnCount);
        const rows = item.tileShape.mainAxisCellCount;
        return (
          // Tiles are a fixed, positional layout.
          <Box
            key={index}
            data-span={span}
            sx={{
              gridColumn: `span ${span}`,
              minWidth: 0,
              overflow: 'hidden',
              ...(rows === undefined ? {} : { aspectRatio: `${span} / ${rows}` }),
            }}
          >
            {item.childBuilder(context)}
          </Box>
        );
      })}
    </Box>
  );
}

export function responsiveStaggeredGrid(items: readonly StaggeredGridItem[]): ReactNode {
  return <ResponsiveStaggeredGrid items={items} />;
}
