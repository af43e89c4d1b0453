/*
 * Draws a searchable collection as a grid by configuring `SearchableWidget`. The widget gets the
 * getters, the item displayers and the filter, and calls back into `listBuilder` with an item
 * count and an item builder, which go to `gridWithScrollbar` along with the column calculator.
 */
import type { LocaleKey } from '../../contracts/enum/localeKey';
import type {
  ItemDisplayer,
  ItemSearch,
  ItemWithIndexDisplayer,
  ListGetter,
} from '../../contracts/searchable';
import { gridWithScrollbar, type ColumnCalculator } from './gridWithScrollbar';
import { SearchableWidget } from './SearchableWidget';

export type SearchableGridProps<T> = {
  readonly listGetter: ListGetter<T>;
  readonly backupListGetter?: ListGetter<T>;
  readonly gridItemSearch?: ItemSearch<T>;
  readonly gridViewColumnCalculator: ColumnCalculator;
  readonly gridItemDisplayer?: ItemDisplayer<T>;
  readonly gridItemWithIndexDisplayer?: ItemWithIndexDisplayer<T>;
  readonly addFabPadding?: boolean;
  readonly backupListWarningMessage?: LocaleKey;
  /**
   * Serves as the React key too, so changing it mounts a fresh widget and drops the state of the
   * old one.
   */
  readonly gridKey?: string;
};

// Grids are browsed, not searched: the bar would need a list this long to appear.
const gridMinListForSearch = 20000;

export function SearchableGrid<T>({
  listGetter,
  backupListGetter,
  gridItemSearch,
  gridViewColumnCalculator,
  gridItemDisplayer,
  gridItemWithIndexDisplayer,
  addFabPadding = false,
  backupListWarningMessage,
  gridKey = 'searchableGrid',
}: SearchableGridProps<T>) {
  return (
    <SearchableWidget
      key={gridKey}
      searchable={{
        listGetter,
        backupListGetter,
        gridItemDisplayer,
        gridItemWithIndexDisplayer,
        gridItemSearch,
        // The column calculator is bound here, so the widget needs to know nothing about columns.
        listBuilder: ({ itemCount, itemBuilder }) =>
          gridWithScrollbar(gridViewColumnCalculator, itemBuilder, itemCount),
        minListForSearch: gridMinListForSearch,
        key: gridKey,
        backupListWarningMessage,
        addFabPadding,
      }}
    />
  );
}
