/*
 * Checks how `cartReducer` changes the cart lines and when it keeps the state object. Most cases
 * run one action from the real builders on a small frozen cart and compare the lines by value.
 * Identity is checked separately: a handled add, edit or clear gives a new state object, while a
 * removal without a match or a foreign action gives back the old one.
 */
import { describe, expect, it } from 'vitest';
import {
  AddCraftingToCartAction,
  EditCraftingToCartAction,
  RemoveAllCraftingFromCartAction,
  RemoveCraftingFromCartAction,
} from './cartActions';
import { cartReducer } from './cartReducer';
import { CartState } from './cartState';

/**
 * Freezes the state, the list and each line, so a handler that wrote to its input would throw a
 * TypeError instead of passing unnoticed.
 */
const cart = (...lines: [string, number][]): CartState =>
  Object.freeze({
    items: Object.freeze(lines.map(([itemId, quantity]) => Object.freeze({ itemId, quantity }))),
  });

describe('cartReducer', () => {
  it('sums a second add into the line and appends a new item at the end', () => {
    const first = cartReducer(CartState.initial(), AddCraftingToCartAction('A', 2));
    const second = cartReducer(first, AddCraftingToCartAction('A', 3));
    const third = cartReducer(second, AddCraftingToCartAction('B', 1));

    expect(second.items).toEqual([{ itemId: 'A', quantity: 5 }]);
    expect(third.items).toEqual([
      { itemId: 'A', quantity: 5 },
      { itemId: 'B', quantity: 1 },
    ]);
    // The first result still reads 2 after the later adds, which shows that the second add built a
    // new line rather than changing the old one.
    expect(first.items).toEqual([{ itemId: 'A', quantity: 2 }]);
  });

  it.each([
    [
      'adds to every line of the item',
      AddCraftingToCartAction('A', 4),
      cart(['A', 1], ['B', 1], ['A', 2]),
      cart(['A', 5], ['B', 1], ['A', 6]),
    ],
    ['keeps zero and negative quantities', AddCraftingToCartAction('A', -3), cart(['A', 1]), cart(['A', -2])],
    [
      'replaces the quantity when editing',
      EditCraftingToCartAction('B', 7),
      cart(['A', 1], ['B', 2]),
      cart(['A', 1], ['B', 7]),
    ],
    [
      'leaves the lines alone when editing an item not in the cart',
      EditCraftingToCartAction('C', 7),
      cart(['A', 1]),
      cart(['A', 1]),
    ],
    [
      'removes only the first line of the item',
      RemoveCraftingFromCartAction('A'),
      cart(['A', 1], ['B', 2], ['A', 3]),
      cart(['B', 2], ['A', 3]),
    ],
    ['empties the cart', RemoveAllCraftingFromCartAction(), cart(['A', 1], ['B', 2]), cart()],
  ])('%s', (_name, action, before, after) => {
    const next = cartReducer(before, action);
    expect(next).toEqual(after);
    // This holds even for the edit of an item not in the cart: the lines are equal, but the list
    // and the state around them are new.
    expect(next).not.toBe(before);
  });

  it.each([
    ['removing an item that is not in the cart', RemoveCraftingFromCartAction('C')],
    ['an action of another module', { type: 'AddCosmeticAction', itemId: 'A' }],
  ])('returns the very same state for %s', (_name, action) => {
    const before = cart(['A', 1]);
    // `toBe` compares identity, so an equal copy would fail here.
    expect(cartReducer(before, action)).toBe(before);
  });
});
