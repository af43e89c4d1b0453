import type { ItemSearch, ItemSearchText } from '../../contracts/searchable';
import { ListSearch } from '../../helpers/textSearch';

/** The items a predicate keeps, in list order; it gets the text in lower case. No predicate keeps all. */
export function filterItems<T>(
  items: readonly T[],
  searchText: string,
  predicate: ItemSearch<T> | undefined,
): readonly T[] {
  if (searchText === '' || predicate === undefined) return items;
  const lower = searchText.toLowerCase();
  return items.filter((item) => predicate(item, lower));
}

/** What a search text keeps of one loaded list; an empty text keeps everything. */
export type ListFilter<T> = ((searchText: string) => readonly T[]) & {
  /**
   * Does ahead, while nothing else runs, the work the first keystrokes would do, one step a call;
   * false once nothing is left.
   */
  readonly prepare: () => boolean;
};

/**
 * The filter of one loaded list, asked once per keystroke. With a text getter the search forgives
 * (ranked: matches, then words in another order, then close matches) and remembers what it found;
 * with a predicate it is one pass that keeps the list order.
 */
export function listFilter<T>(
  items: readonly T[],
  predicate: ItemSearch<T> | undefined,
  textOf?: ItemSearchText<T>,
): ListFilter<T> {
  if (textOf === undefined)
    return Object.assign((searchText: string) => filterItems(items, searchText, predicate), {
      prepare: () => false,
    });
  const search = new ListSearch(items, textOf);
  return Object.assign((searchText: string) => (searchText === '' ? items : search.search(searchText)), {
    prepare: () => search.prepare(),
  });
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
