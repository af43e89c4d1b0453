import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useAsyncSnapshot } from '../../helpers/useAsyncSnapshot';
import { LocaleKey } from '../../contracts/enum/localeKey';
import type { ResultWithValue } from '../../contracts/results/result';
import type { ItemDisplayer, ItemWithIndexDisplayer, Searchable } from '../../contracts/searchable';
import { getLoading, getLog } from '../../integration/dependencyInjection';
import { useTranslations } from '../../integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../integration/viewContext';
import { TextController } from '../shell/textController';
import { animateWidgetIn } from '../viewBuilders/animateWidgetIn';
import { emptySpace10x } from '../viewBuilders/spacers';
import { SearchBar } from './searchBar';
import { listFilter, planRows } from './searchableRows';

type Loaded<T> = { readonly items: readonly T[]; readonly usingBackup: boolean };

type Construction<T> = {
  readonly future: Promise<ResultWithValue<readonly T[]>>;
  readonly controller: TextController;
  /** Asked at most once, even when the load effect runs twice. */
  readonly backup: { promise?: Promise<ResultWithValue<readonly T[]>> };
};

// An idle period with less left than this takes no further step: a step may take a few ms.
const stepRoomMs = 5;

/**
 * Runs `step` when the browser has nothing else to do, again and again while it returns true, as
 * many steps an idle period as it has room for; the returned function calls it off.
 */
function whileIdle(step: () => boolean): () => void {
  let cancel: () => void;
  const schedule = () => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(run, 1);
      cancel = () => clearTimeout(timer);
    } else {
      const handle = requestIdleCallback(run, { timeout: 1000 });
      cancel = () => cancelIdleCallback(handle);
    }
  };
  const run = (deadline?: IdleDeadline) => {
    let more = step();
    while (more && deadline !== undefined && deadline.timeRemaining() > stepRoomMs) more = step();
    if (more) schedule();
  };
  schedule();
  return () => cancel();
}

// Dark enough for white text to keep a 4.5:1 contrast.
const warningRed = '#C62828';

/**
 * Loads the list once, then shows it with an optional search bar. A new key is needed to load
 * again; the search text lives as long as the container.
 */
export function SearchableWidget<T>({ searchable }: { searchable: Searchable<T> }) {
  const context = useViewContext();
  const { t } = useTranslations();
  const [{ future, controller, backup }] = useState<Construction<T>>(() => {
    getLog().d('SearchableListWidget ctor');
    return { future: searchable.listGetter(), controller: new TextController(), backup: {} };
  });
  // The getters are read when the state starts, like the first future.
  const [load] = useState(() => async (): Promise<Loaded<T>> => {
    const { backupListGetter } = searchable;
    const result = await future;
    if (result.isSuccess) return { items: [...result.value], usingBackup: false };
    if (backupListGetter !== undefined) {
      backup.promise ??= backupListGetter();
      const fallback = await backup.promise;
      if (fallback.isSuccess) return { items: [...fallback.value], usingBackup: true };
    }
    return { items: [], usingBackup: false };
  });
  const snapshot = useAsyncSnapshot(load);
  const loaded = snapshot.connectionState === 'done' ? snapshot.data : undefined;

  if (loaded === undefined) {
    return <>{getLoading().fullPageLoading(context, { loadingText: t(LocaleKey.loading) })}</>;
  }

  const warning = searchable.backupListWarningMessage;
  const hasSearchField = loaded.items.length > searchable.minListForSearch;
  return animateWidgetIn(
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {hasSearchField && <SearchBar controller={controller} />}
      {loaded.usingBackup && warning !== undefined && (
        <Box role="status" sx={{ bgcolor: warningRed, color: '#fff', py: '4px', width: '100%' }}>
          {/* The notice wraps: cut short on a phone it would not say what happened. */}
          <Typography sx={{ textAlign: 'center', px: 1 }}>{t(warning)}</Typography>
        </Box>
      )}
      <FilteredRows
        items={loaded.items}
        controller={controller}
        searchable={searchable}
        hasSearchField={hasSearchField}
      />
    </Box>,
    searchable.key,
  );
}

/**
 * The rows the search text leaves. Filtered in the keystroke's own render: the search and the
 * rows it changes take less than a frame, and a deferred render would paint them a frame after
 * the field. Only this part of the widget draws again on a keystroke.
 */
function FilteredRows<T>({
  items,
  controller,
  searchable,
  hasSearchField,
}: {
  readonly items: readonly T[];
  readonly controller: TextController;
  readonly searchable: Searchable<T>;
  readonly hasSearchField: boolean;
}) {
  const searchText = useSyncExternalStore(controller.subscribe, controller.getText);
  // One filter per loaded list: it folds the titles once and narrows as the text grows.
  const filter = useMemo(
    () => listFilter(items, searchable.gridItemSearch, searchable.gridItemSearchText),
    [items, searchable.gridItemSearch, searchable.gridItemSearchText],
  );
  const filtered = useMemo(() => filter(searchText), [filter, searchText]);
  // Work ahead only for a list with a search field: nothing else types into it.
  useEffect(() => (hasSearchField ? whileIdle(filter.prepare) : undefined), [filter, hasSearchField]);

  // Only a change of the search text is news; the first load is not.
  const reported = useRef('');
  const { onSearchResults } = searchable;
  useEffect(() => {
    if (reported.current === searchText) return;
    reported.current = searchText;
    onSearchResults?.(searchText === '' ? items : filtered, searchText);
  }, [items, filtered, searchText, onSearchResults]);

  return (
    <ShownRows
      shown={searchText === '' ? items : filtered}
      firstListItemWidget={searchable.firstListItemWidget}
      gridItemDisplayer={searchable.gridItemDisplayer}
      gridItemWithIndexDisplayer={searchable.gridItemWithIndexDisplayer}
      addFabPadding={searchable.addFabPadding}
      listBuilder={searchable.listBuilder}
    />
  );
}

const rowsBoxStyle = { flex: '1 1 auto', minHeight: 0 } as const;

type ShownRowsProps<T> = Pick<
  Searchable<T>,
  'firstListItemWidget' | 'gridItemDisplayer' | 'gridItemWithIndexDisplayer' | 'addFabPadding' | 'listBuilder'
> & { readonly shown: readonly T[] };

// Memoised: a keystroke renders the field at once and the rows only when the shown items change.
const ShownRows = memo(function ShownRows<T>({
  shown,
  firstListItemWidget,
  gridItemDisplayer,
  gridItemWithIndexDisplayer,
  addFabPadding,
  listBuilder,
}: ShownRowsProps<T>) {
  const context = useViewContext();
  const { t } = useTranslations();
  if (shown.length === 0) {
    return (
      <Box>
        {firstListItemWidget}
        <Typography noWrap sx={{ fontSize: 20, textAlign: 'center', mt: '30px', width: '100%' }}>
          {t(LocaleKey.noItems)}
        </Typography>
      </Box>
    );
  }
  const plan = planRows(shown.length, firstListItemWidget !== undefined, addFabPadding);
  const itemBuilder = (index: number): ReactNode => {
    const row = plan.rowAt(index);
    if (row.kind === 'first') return firstListItemWidget;
    if (row.kind === 'padding') return emptySpace10x();
    return (
      <ItemRow
        context={context}
        item={shown[row.itemIndex]}
        index={row.itemIndex}
        display={gridItemDisplayer}
        displayWithIndex={gridItemWithIndexDisplayer}
      />
    );
  };
  return (
    // A plain element: this draws again on every keystroke that changes the rows.
    <div style={rowsBoxStyle}>{listBuilder({ itemCount: plan.rowCount, itemBuilder })}</div>
  );
}) as <T>(props: ShownRowsProps<T>) => ReactNode;

type ItemRowProps<T> = {
  readonly context: ViewContext;
  readonly item: T;
  readonly index: number;
  readonly display: ItemDisplayer<T> | undefined;
  readonly displayWithIndex: ItemWithIndexDisplayer<T> | undefined;
};

// Memoised: the list asks for every row on screen each time it scrolls, and only the rows that
// came into view are new.
const ItemRow = memo(function ItemRow<T>({
  context,
  item,
  index,
  display,
  displayWithIndex,
}: ItemRowProps<T>) {
  if (display !== undefined) return display(context, item);
  return displayWithIndex?.(context, item, index) ?? null;
}) as <T>(props: ItemRowProps<T>) => ReactNode;
