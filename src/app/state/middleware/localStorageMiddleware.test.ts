/*
 * Checks when LocalStorageMiddleware saves, what it saves and how it reports a save that fails.
 * The stores here use the real reducer; storage is either the registered default, with setItem
 * made to throw, or a fake whose save behaviour the test chooses. The call to saveAppState happens
 * inside dispatch and can be checked directly, but its outcome arrives later, so error lines are
 * polled for. The last table covers the check that decides whether an action is saved.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Result, ResultWithValue } from '../../../common/contracts/results/result';
import { getIt } from '../../../common/integration/registry';
import { registerStateServices, storedAppStateKey } from '../../../test/fixtures/stateTestServices';
import type { ILocalStorageService } from '../../services/localStorageService';
import { appReducer } from '../appReducer';
import { AppState } from '../modules/base/appState';
import { isPersistToStorage } from '../modules/base/persistToStorage';
import { AddCraftingToCartAction } from '../modules/cart/cartActions';
import { LocalStorageMiddleware } from './localStorageMiddleware';

/**
 * Skips createStore, so nothing is loaded and the platform plays no part. Services must be
 * registered first, since creating a store already runs the reducer, which logs.
 */
function storeWithMiddleware() {
  return configureStore({
    reducer: appReducer,
    preloadedState: AppState.initial(),
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(LocalStorageMiddleware),
  });
}

/**
 * Only saving varies between tests; it is wrapped in a spy so that calls can be counted.
 */
function fakeStorage(saveAppState: ILocalStorageService['saveAppState']): ILocalStorageService {
  return {
    loadAppState: () => Promise.resolve(ResultWithValue.failure('StateString is null', undefined)),
    saveAppState: vi.fn(saveAppState),
    loadThemeState: () => Promise.resolve(ResultWithValue.success({})),
    saveThemeState: () => Promise.resolve(Result.success()),
  };
}

describe('LocalStorageMiddleware', () => {
  afterEach(() => getIt.reset());

  it('logs a failed preferences write twice, keeps the state in memory and tries again on the next action', async () => {
    const logger = registerStateServices();
    const store = storeWithMiddleware();
    // The browser's setItem lives on the Storage prototype, so it is replaced there.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });

    store.dispatch(AddCraftingToCartAction('b1', 2));

    expect(store.getState().cartState.items).toEqual([{ itemId: 'b1', quantity: 2 }]);
    // The first line carries the prefix of the storage layer; the second is the middleware logging
    // the message of the failed result.
    await vi.waitFor(() =>
      expect(logger.errors()).toEqual(['saveToStorage: quota exceeded', 'quota exceeded']),
    );

    setItem.mockRestore();
    store.dispatch(AddCraftingToCartAction('b1', 1));
    // 2 from the action whose save failed plus 1 from this one gives 3, so the later save also
    // makes up for the lost one.
    await vi.waitFor(() =>
      expect(localStorage.getItem(storedAppStateKey)).toContain('{"itemId":"b1","quantity":3}'),
    );
  });

  it('saves the state the reducers produced, after logging', () => {
    const storage = fakeStorage(() => Promise.resolve(Result.success()));
    const logger = registerStateServices(storage);
    const store = storeWithMiddleware();

    store.dispatch(AddCraftingToCartAction('b1', 2));

    expect(storage.saveAppState).toHaveBeenCalledTimes(1);
    expect(storage.saveAppState).toHaveBeenCalledWith(store.getState());
    // Being last, it comes after the reducer's own line, which shows that the action was reduced
    // before saving began.
    expect(logger.infos().at(-1)).toBe('saving to localStorage');
  });

  it('does not save after an action without the persistence mark', () => {
    const storage = fakeStorage(() => Promise.resolve(Result.success()));
    const logger = registerStateServices(storage);
    const store = storeWithMiddleware();

    store.dispatch({ type: 'SomethingElse' });

    expect(storage.saveAppState).not.toHaveBeenCalled();
    expect(logger.infos()).not.toContain('saving to localStorage');
  });

  it('logs a save that rejects instead of leaving the rejection unhandled', async () => {
    // A rejected promise takes the second handler of then, so the message is logged once and
    // without a prefix.
    const logger = registerStateServices(fakeStorage(() => Promise.reject(new Error('bridge gone'))));
    storeWithMiddleware().dispatch(AddCraftingToCartAction('b1', 2));
    await vi.waitFor(() => expect(logger.errors()).toEqual(['bridge gone']));
  });

  // Only the boolean true counts as the mark; the text "yes" does not. A null action, a null meta
  // and a plain string must give false without throwing.
  it.each([
    [AddCraftingToCartAction('b1', 1), true],
    [{ type: 'x', meta: { persistToStorage: true } }, true],
    [{ type: 'x', meta: { persistToStorage: 'yes' } }, false],
    [{ type: 'x', meta: null }, false],
    [{ type: 'x' }, false],
    [null, false],
    ['AddCraftingToCartAction', false],
  ])('isPersistToStorage(%j) is %s', (action, expected) => {
    expect(isPersistToStorage(action)).toBe(expected);
  });
});
