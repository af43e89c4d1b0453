/*
 * Pairs the current cart lines with callbacks that change them. `fromStore` reads the lines once
 * through the selector, and each callback builds a cart action and dispatches it to the same
 * store. The lines are therefore a snapshot: a callback does not update `craftingItems`, and a new
 * view model has to be built to read the result.
 */
import type { ViewModelStore } from '../base/viewModelStore';
import {
  EditCraftingToCartAction,
  RemoveAllCraftingFromCartAction,
  RemoveCraftingFromCartAction,
} from './cartActions';
import type { CartItemState } from './cartItemState';
import { selectCartItems } from './cartSelector';

export type CartViewModel = {
  readonly craftingItems: readonly CartItemState[];
  editCartItem(itemId: string, quantity: number): void;
  removeFromCart(itemId: string): void;
  removeAllFromCart(): void;
};

export const CartViewModel = {
  fromStore(store: ViewModelStore): CartViewModel {
    return {
      craftingItems: selectCartItems(store.getState()),
      editCartItem: (itemId, quantity) => store.dispatch(EditCraftingToCartAction(itemId, quantity)),
      removeFromCart: (itemId) => store.dispatch(RemoveCraftingFromCartAction(itemId)),
      removeAllFromCart: () => store.dispatch(RemoveAllCraftingFromCartAction()),
    };
  },
};
