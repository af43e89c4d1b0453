/*
 * Checks the two pure steps behind a searchable list: which items a search text keeps, and which
 * kind of row stands at each index.
 */
import { filterItems, planRows } from './searchableRows';

describe('filterItems', () => {
  const items = ['Wood Block', 'Metal Block', 'Glass', 'wooden plank'];
  // Lowers only the item, since filterItems has already lowered the text: WOOD arrives as wood.
  const contains = (item: string, search: string) => item.toLowerCase().includes(search);

  it.each([
    ['', ['Wood Block', 'Metal Block', 'Glass', 'wooden plank']],
    ['WOOD', ['Wood Block', 'wooden plank']],
    ['block', ['Wood Block', 'Metal Block']],
    ['nothing', []],
  ])('text %j keeps %j in list order', (text, expected) => {
    expect(filterItems(items, text, contains)).toEqual(expected);
  });

  it('hands the predicate the text in lower case and keeps everything without a predicate', () => {
    const seen: string[] = [];
    filterItems(['a'], 'MiXeD', (_item, search) => {
      seen.push(search);
      return true;
    });
    expect(seen).toEqual(['mixed']);
    // No item contains zzz, so getting them all back shows that the text is ignored without a
    // predicate.
    expect(filterItems(items, 'zzz', undefined)).toEqual(items);
  });
});

describe('planRows', () => {
  it.each([
    // items, first row, fab padding, row count, kinds by index
    [3, false, false, 3, ['item0', 'item1', 'item2']],
    [3, true, false, 4, ['first', 'item0', 'item1', 'item2']],
    [3, false, true, 4, ['item0', 'item1', 'item2', 'padding']],
    [2, true, true, 4, ['first', 'item0', 'item1', 'padding']],
  ])('%i items, first row %s, padding %s: %i rows', (count, first, padding, rowCount, kinds) => {
    const plan = planRows(count, first, padding);
    expect(plan.rowCount).toBe(rowCount);
    // The item index goes into the name, so a wrong shift by the first row would show. With 2
    // items, a first row and padding, index 1 gives item0, and index 3 gives 3 - 1 = 2, which is
    // past the last item and so is padding.
    const described = Array.from({ length: plan.rowCount }, (_, index) => {
      const row = plan.rowAt(index);
      return row.kind === 'item' ? `item${row.itemIndex}` : row.kind;
    });
    expect(described).toEqual(kinds);
  });
});
