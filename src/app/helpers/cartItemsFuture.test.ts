/*
 * Follows cart lines through to the rows shown and on to the required items made from those rows.
 * The two lines that cannot be resolved sit between good ones, which shows that they are skipped
 * without ending the loop: quantities 3, 1, 2 and 5 go in, 3 and 5 come out.
 */
import { describe, expect, it } from 'vitest';
import { setUpCatalogue } from '../../test/fixtures/catalogueFixture';
import { cartItemsFuture, requiredItemsFromRows } from './cartItemsFuture';

describe('cartItemsFuture', () => {
  it('resolves the lines in cart order and leaves out those whose item cannot be found', async () => {
    const { context } = await setUpCatalogue();
    const rows = await cartItemsFuture(context, {
      craftingItems: [
        { itemId: 'comp_gear', quantity: 3 },
        // No group code: no data file to look in.
        { itemId: 'mystery_goo', quantity: 1 },
        // A group, but no such item in its file.
        { itemId: 'blk_nowhere', quantity: 2 },
        { itemId: 'blk_wood', quantity: 5 },
      ],
    });
    expect(rows.map((row) => [row.id, row.title, row.quantity])).toEqual([
      ['comp_gear', 'Gear', 3],
      ['blk_wood', 'Wood block', 5],
    ]);
    expect(requiredItemsFromRows(rows)).toEqual([
      { id: 'comp_gear', quantity: 3 },
      { id: 'blk_wood', quantity: 5 },
    ]);
  });
});
