import Box from '@mui/material/Box';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import type {
  ItemSearch,
  ItemSearchText,
  ItemWithIndexDisplayer,
  ListGetter,
  SearchResultsListener,
} from '../../contracts/searchable';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { getTranslations } from '../../integration/dependencyInjection';
import { getCustomListWithDetailsFlexWidth } from '../../helpers/columnHelper';
import { useWindowSizeClass } from '../../helpers/windowSizeClass';
import { getLoading } from '../../integration/dependencyInjection';
import { useViewContext, type ViewContext } from '../../integration/viewContext';
import { PaneAddressProvider, usePageAddress, type ReportPaneRoute } from '../../navigation/pageAddress';
import { RowButton } from '../viewBuilders/tiles';
import { SearchableList } from './SearchableList';

export type UpdateDetailView = (view: ReactNode) => void;

export type ResponsiveListDetailViewProps<T> = {
  readonly listGetter: ListGetter<T>;
  readonly listItemDisplayer: ItemWithIndexDisplayer<T>;
  readonly listItemSearch?: ItemSearch<T>;
  /** The text the forgiving search looks in; used instead of `listItemSearch`. */
  readonly listItemSearchText?: ItemSearchText<T>;
  readonly listKey: string;
  readonly firstListItemWidget?: ReactNode;
  /** Narrow screens: usually opens the item's own page. */
  readonly listItemMobileOnTap: (context: ViewContext, item: T) => void;
  readonly listItemDesktopOnTap: (
    context: ViewContext,
    item: T,
    updateDetailView: UpdateDetailView,
  ) => ReactNode;
};

type Detail = {
  readonly key: string;
  readonly view: ReactNode;
  /** Picked by the player (a row, a link in the pane), not filled in by the list itself. */
  readonly chosen: boolean;
};

/**
 * The list alone on narrow screens; list and a detail pane beside it from 1024 wide. The address
 * bar shows the route of what the player picked into the pane (so a reload or a copied address
 * opens that page), and the list's own while the pane shows what the list put there itself.
 */
export function ResponsiveListDetailView<T>({
  listGetter,
  listItemDisplayer,
  listItemSearch,
  listItemSearchText,
  listKey,
  firstListItemWidget,
  listItemMobileOnTap,
  listItemDesktopOnTap,
}: ResponsiveListDetailViewProps<T>) {
  const flex = getCustomListWithDetailsFlexWidth(useWindowSizeClass());
  const [detail, setDetail] = useState<Detail>(() => ({
    key: 'Initial',
    chosen: false,
    view: (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        {getLoading().smallLoadingIndicator()}
      </Box>
    ),
  }));

  const lastKey = useRef(0);
  const showDetail = useCallback((view: ReactNode, chosen: boolean) => {
    // Two taps within one millisecond must still give the pane a fresh key.
    const stamp = Math.max(Date.now(), lastKey.current + 1);
    lastKey.current = stamp;
    setDetail({ key: String(stamp), view, chosen });
  }, []);

  // Read when the list arrives, which may be after the window changed class.
  const listOnly = useRef(flex.isListOnly);
  useEffect(() => {
    listOnly.current = flex.isListOnly;
  }, [flex.isListOnly]);
  const viewContext = useViewContext();
  const latest = useRef({ listItemDesktopOnTap, viewContext });
  useEffect(() => {
    latest.current = { listItemDesktopOnTap, viewContext };
  });

  // The list entry the pane shows; none once a link inside the pane has led elsewhere.
  const paneItem = useRef<{ readonly item: T } | undefined>(undefined);
  const showInPane = useCallback(
    (item: T, chosen: boolean) => {
      const { listItemDesktopOnTap: build, viewContext: context } = latest.current;
      paneItem.current = { item };
      showDetail(
        build(context, item, (view) => {
          paneItem.current = undefined;
          showDetail(view, true);
        }),
        chosen,
      );
    },
    [showDetail],
  );

  // Replacing the address, not adding to the history: the pane is part of the list's page, so
  // one back leaves the list however many entries the player looked at.
  const showAddress = usePageAddress();
  const routedKey = useRef<string | undefined>(undefined);
  const reportPaneRoute = useMemo<ReportPaneRoute>(
    () => (path) => {
      routedKey.current = detail.key;
      if (detail.chosen) showAddress(path);
    },
    [detail.key, detail.chosen, showAddress],
  );
  // Runs after the pane's own report: a pane with no route, or none picked, shows the list's.
  useEffect(() => {
    const routed = routedKey.current === detail.key;
    if (flex.isListOnly || !detail.chosen || !routed) showAddress(undefined);
  }, [detail.key, detail.chosen, flex.isListOnly, showAddress]);
  useEffect(() => () => showAddress(undefined), [showAddress]);

  // The list asks for its items once, when it is built: for a new key in this very render, so the
  // getter must be this render's (an effect would hand it the previous render's filters).
  const interceptedListGetter: ListGetter<T> = async () => {
    const result = await listGetter();
    if (result.isSuccess && result.value.length > 0 && !listOnly.current) showInPane(result.value[0], false);
    return result;
  };

  // The pane follows the search once typing pauses: when the entry it shows is filtered out, the
  // first match takes its place, or word that nothing matches. Its page takes far longer to draw
  // than a keystroke should, so following every keystroke would hold up the next one; and as a
  // transition, a keystroke that comes while it draws goes first.
  const follow = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(follow.current), []);
  const onSearchResults = useCallback<SearchResultsListener<T>>(
    (shown) => {
      if (listOnly.current) return;
      clearTimeout(follow.current);
      follow.current = setTimeout(() => {
        const current = paneItem.current;
        if (current !== undefined && shown.includes(current.item)) return;
        startTransition(() => {
          if (shown.length > 0) showInPane(shown[0], false);
          else {
            paneItem.current = undefined;
            showDetail(<NothingMatches />, false);
          }
        });
      }, followSearchAfterMs);
    },
    [showInPane, showDetail],
  );

  // One row builder for the list's life, so the rows are not built again when the pane changes.
  const tapLatest = useRef({ isListOnly: flex.isListOnly, listItemMobileOnTap });
  useEffect(() => {
    tapLatest.current = { isListOnly: flex.isListOnly, listItemMobileOnTap };
  });
  const rowWithTap = useCallback<ItemWithIndexDisplayer<T>>(
    (context, item, index) => (
      <RowButton
        wrapsRow
        onTap={() => {
          const { isListOnly, listItemMobileOnTap: open } = tapLatest.current;
          if (isListOnly) open(context, item);
          else showInPane(item, true);
        }}
      >
        {listItemDisplayer(context, item, index)}
      </RowButton>
    ),
    [listItemDisplayer, showInPane],
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'row', height: '100%', minHeight: 0 }}>
      <Box sx={{ flex: flex.listFlex, minWidth: 0, height: '100%' }}>
        <SearchableList
          listGetter={interceptedListGetter}
          listItemWithIndexDisplayer={rowWithTap}
          listItemSearch={listItemSearch}
          listItemSearchText={listItemSearchText}
          onSearchResults={onSearchResults}
          listKey={listKey}
          firstListItemWidget={firstListItemWidget}
          minListForSearch={10}
        />
      </Box>
      {!flex.isListOnly && (
        <Box
          key={detail.key}
          data-testid="detail-pane"
          sx={{
            flex: flex.detailFlex,
            minWidth: 0,
            height: '100%',
            overflow: 'auto',
            borderLeft: 4,
            borderColor: 'secondary.main',
          }}
        >
          <PaneAddressProvider value={reportPaneRoute}>{detail.view}</PaneAddressProvider>
        </Box>
      )}
    </Box>
  );
}

/** A pause longer than the gap between two keys of someone typing steadily. */
const followSearchAfterMs = 300;

function NothingMatches() {
  return (
    <Box
      role="status"
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', p: 2 }}
    >
      <Typography sx={{ fontSize: 20 }}>{getTranslations().fromKey(LocaleKey.noItems)}</Typography>
    </Box>
  );
}
