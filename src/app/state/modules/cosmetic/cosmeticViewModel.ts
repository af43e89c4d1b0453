/*
 * Offers the owned garments as a snapshot, with callbacks that dispatch the add and remove
 * actions. The callbacks leave `owned` as it was read; a later `fromStore` call picks up the
 * change.
 */
import type { ViewModelStore } from '../base/viewModelStore';
import { AddCosmeticAction, RemoveCosmeticAction } from './cosmeticActions';
import { selectOwnedCosmetics } from './cosmeticSelector';

export type CosmeticViewModel = {
  readonly owned: readonly string[];
  addToOwned(itemId: string): void;
  removeFromOwned(itemId: string): void;
};

export const CosmeticViewModel = {
  fromStore(store: ViewModelStore): CosmeticViewModel {
    return {
      owned: selectOwnedCosmetics(store.getState()),
      addToOwned: (itemId) => store.dispatch(AddCosmeticAction(itemId)),
      removeFromOwned: (itemId) => store.dispatch(RemoveCosmeticAction(itemId)),
    };
  },
};
