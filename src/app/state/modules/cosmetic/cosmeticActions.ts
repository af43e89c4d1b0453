/*
 * Builds the two actions `cosmeticReducer` handles, each naming one garment and carrying the
 * shared persistence mark. The `type` strings must match the reducer's `addCase` keys, or the
 * action leaves the state unchanged.
 */
import { persistToStorageMeta, type PersistToStorage } from '../base/persistToStorage';

export type AddCosmeticAction = PersistToStorage & {
  readonly type: 'AddCosmeticAction';
  readonly itemId: string;
};

export function AddCosmeticAction(itemId: string): AddCosmeticAction {
  return { type: 'AddCosmeticAction', itemId, meta: persistToStorageMeta };
}

export type RemoveCosmeticAction = PersistToStorage & {
  readonly type: 'RemoveCosmeticAction';
  readonly itemId: string;
};

export function RemoveCosmeticAction(itemId: string): RemoveCosmeticAction {
  return { type: 'RemoveCosmeticAction', itemId, meta: persistToStorageMeta };
}

export type CosmeticAction = AddCosmeticAction | RemoveCosmeticAction;
