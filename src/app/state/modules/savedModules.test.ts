/*
 * Checks how the saved parts are read back, and that removing a garment works at different places
 * in the list. The parts differ in strictness: a malformed whole state or cart throws, while a
 * malformed raid count resets that module to zeros.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from './base/appState';
import { CartState } from './cart/cartState';
import { cosmeticReducer } from './cosmetic/cosmeticReducer';
import { RemoveCosmeticAction } from './cosmetic/cosmeticActions';
import { CosmeticState } from './cosmetic/cosmeticState';
import { RaidState } from './raid/raidState';

// The rules for reading each part of a saved state, beyond the whole-state cases of the store tests.

describe('reading a saved state', () => {
  it.each([
    ['a list', []],
    ['a text', 'cart'],
    ['nothing', null],
  ])('refuses a whole state that is %s', (_, json) => {
    // The call is wrapped in a function so that `expect` can catch the error.
    expect(() => AppState.fromJson(json)).toThrow('The saved state should be an object');
  });

  it.each([
    ['not an object', 'cart', '"cartState" should be an object'],
    ['without a list of lines', { items: { blk_wood: 2 } }, '"cartState.items" should be an array'],
  ])('refuses a cart module %s', (_, json, message) => {
    expect(() => CartState.fromJson(json)).toThrow(message);
  });

  it('keeps the raid counts given, reads a missing one as absent and a negative one as 0', () => {
    const full = RaidState.toJson(RaidState.initial());
    // The keys come in the order of `raidCropFields`, so these are carrot, tomato and beetroot.
    const [first, second, third] = Object.keys(full);
    const saved: Record<string, unknown> = { ...full, [first]: 7, [third]: -2 };
    delete saved[second];
    expect(RaidState.fromJson(saved)).toEqual({ ...full, [first]: 7, [second]: undefined, [third]: 0 });
    // Writing turns the missing tomato into 0, and beetroot was already read as 0 from -2, so only
    // carrot's 7 differs from the zero state.
    expect(RaidState.toJson(RaidState.fromJson(saved))).toEqual({ ...full, [first]: 7 });
  });

  it.each([
    ['a fraction', 1.5],
    ['a text', '3'],
    ['a list', [3]],
  ])('resets every raid count when one is %s', (_, value) => {
    // The computed key overrides one zero with the bad value; the text '3' is refused too, since
    // it is not converted to a number.
    const saved = { ...RaidState.toJson(RaidState.initial()), ...{ [raidField()]: value } };
    expect(RaidState.fromJson(saved)).toEqual(RaidState.initial());
  });
});

/**
 * Takes the second crop's key, so a valid count is read before the bad one is met.
 */
function raidField(): string {
  return Object.keys(RaidState.toJson(RaidState.initial()))[1];
}

describe('removing a garment', () => {
  it('takes out exactly that one, wherever it stands', () => {
    const owned = CosmeticState.copyWith(CosmeticState.initial(), ['a', 'b', 'c']);
    // Both removals start from the same three garments, because the reducer leaves `owned`
    // unchanged.
    expect(cosmeticReducer(owned, RemoveCosmeticAction('b')).owned).toEqual(['a', 'c']);
    expect(cosmeticReducer(owned, RemoveCosmeticAction('c')).owned).toEqual(['a', 'b']);
  });
});
