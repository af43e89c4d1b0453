/*
 * Checks the view models from both sides: what they read from a store and what they dispatch to
 * it. A fake store returns a fixed state and records the dispatched actions without running a
 * reducer, so these tests cover the selectors, callbacks and action builders but not the resulting
 * state. Expected actions are built with the real builders, and the last test pins the shape of
 * two of them by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppAction } from './modules/base/appAction';
import { AppState } from './modules/base/appState';
import { AppViewModel } from './modules/base/appViewModel';
import type { ViewModelStore } from './modules/base/viewModelStore';
import {
  AddCraftingToCartAction,
  EditCraftingToCartAction,
  RemoveAllCraftingFromCartAction,
  RemoveCraftingFromCartAction,
} from './modules/cart/cartActions';
import { CartViewModel } from './modules/cart/cartViewModel';
import { AddCosmeticAction, RemoveCosmeticAction } from './modules/cosmetic/cosmeticActions';
import { CosmeticViewModel } from './modules/cosmetic/cosmeticViewModel';
import { GameItemViewModel } from './modules/gameItem/gameItemViewModel';
import { EditRaidAction } from './modules/raid/raidActions';
import { raidCropFields, RaidViewModel } from './modules/raid/raidViewModel';
import { ChangeLanguageAction } from './modules/setting/settingActions';
import { SettingViewModel } from './modules/setting/settingViewModel';
import { WhatIsNewSettingsViewModel } from './modules/setting/whatIsNewSettingsViewModel';

function fakeStore(state: AppState | undefined) {
  // The mock returns undefined and changes nothing, so a view model read after a dispatch would
  // still show the state passed in.
  const dispatch = vi.fn<(action: AppAction) => unknown>();
  const store: ViewModelStore = { getState: () => state, dispatch };
  // The mock is returned beside the store so that a test can inspect its calls.
  return { store, dispatch };
}

/**
 * Built from the same field list as the selector, so a crop added there is expected here as well.
 */
const zeroCounts = Object.fromEntries(raidCropFields.map((field) => [field, 0]));

describe('view models', () => {
  it.each([
    ['a fresh state', AppState.initial()],
    ['no state at all', undefined],
  ])('read "en", empty lists and zero counts from %s', (_name, state) => {
    // The undefined row reaches the selectors' optional chaining; the fresh state reaches the same
    // defaults through its empty modules.
    const { store } = fakeStore(state);
    expect(AppViewModel.fromStore(store).selectedLanguage).toBe('en');
    expect(WhatIsNewSettingsViewModel.fromStore(store).selectedLanguage).toBe('en');
    expect(SettingViewModel.fromStore(store).selectedLanguage).toBe('en');
    expect(CartViewModel.fromStore(store).craftingItems).toEqual([]);
    expect(GameItemViewModel.fromStore(store).cartItems).toEqual([]);
    expect(CosmeticViewModel.fromStore(store).owned).toEqual([]);
    // `toMatchObject` ignores extra properties, which is needed because the view model also holds
    // the `editRaidItem` function.
    expect(RaidViewModel.fromStore(store)).toMatchObject(zeroCounts);
  });

  it('read the values the store holds, a count missing since loading as 0', () => {
    // The other raid counts come from the initial state, so carrot and the absent cotton are the
    // only ones that differ from it.
    const { store } = fakeStore({
      settingState: { selectedLanguage: 'de' },
      cartState: { items: [{ itemId: 'b1', quantity: 2 }] },
      raidState: { ...AppState.initial().raidState, carrot: 4, cotton: undefined },
      cosmeticState: { owned: ['g1'] },
    });
    expect(AppViewModel.fromStore(store).selectedLanguage).toBe('de');
    expect(SettingViewModel.fromStore(store).selectedLanguage).toBe('de');
    expect(CartViewModel.fromStore(store).craftingItems).toEqual([{ itemId: 'b1', quantity: 2 }]);
    expect(GameItemViewModel.fromStore(store).cartItems).toEqual([{ itemId: 'b1', quantity: 2 }]);
    expect(CosmeticViewModel.fromStore(store).owned).toEqual(['g1']);
    // The state holds undefined for cotton, but the selector turns it into 0, so the view model
    // shows a number.
    expect(RaidViewModel.fromStore(store)).toMatchObject({ ...zeroCounts, carrot: 4, cotton: 0 });
  });

  // Each row names a callback, calls it on a view model built from the given store, and states the
  // action it must send. The language row passes a locale with a country, yet expects only "pt";
  // the quantity 0 in the game item row must arrive as 0 and not turn into a removal.
  it.each<[string, (store: ViewModelStore) => void, AppAction]>([
    [
      'SettingViewModel.changeLanguage',
      (s) => SettingViewModel.fromStore(s).changeLanguage({ languageCode: 'pt', countryCode: 'BR' }),
      ChangeLanguageAction('pt'),
    ],
    [
      'CartViewModel.editCartItem',
      (s) => CartViewModel.fromStore(s).editCartItem('b1', 3),
      EditCraftingToCartAction('b1', 3),
    ],
    [
      'CartViewModel.removeFromCart',
      (s) => CartViewModel.fromStore(s).removeFromCart('b1'),
      RemoveCraftingFromCartAction('b1'),
    ],
    [
      'CartViewModel.removeAllFromCart',
      (s) => CartViewModel.fromStore(s).removeAllFromCart(),
      RemoveAllCraftingFromCartAction(),
    ],
    [
      'GameItemViewModel.addToCart',
      (s) => GameItemViewModel.fromStore(s).addToCart('b1', 2),
      AddCraftingToCartAction('b1', 2),
    ],
    [
      'GameItemViewModel.editCartItem',
      (s) => GameItemViewModel.fromStore(s).editCartItem('b1', 0),
      EditCraftingToCartAction('b1', 0),
    ],
    [
      'GameItemViewModel.removeFromCart',
      (s) => GameItemViewModel.fromStore(s).removeFromCart('b1'),
      RemoveCraftingFromCartAction('b1'),
    ],
    [
      'CosmeticViewModel.addToOwned',
      (s) => CosmeticViewModel.fromStore(s).addToOwned('g1'),
      AddCosmeticAction('g1'),
    ],
    [
      'CosmeticViewModel.removeFromOwned',
      (s) => CosmeticViewModel.fromStore(s).removeFromOwned('g1'),
      RemoveCosmeticAction('g1'),
    ],
    [
      'RaidViewModel.editRaidItem',
      (s) => RaidViewModel.fromStore(s).editRaidItem({ potato: 6 }),
      EditRaidAction({ potato: 6 }),
    ],
  ])('%s dispatches its action once', (_name, call, expected) => {
    // Every row gets its own store and mock, so the call count below cannot include another row's
    // dispatch.
    const { store, dispatch } = fakeStore(AppState.initial());
    call(store);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // Arguments are compared by value, so an action built separately with the same content
    // matches.
    expect(dispatch).toHaveBeenCalledWith(expected);
  });

  it('actions are plain objects carrying the persistence mark', () => {
    // `toStrictEqual` also rejects keys that hold undefined, which plain `toEqual` would let pass.
    expect(AddCraftingToCartAction('b1', 2)).toStrictEqual({
      type: 'AddCraftingToCartAction',
      itemId: 'b1',
      quantity: 2,
      meta: { persistToStorage: true },
    });
    // Only potato appears: the nine crops not given must leave no key behind, since the action
    // carries just the counts to change.
    expect(EditRaidAction({ potato: 6 })).toStrictEqual({
      type: 'EditRaidAction',
      potato: 6,
      meta: { persistToStorage: true },
    });
  });
});
