import type { ReactNode } from 'react';
import type { ViewContext } from '../integration/viewContext';
import type { LocaleKey } from './enum/localeKey';
import type { ResultWithValue } from './results/result';

export type ListGetter<T> = () => Promise<ResultWithValue<readonly T[]>>;
export type ItemDisplayer<T> = (context: ViewContext, item: T) => ReactNode;
export type ItemWithIndexDisplayer<T> = (context: ViewContext, item: T, index: number) => ReactNode;
/** Gets the search text already in lower case; true keeps the item. */
export type ItemSearch<T> = (item: T, search: string) => boolean;
/** The text of an item that a search looks in; none never matches. */
export type ItemSearchText<T> = (item: T) => string | undefined;
export type SearchResultsListener<T> = (shown: readonly T[], searchText: string) => void;

type ListBuilderArgs = {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
};
/** Builds the scrollable view over the rows (a list or a grid). */
type ListBuilder = (args: ListBuilderArgs) => ReactNode;

/** What a searchable container loads, how it draws each item and how it filters. */
export type Searchable<T> = {
  readonly listGetter: ListGetter<T>;
  /** Asked only when the first load fails. */
  readonly backupListGetter?: ListGetter<T>;
  readonly gridItemDisplayer?: ItemDisplayer<T>;
  /** Used when there is no `gridItemDisplayer`. */
  readonly gridItemWithIndexDisplayer?: ItemWithIndexDisplayer<T>;
  readonly gridItemSearch?: ItemSearch<T>;
  /** The text the forgiving search looks in (textSearch.ts); used instead of `gridItemSearch`. */
  readonly gridItemSearchText?: ItemSearchText<T>;
  /** Told the items shown after each change of the search text. */
  readonly onSearchResults?: SearchResultsListener<T>;
  readonly listBuilder: ListBuilder;
  /** The search bar shows only when the loaded list is longer than this. */
  readonly minListForSearch: number;
  readonly key: string;
  readonly backupListWarningMessage?: LocaleKey;
  readonly firstListItemWidget?: ReactNode;
  /** Adds an empty row after the items so a floating button never covers the last one. */
  readonly addFabPadding: boolean;
};
