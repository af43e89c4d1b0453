import Box from '@mui/material/Box';
import { forwardRef, useCallback, useState, type ReactNode, type Ref } from 'react';
import { Virtuoso, type ScrollerProps, type VirtuosoHandle } from 'react-virtuoso';
import { isApple } from '../../helpers/deviceHelper';
import { appleScrollbar } from './scrollbarStyles';
import { ScrollingMark } from './scrollingMark';

export type ListWithScrollbarOptions = {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly key?: string;
  readonly padding?: number;
  readonly scrollController?: Ref<VirtuosoHandle>;
  /** Scroll with the page instead of filling the parent's height. */
  readonly shrinkWrap?: boolean;
};

/** Virtuoso's scroller with the thin Apple bar, shown while the list has `data-scrolling`. */
export const AppleScroller = forwardRef<HTMLDivElement, ScrollerProps>(function AppleScroller(props, ref) {
  return <Box ref={ref} {...props} sx={appleScrollbar} />;
});

const appleComponents = { Scroller: AppleScroller };
const standardComponents = {};

const overscanPixels = 400;

type ListProps = Omit<ListWithScrollbarOptions, 'key'>;

function ListWithScrollbar({
  itemCount,
  itemBuilder,
  padding = 0,
  scrollController,
  shrinkWrap = false,
}: ListProps) {
  // Set on the element, not through state: a render of the list at each start and stop of a
  // scroll costs frames. While it is set the rows take no pointer events, so rows passing under a
  // still pointer are not hovered one after another.
  const [mark] = useState(() => new ScrollingMark());
  // Rows beyond the window are built once the list scrolls: a list at rest, as after each
  // keystroke of a search, builds only the rows on screen. Rows of another length (a new search)
  // are at rest again.
  const [movedAtCount, setMovedAtCount] = useState<number | undefined>(undefined);
  const markScrolling = useCallback(
    (scrolling: boolean) => {
      mark.setScrolling(scrolling);
      if (scrolling) setMovedAtCount(itemCount);
    },
    [mark, itemCount],
  );
  const keepScroller = useCallback(
    (element: HTMLElement | Window | null) => mark.attach(element instanceof HTMLElement ? element : null),
    [mark],
  );
  return (
    <Virtuoso
      ref={scrollController}
      scrollerRef={keepScroller}
      totalCount={itemCount}
      itemContent={(index) => itemBuilder(index)}
      useWindowScroll={shrinkWrap}
      isScrolling={markScrolling}
      components={isApple() ? appleComponents : standardComponents}
      // New rows are drawn in chunks of this many pixels beyond the window, so most scroll steps
      // render nothing.
      overscan={movedAtCount === itemCount ? overscanPixels : 0}
      style={{ height: shrinkWrap ? undefined : '100%', padding }}
    />
  );
}

/** A vertical list that builds only the rows on screen. */
export function listWithScrollbar({ key, ...options }: ListWithScrollbarOptions): ReactNode {
  return <ListWithScrollbar key={key} {...options} />;
}
