import Box from '@mui/material/Box';
import { forwardRef, useState, type ReactNode, type Ref } from 'react';
import { Virtuoso, type ScrollerProps, type VirtuosoHandle } from 'react-virtuoso';
import { isApple } from '../../helpers/deviceHelper';
import { appleScrollbar } from './scrollbarStyles';

export type ListWithScrollbarOptions = {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly key?: string;
  readonly padding?: number;
  readonly scrollController?: Ref<VirtuosoHandle>;
  /** Scroll with the page instead of filling the parent's height. */
  readonly shrinkWrap?: boolean;
};

/** Virtuoso's scroller with the thin Apple bar; give the list `data-scrolling` while it scrolls. */
export const AppleScroller = forwardRef<HTMLDivElement, ScrollerProps>(function AppleScroller(props, ref) {
  return <Box ref={ref} {...props} sx={appleScrollbar} />;
});

const appleComponents = { Scroller: AppleScroller };
const standardComponents = {};

type ListProps = Omit<ListWithScrollbarOptions, 'key'>;

function ListWithScrollbar({
  itemCount,
  itemBuilder,
  padding = 0,
  scrollController,
  shrinkWrap = false,
}: ListProps) {
  const [scrolling, setScrolling] = useState(false);
  const apple = isApple();
  return (
    <Virtuoso
      ref={scrollController}
      totalCount={itemCount}
      itemContent={(index) => itemBuilder(index)}
      useWindowScroll={shrinkWrap}
      isScrolling={apple ? setScrolling : undefined}
      components={apple ? appleComponents : standardComponents}
      data-scrolling={String(scrolling)}
      style={{ height: shrinkWrap ? undefined : '100%', padding }}
    />
  );
}

/** A vertical list that builds only the rows on screen. */
export function listWithScrollbar({ key, ...options }: ListWithScrollbarOptions): ReactNode {
  return <ListWithScrollbar key={key} {...options} />;
}
