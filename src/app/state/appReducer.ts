/*
 * Builds the root state by handing every action to all four module reducers, each with its own
 * part. The logger is looked up on each call, so it must be registered before a store is created.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { getLog } from '../../common/integration/dependencyInjection';
import { cartReducer } from './modules/cart/cartReducer';
import { cosmeticReducer } from './modules/cosmetic/cosmeticReducer';
import { AppState } from './modules/base/appState';
import { raidReducer } from './modules/raid/raidReducer';
import { settingReducer } from './modules/setting/settingReducer';

export function appReducer(state: AppState | undefined, action: UnknownAction): AppState {
  const current = state ?? AppState.initial();
  // Logged before the reducers run, so it shows the old state.
  getLog().i(`appReducer: ${AppState.describe(current)}`);
  return {
    settingState: settingReducer(current.settingState, action),
    cartState: cartReducer(current.cartState, action),
    raidState: raidReducer(current.raidState, action),
    cosmeticState: cosmeticReducer(current.cosmeticState, action),
  };
}
