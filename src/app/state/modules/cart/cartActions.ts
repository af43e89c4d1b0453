/*
 * Builds the plain action objects that `cartReducer` handles; each action's type and its builder
 * function share one name. The `type` strings must match the keys given to `addCase` in the
 * reducer, since handlers are looked up by that text. Each builder attaches the same frozen
 * `persistToStorageMeta`, the mark that `isPersistToStorage` looks for.
 */
import { persistToStorageMeta, type PersistToStorage } from '../base/persistToStorage';

export type AddCraftingToCartAction = PersistToStorage & {
  readonly type: 'AddCraftingToCartAction';
  readonly itemId: string;
  readonly quantity: number;
};

export function AddCraftingToCartAction(itemId: string, quantity: number): AddCraftingToCartAction {
  // The quantity is an amount to add: 3 on a line of 2 gives 5, and a negative value lowers the
  // line.
  return { type: 'AddCraftingToCartAction', itemId, quantity, meta: persistToStorageMeta };
}

export type EditCraftingToCartAction = PersistToStorage & {
  readonly type: 'EditCraftingToCartAction';
  readonly itemId: string;
  readonly quantity: number;
};

export function EditCraftingToCartAction(itemId: string, quantity: number): EditCraftingToCartAction {
  // The quantity replaces the old one: 7 on a line of 2 gives 7.
  return { type: 'EditCraftingToCartAction', itemId, quantity, meta: persistToStorageMeta };
}

export type RemoveCraftingFromCartAction = PersistToStorage & {
  readonly type: 'RemoveCraftingFromCartAction';
  readonly itemId: string;
};

export function RemoveCraftingFromCartAction(itemId: string): RemoveCraftingFromCartAction {
  return { type: 'RemoveCraftingFromCartAction', itemId, meta: persistToStorageMeta };
}

export type RemoveAllCraftingFromCartAction = PersistToStorage & {
  readonly type: 'RemoveAllCraftingFromCartAction';
};

export function RemoveAllCraftingFromCartAction(): RemoveAllCraftingFromCartAction {
  return { type: 'RemoveAllCraftingFromCartAction', meta: persistToStorageMeta };
}

export type CartAction =
  | AddCraftingToCartAction
  | EditCraftingToCartAction
  | RemoveCraftingFromCartAction
  | RemoveAllCraftingFromCartAction;
