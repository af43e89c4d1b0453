/*
 * Reads the owned garments, falling back to one shared frozen empty list.
 */
import type { AppState } from '../base/appState';

const noneOwned: readonly string[] = Object.freeze([]);

export function selectOwnedCosmetics(state: AppState | undefined): readonly string[] {
  return state?.cosmeticState?.owned ?? noneOwned;
}
