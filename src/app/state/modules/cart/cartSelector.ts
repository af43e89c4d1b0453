/*
 * Reads the cart lines, falling back to one shared frozen list so that repeated reads without a
 * cart return the same reference.
 */
import type { AppState } from '../base/appState';
import type { CartItemState } from './cartItemState';

const noItems: readonly CartItemState[] = Object.freeze([]);

export function selectCartItems(state: AppState | undefined): readonly CartItemState[] {
  return state?.cartState?.items ?? noItems;
}
