/*
 * Adapts list-style props to the `Searchable` object that `SearchableWidget` works from. Loading,
 * filtering and the empty message all happen in that widget; here the list's callbacks are only
 * passed on under the widget's grid names, together with a builder that draws rows through
 * `listWithScrollbar`.
 */
import type { ReactNode } from 'react';
import type {
  ItemSearch,
  ItemSearchText,
  ItemWithIndexDisplayer,
  ListGetter,
  Searchable,
  SearchResultsListener,
} from '../../contracts/searchable';
import { listWithScrollbar } from './listWithScrollbar';
import { SearchableWidget } from './SearchableWidget';

export type SearchableListProps<T> = {
  readonly listGetter: ListGetter<T>;
  readonly listItemWithIndexDisplayer: ItemWithIndexDisplayer<T>;
  readonly listItemSearch?: ItemSearch<T>;
  readonly listItemSearchText?: ItemSearchText<T>;
  readonly onSearchResults?: SearchResultsListener<T>;
  /** The container's identity: a new key loads the list again. */
  readonly listKey: string;
  /**
   * The search bar shows only when more items than this are loaded: with the default of 10, ten
   * items show no bar and eleven do.
   */
  readonly minListForSearch?: number;
  readonly firstListItemWidget?: ReactNode;
  readonly addFabPadding?: boolean;
};

// One function for every render, so the rows are not built again when only the search field changed.
const listBuilder: Searchable<unknown>['listBuilder'] = ({ itemCount, itemBuilder }) =>
  listWithScrollbar({ itemCount, itemBuilder });

export function SearchableList<T>({
  listGetter,
  listItemWithIndexDisplayer,
  listItemSearch,
  listItemSearchText,
  onSearchResults,
  listKey,
  minListForSearch = 10,
  firstListItemWidget,
  addFabPadding = false,
}: SearchableListProps<T>) {
  // The object is new on every render, yet a changed `listGetter` alone loads nothing: the widget
  // keeps its first load until `listKey` changes.
  return (
    <SearchableWidget
      key={listKey}
      searchable={{
        listGetter,
        gridItemWithIndexDisplayer: listItemWithIndexDisplayer,
        gridItemSearch: listItemSearch,
        gridItemSearchText: listItemSearchText,
        onSearchResults,
        listBuilder,
        minListForSearch,
        key: listKey,
        firstListItemWidget,
        addFabPadding,
      }}
    />
  );
}
