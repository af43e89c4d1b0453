/*
 * Shows a list that loads a page at a time. The mount effect builds a pager and asks for the first
 * page; after that, Virtuoso's `endReached` asks for more, passing the number of items already
 * shown. `status` picks what is drawn and whether reaching the end may fetch, while the `busy` ref
 * keeps two fetches from overlapping. Each answer is checked against the mount that asked for it
 * before it touches state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { ItemDisplayer, ItemWithIndexDisplayer } from '../../contracts/searchable';
import { getLoading } from '../../integration/dependencyInjection';
import { useViewContext } from '../../integration/viewContext';
import { animateWidgetIn } from '../viewBuilders/animateWidgetIn';
import { LazyPager, type PageGetter } from './lazyPager';

export type LazyLoadSearchableListProps<T> = {
  readonly listGetter: PageGetter<T>;
  readonly backupListGetter?: PageGetter<T>;
  readonly gridItemDisplayer?: ItemDisplayer<T>;
  readonly gridItemWithIndexDisplayer?: ItemWithIndexDisplayer<T>;
};

/**
 * Reaching the end fetches only from `idle`. Neither `done` nor `failed` leads back there by
 * scrolling, so a failed page is not asked for again while the list stays mounted.
 */
type Status = 'loading' | 'idle' | 'done' | 'failed';

// Shown as they are in every language.
const emptyText = 'Sorry! This is empty';
const errorText = 'Some error occured';

function Centred({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      <Typography sx={{ textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

/** A list fed page by page as the user nears its end; pages only ever grow. */
export function LazyLoadSearchableList<T>({
  listGetter,
  backupListGetter,
  gridItemDisplayer,
  gridItemWithIndexDisplayer,
}: LazyLoadSearchableListProps<T>) {
  const context = useViewContext();
  const [items, setItems] = useState<readonly T[]>([]);
  const [status, setStatus] = useState<Status>('loading');
  // One pager per mount: leaving the page discards what it loaded.
  const pager = useRef<{ readonly source: LazyPager<T>; readonly isActive: () => boolean } | null>(null);
  // A ref, not state: a second call in the same turn must see it at once, before any render.
  const busy = useRef(false);

  // Keeps hold of the pager it started with, so a late answer is judged by its own mount's
  // `isActive` and not by that of a newer one. Both outcomes are handled here, which lets callers
  // drop the promise.
  const fetchMore = useCallback((shown: number): Promise<void> => {
    const current = pager.current;
    if (busy.current || current === null) return Promise.resolve();
    busy.current = true;
    return current.source
      .getMoreData(shown)
      .then(
        (more) => {
          if (!current.isActive()) return;
          // An empty page is the end mark: if 40 items are shown and the next fetch brings none,
          // the 40 stay and later calls of `endReached` do nothing.
          if (more.length === 0) {
            setStatus('done');
          } else {
            // Appends through the updater because `fetchMore` is memoised without dependencies and
            // would otherwise see the items of the first render.
            setItems((previous) => [...previous, ...more]);
            setStatus('idle');
          }
        },
        () => {
          if (current.isActive()) setStatus('failed');
        },
      )
      .finally(() => {
        busy.current = false;
      });
  }, []);

  // Holds the getters of the first render; passing others later does not reload a mounted list.
  const getters = useRef({ listGetter, backupListGetter });
  useEffect(() => {
    let active = true;
    const isActive = () => active;
    const { listGetter: pages, backupListGetter: backupPages } = getters.current;
    pager.current = { source: new LazyPager(pages, backupPages, isActive), isActive };
    // Refs outlive an effect that is run again, as in React's strict mode. A fetch left over from
    // the earlier run would otherwise make the call below return without loading. The pager must
    // be set first for the same reason: `fetchMore` does nothing without one.
    busy.current = false;
    void fetchMore(0);
    return () => {
      active = false;
    };
  }, [fetchMore]);

  const onEndReached = () => {
    if (status !== 'idle') return;
    setStatus('loading');
    void fetchMore(items.length);
  };

  let view;
  if (items.length === 0) {
    if (status === 'loading') view = getLoading().fullPageLoading(context);
    else view = <Centred text={status === 'failed' ? errorText : emptyText} />;
  } else {
    view = (
      <Virtuoso
        key="lazyLoaded"
        data={items}
        style={{ height: '100%' }}
        endReached={onEndReached}
        itemContent={(index, item) =>
          gridItemDisplayer !== undefined
            ? gridItemDisplayer(context, item)
            : (gridItemWithIndexDisplayer?.(context, item, index) ?? null)
        }
        components={{
          Footer: () => {
            // Rows already loaded stay in view; a fetch for more, or its failure, shows only below
            // them.
            if (status === 'loading') {
              return (
                <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                  {getLoading().smallLoadingTile(context)}
                </Box>
              );
            }
            return status === 'failed' ? <Centred text={errorText} /> : null;
          },
        }}
      />
    );
  }
  return animateWidgetIn(<Box sx={{ height: '100%' }}>{view}</Box>, 'lazyLoaded-anim');
}
