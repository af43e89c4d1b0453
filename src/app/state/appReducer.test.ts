/*
 * Calls appReducer directly, without a store, and checks which module objects it keeps, how it
 * starts without a state and what it logs. Identity checks with toBe matter here: an equal copy of
 * an untouched module would fail them. A logger has to be registered before each call, because the
 * reducer writes a line every time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '../../common/integration/registry';
import { registerStateServices, type RecordingLogger } from '../../test/fixtures/stateTestServices';
import { appReducer } from './appReducer';
import { AppState } from './modules/base/appState';
import { AddCraftingToCartAction, RemoveAllCraftingFromCartAction } from './modules/cart/cartActions';

/**
 * Every module differs from its initial value, so a reducer that wrongly reset its module would be
 * noticed.
 */
const filled: AppState = {
  settingState: { selectedLanguage: 'de' },
  cartState: { items: [{ itemId: 'b1', quantity: 2 }] },
  raidState: { ...AppState.initial().raidState, carrot: 3 },
  cosmeticState: { owned: ['g1'] },
};

describe('appReducer', () => {
  let logger: RecordingLogger;
  beforeEach(() => {
    logger = registerStateServices();
  });
  afterEach(() => getIt.reset());

  it('returns a new root but keeps every module an action does not touch', () => {
    const next = appReducer(filled, { type: 'SomethingElse' });
    expect(next).not.toBe(filled);
    expect(next.settingState).toBe(filled.settingState);
    expect(next.cartState).toBe(filled.cartState);
    expect(next.raidState).toBe(filled.raidState);
    expect(next.cosmeticState).toBe(filled.cosmeticState);
  });

  it('removing all empties the cart and leaves the other modules as they were', () => {
    const next = appReducer(filled, RemoveAllCraftingFromCartAction());
    expect(next.cartState.items).toEqual([]);
    expect(next.settingState).toBe(filled.settingState);
    expect(next.raidState).toBe(filled.raidState);
    expect(next.cosmeticState).toBe(filled.cosmeticState);
  });

  it('starts from the initial state when the store has none', () => {
    expect(appReducer(undefined, AddCraftingToCartAction('b1', 1))).toEqual({
      ...AppState.initial(),
      cartState: { items: [{ itemId: 'b1', quantity: 1 }] },
    });
  });

  it('logs a short form of the incoming state at info level', () => {
    // The line describes the state before the action: adding t4 still logs "cart 1". It counts
    // cart lines, not quantities, so b1 with quantity 2 is 1.
    appReducer(filled, AddCraftingToCartAction('t4', 1));
    appReducer(AppState.initial(), { type: 'SomethingElse' });
    expect(logger.infos()).toEqual([
      'appReducer: AppState(cart 1, owned 1, language de)',
      'appReducer: AppState(cart 0, owned 0, language none)',
    ]);
  });
});
