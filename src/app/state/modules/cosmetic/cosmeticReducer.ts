/*
 * Adds and removes garment identifiers in the owned list, returning the old state object when
 * there is nothing to change.
 */
import { createModuleReducer } from '../base/moduleReducer';
import type { AddCosmeticAction, RemoveCosmeticAction } from './cosmeticActions';
import { CosmeticState } from './cosmeticState';

function addCosmetic(state: CosmeticState, action: AddCosmeticAction): CosmeticState {
  // Keeps an add from creating a duplicate, and callers can see by identity that nothing changed.
  if (state.owned.includes(action.itemId)) return state;
  return CosmeticState.copyWith(state, [...state.owned, action.itemId]);
}

function removeCosmetic(state: CosmeticState, action: RemoveCosmeticAction): CosmeticState {
  const index = state.owned.indexOf(action.itemId);
  // An index of -1 must not reach the slices below, which would then repeat entries.
  if (index < 0) return state;
  return CosmeticState.copyWith(state, [...state.owned.slice(0, index), ...state.owned.slice(index + 1)]);
}

export const cosmeticReducer = createModuleReducer(CosmeticState.initial(), (builder) => {
  builder.addCase('AddCosmeticAction', addCosmetic).addCase('RemoveCosmeticAction', removeCosmetic);
});
