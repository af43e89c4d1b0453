/*
 * Pins down how the in-memory lookups treat duplicates, order and empty ids, using small hand-made
 * records instead of files. The second group covers firstRecipes, which searches several station
 * lookups in the order given.
 */
import { describe, expect, it } from 'vitest';
import type { Recipe } from '../../contracts/recipe/recipe';
import { firstRecipes } from './firstRecipes';
import { itemLookup, RecipeLookup } from './recordLookups';

/**
 * Builds the least a lookup needs: an id, one output and any number of inputs, each with quantity
 * 1.
 */
const recipe = (id: string, output: string, ...inputs: string[]): Recipe => ({
  id,
  output: { id: output, quantity: 1 },
  inputs: inputs.map((input) => ({ id: input, quantity: 1 })),
});

describe('the record lookups', () => {
  it('answers an id with its first record when a file holds it twice', () => {
    const lookup = itemLookup([
      { id: 'a', title: 'first' },
      { id: 'a', title: 'second' },
    ]);
    expect(lookup.byId('a')?.title).toBe('first');
    expect(lookup.byId('b')).toBeUndefined();
  });

  it('finds recipes by any of their inputs and by output, and an empty output matches nothing', () => {
    const lookup = new RecipeLookup([
      recipe('r1', 'out', 'x', 'y'),
      recipe('r2', '', 'y'),
      recipe('r3', 'out', 'z'),
    ]);
    // Both r1 and r2 use "y", though in r1 it is the second input; the answer keeps the order of
    // the records.
    expect(lookup.byInputId('y').map((r) => r.id)).toEqual(['r1', 'r2']);
    expect(lookup.byOutputId('out').map((r) => r.id)).toEqual(['r1', 'r3']);
    expect(lookup.byOutputId('')).toEqual([]);
  });
});

describe('firstRecipes', () => {
  it('takes the first recipe of the first station that makes an item, and none for an empty id', () => {
    // Three recipes make "gear". The winner is a1, as its station comes first and it precedes a2
    // there. "log" is only ever an input, so it has no maker.
    const first = firstRecipes([
      new RecipeLookup([recipe('a1', 'gear', 'metal'), recipe('a2', 'gear', 'scrap'), recipe('a3', '', 'x')]),
      new RecipeLookup([recipe('b1', 'gear', 'wood'), recipe('b2', 'plank', 'log')]),
    ]);
    expect(first('gear')?.id).toBe('a1');
    expect(first('plank')?.id).toBe('b2');
    expect(first('')).toBeUndefined();
    expect(first('log')).toBeUndefined();
  });

  it('answers from the stations it is given, also when the first station is shared', () => {
    // Both functions start from the same lookup object. If answers were remembered by the first
    // station alone, withoutPlank would wrongly find b1.
    const shared = new RecipeLookup([recipe('a1', 'gear', 'metal')]);
    const withPlank = firstRecipes([shared, new RecipeLookup([recipe('b1', 'plank', 'log')])]);
    const withoutPlank = firstRecipes([shared]);
    expect(withPlank('plank')?.id).toBe('b1');
    expect(withoutPlank('plank')).toBeUndefined();
    expect(firstRecipes([])('gear')).toBeUndefined();
  });
});
