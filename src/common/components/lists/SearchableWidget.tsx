import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAsyncSnapshot } from '../../helpers/useAsyncSnapshot';
import { LocaleKey } from '../../contracts/enum/localeKey';
import type { ResultWithValue } from '../../contracts/results/result';
import type { Searchable } from '../../contracts/searchable';
import { getLoading, getLog } from '../../integration/dependencyInjection';
import { useTranslations } from '../../integration/TranslationsProvider';
import { useViewContext } from '../../integration/viewContext';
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
  const [searchText, setSearchText] = useState('');
  // The field answers every key at once; the filtered list follows when React has time.
  const deferredText = useDeferredValue(searchText);

  const fullList = loaded?.items;
  // One filter per loaded list: it folds the titles once and narrows as the text grows.
  const filter = useMemo(
    () =>
      fullList === undefined
        ? undefined
        : listFilter(fullList, searchable.gridItemSearch, searchable.gridItemSearchText),
    [fullList, searchable.gridItemSearch, searchable.gridItemSearchText],
  );
  const filtered = useMemo(() => filter?.(deferredText) ?? [], [filter, deferredText]);

  // Only a change of the search text is news; the first load is not.
  const reported = useRef('');
  const { onSearchResults } = searchable;
  useEffect(() => {
    if (fullList === undefined || reported.current === deferredText) return;
    reported.current = deferredText;
    onSearchResults?.(deferredText === '' ? fullList : filtered, deferredText);
  }, [fullList, filtered, deferredText, onSearchResults]);

  if (loaded === undefined) {
    return <>{getLoading().fullPageLoading(context, { loadingText: t(LocaleKey.loading) })}</>;
  }

  const shown = deferredText === '' ? loaded.items : filtered;
  const { firstListItemWidget, gridItemDisplayer, gridItemWithIndexDisplayer } = searchable;
  const hasFirstRow = firstListItemWidget !== undefined;

  let body: ReactNode;
  if (shown.length === 0) {
    body = (
      <Box>
        {firstListItemWidget}
        <Typography noWrap sx={{ fontSize: 20, textAlign: 'center', mt: '30px', width: '100%' }}>
          {t(LocaleKey.noItems)}
        </Typography>
      </Box>
    );
  } else {
    const plan = planRows(shown.length, hasFirstRow, searchable.addFabPadding);
    const itemBuilder = (index: number): ReactNode => {
      const row = plan.rowAt(index);
      if (row.kind === 'first') return firstListItemWidget;
      if (row.kind === 'padding') return emptySpace10x();
      const item = shown[row.itemIndex];
      if (gridItemDisplayer !== undefined) return gridItemDisplayer(context, item);
      return gridItemWithIndexDisplayer?.(context, item, row.itemIndex) ?? null;
    };
    body = (
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        {searchable.listBuilder({ itemCount: plan.rowCount, itemBuilder })}
      </Box>
    );
  }

  const warning = searchable.backupListWarningMessage;
  return animateWidgetIn(
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {loaded.items.length > searchable.minListForSearch && (
        <SearchBar controller={controller} onChange={setSearchText} />
      )}
      {loaded.usingBackup && warning !== undefined && (
        <Box role="status" sx={{ bgcolor: warningRed, color: '#fff', py: '4px', width: '100%' }}>
          {/* The notice wraps: cut short on a phone it would not say what happened. */}
          <Typography sx={{ textAlign: 'center', px: 1 }}>{t(warning)}</Typography>
        </Box>
      )}
      {body}
    </Box>,
    searchable.key,
  );
}
