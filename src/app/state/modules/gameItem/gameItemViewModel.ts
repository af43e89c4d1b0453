/*
 * Gives a game item view the cart lines and the means to add, edit or remove an item. It holds no
 * state of its own: it uses the cart's selector and actions, so its changes land in the same cart
 * that `CartViewModel` reads.
 */
import type { ViewModelStore } from '../base/viewModelStore';
import {
  AddCraftingToCartAction,
  EditCraftingToCartAction,
  RemoveCraftingFromCartAction,
} from '../cart/cartActions';
import type { CartItemState } from '../cart/cartItemState';
import { selectCartItems } from '../cart/cartSelector';

export type GameItemViewModel = {
  readonly cartItems: readonly CartItemState[];
  addToCart(itemId: string, quantity: number): void;
  editCartItem(itemId: string, quantity: number): void;
  removeFromCart(itemId: string): void;
};

export const GameItemViewModel = {
  fromStore(store: ViewModelStore): GameItemViewModel {
    return {
      cartItems: selectCartItems(store.getState()),
      // Adds to what is there, whereas `editCartItem` sets the quantity and has no effect on the
      // lines if the item is not in the cart.
      addToCart: (itemId, quantity) => store.dispatch(AddCraftingToCartAction(itemId, quantity)),
      editCartItem: (itemId, quantity) => store.dispatch(EditCraftingToCartAction(itemId, quantity)),
      removeFromCart: (itemId) => store.dispatch(RemoveCraftingFromCartAction(itemId)),
    };
  },
};
