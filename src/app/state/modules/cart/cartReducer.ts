/*
 * Applies the cart actions to the list of lines without changing the old state.
 * `createModuleReducer` picks the handler by action type, and each handler returns its result
 * through `CartState.copyWith`, or the old state when a removal finds nothing. The handlers allow
 * several lines with the same item: adding and editing touch all of them, removing takes out only
 * the first.
 */
import { createModuleReducer } from '../base/moduleReducer';
import type {
  AddCraftingToCartAction,
  EditCraftingToCartAction,
  RemoveCraftingFromCartAction,
} from './cartActions';
import { CartItemState } from './cartItemState';
import { CartState } from './cartState';

function addCraftingToCart(state: CartState, action: AddCraftingToCartAction): CartState {
  let matched = false;
  const items = state.items.map((line) => {
    if (line.itemId !== action.itemId) return CartItemState.copyWith(line);
    matched = true;
    return CartItemState.copyWith(line, line.quantity + action.quantity);
  });
  // `map` returned a fresh array, so pushing to it leaves `state.items` alone. A new item goes
  // last, which keeps the order of first adding.
  if (!matched) items.push(CartItemState.create(action.itemId, action.quantity));
  return CartState.copyWith(state, items);
}

function editCraftingToCart(state: CartState, action: EditCraftingToCartAction): CartState {
  const items = state.items.map((line) =>
    line.itemId === action.itemId ? CartItemState.copyWith(line, action.quantity) : line,
  );
  return CartState.copyWith(state, items);
}

function removeCraftingFromCart(state: CartState, action: RemoveCraftingFromCartAction): CartState {
  const index = state.items.findIndex((line) => line.itemId === action.itemId);
  // Without this check an index of -1 would give `slice(0, -1)` plus `slice(0)`, repeating most of
  // the list.
  if (index < 0) return state;
  return CartState.copyWith(state, [...state.items.slice(0, index), ...state.items.slice(index + 1)]);
}

function removeAllCraftingFromCart(state: CartState): CartState {
  return CartState.copyWith(state, []);
}

export const cartReducer = createModuleReducer(CartState.initial(), (builder) => {
  builder
    .addCase('AddCraftingToCartAction', addCraftingToCart)
    .addCase('EditCraftingToCartAction', editCraftingToCart)
    .addCase('RemoveCraftingFromCartAction', removeCraftingFromCart)
    .addCase('RemoveAllCraftingFromCartAction', removeAllCraftingFromCart);
});
