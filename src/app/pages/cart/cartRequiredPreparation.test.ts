/*
 * Checks the single-slot cache of cart totals by object identity: the same promise or result means
 * a hit, anything else a fresh calculation. The steps build on each other, since each call for
 * another key replaces what the slot held.
 */
import { describe, expect, it } from 'vitest';
import { setUpCatalogue } from '../../../test/fixtures/catalogueFixture';
import type { CartItemState } from '../../state/modules/cart/cartItemState';
import { prepareCartRequired, preparedCartRequired } from './cartRequiredPreparation';

describe('prepareCartRequired', () => {
  it('works the totals out once for the same lines and language, and anew for other lines or another language', async () => {
    const { context } = await setUpCatalogue();
    const lines: readonly CartItemState[] = [
      { itemId: 'blk_wood', quantity: 2 },
      { itemId: 'mystery_goo', quantity: 1 },
    ];
    const first = prepareCartRequired(context, lines, 'en');
    // The slot already matches here, but its promise has not settled, so there is nothing for a
    // first frame.
    expect(preparedCartRequired(context, lines, 'en')).toBeUndefined();
    expect(prepareCartRequired(context, lines, 'en')).toBe(first);

    const prepared = await first;
    // The unknown `mystery_goo` is dropped, and two `blk_wood` come to four `reso_log`.
    expect(prepared.requiredItems).toEqual([{ id: 'blk_wood', quantity: 2 }]);
    expect(prepared.totals.map((row) => [row.id, row.quantity])).toEqual([['reso_log', 4]]);
    expect(preparedCartRequired(context, lines, 'en')).toBe(prepared);

    // The store hands out a new list on every change, even to the same lines.
    expect(preparedCartRequired(context, [...lines], 'en')).toBeUndefined();
    // The German call takes over the only slot, which is why the English totals are gone on the
    // next line.
    expect(prepareCartRequired(context, lines, 'de')).not.toBe(first);
    expect(preparedCartRequired(context, lines, 'en')).toBeUndefined();
    const other = await setUpCatalogue();
    expect(preparedCartRequired(other.context, lines, 'de')).toBeUndefined();
  });
});
