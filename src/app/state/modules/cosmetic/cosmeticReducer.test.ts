/*
 * Checks that `cosmeticReducer` treats the owned garments as a set kept in order. Repeating an add
 * or a removal must return the very same state object, not just an equal one.
 */
import { describe, expect, it } from 'vitest';
import { AddCosmeticAction, RemoveCosmeticAction } from './cosmeticActions';
import { cosmeticReducer } from './cosmeticReducer';
import { CosmeticState } from './cosmeticState';

describe('cosmeticReducer', () => {
  it('adds a garment once; adding it again returns the same state', () => {
    const owned = cosmeticReducer(CosmeticState.initial(), AddCosmeticAction('g1'));
    const again = cosmeticReducer(owned, AddCosmeticAction('g1'));
    const more = cosmeticReducer(again, AddCosmeticAction('g2'));

    expect(owned.owned).toEqual(['g1']);
    expect(again).toBe(owned);
    // The second add of g1 left no duplicate, and g2 follows it.
    expect(more.owned).toEqual(['g1', 'g2']);
  });

  it('removes a garment once; removing it again returns the same state', () => {
    const start: CosmeticState = { owned: ['g1', 'g2'] };
    const removed = cosmeticReducer(start, RemoveCosmeticAction('g1'));
    const again = cosmeticReducer(removed, RemoveCosmeticAction('g1'));

    expect(removed.owned).toEqual(['g2']);
    // The starting list still holds both garments, so the removal worked on a copy.
    expect(start.owned).toEqual(['g1', 'g2']);
    expect(again).toBe(removed);
  });

  it('returns the same state for an action it does not handle', () => {
    const start: CosmeticState = { owned: ['g1'] };
    // The action carries a matching `itemId`, yet only its type decides whether a handler runs.
    expect(cosmeticReducer(start, { type: 'RemoveCraftingFromCartAction', itemId: 'g1' })).toBe(start);
  });
});
