import type { ItemSearch, ItemSearchText } from '../../contracts/searchable';
import { searchItems } from '../../helpers/textSearch';

/**
 * The items a search keeps; an empty text keeps everything. With a text getter the search forgives
 * (ranked: matches, then words in another order, then close matches); with a predicate it is one
 * pass that keeps the list order.
 */
export function filterItems<T>(
  items: readonly T[],
  searchText: string,
  predicate: ItemSearch<T> | undefined,
  textOf?: ItemSearchText<T>,
): readonly T[] {
  if (searchText === '') return items;
  if (textOf !== undefined) return searchItems(items, searchText, textOf);
  if (predicate === undefined) return items;
  const lower = searchText.toLowerCase();
  return items.filter((item) => predicate(item, lower));
}

type RowKind =
  | { readonly kind: 'first' }
  | { readonly kind: 'item'; readonly itemIndex: number }
  | { readonly kind: 'padding' };

export type RowPlan = {
  readonly rowCount: number;
  readonly rowAt: (index: number) => RowKind;
};

/** The rows of a loaded, non-empty list: optional first row, the items, optional fab padding. */
export function planRows(itemCount: number, hasFirstRow: boolean, addFabPadding: boolean): RowPlan {
  const offset = hasFirstRow ? 1 : 0;
  return {
    rowCount: itemCount + offset + (addFabPadding ? 1 : 0),
    rowAt: (index) => {
      if (hasFirstRow && index === 0) return { kind: 'first' };
      const itemIndex = index - offset;
      return itemIndex < itemCount ? { kind: 'item', itemIndex } : { kind: 'padding' };
    },
  };
}
