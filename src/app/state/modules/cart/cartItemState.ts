import {
  isJsonObject,
  JsonFormatError,
  readIntSafe,
  readStringSafe,
} from '../../../../common/helpers/jsonHelper';

/** One cart line. Quantities are taken as given: zero and negative values are kept. */
export type CartItemState = {
  readonly itemId: string;
  readonly quantity: number;
};

export const CartItemState = {
  create(itemId: string, quantity: number): CartItemState {
    return { itemId, quantity };
  },
  copyWith(line: CartItemState, quantity?: number): CartItemState {
    return { itemId: line.itemId, quantity: quantity ?? line.quantity };
  },
  /**
   * Throws for a line that is not an object or holds values of the wrong kind. A line without an
   * item identifier reads as undefined: it names nothing and is dropped by the cart.
   */
  fromJson(json: unknown): CartItemState | undefined {
    if (!isJsonObject(json)) throw new JsonFormatError('A cart line should be an object');
    const itemId = readStringSafe(json, 'itemId');
    // A text that is not a whole number counts like a missing quantity.
    const quantity = readIntSafe(json, 'quantity') ?? 0;
    return itemId === undefined ? undefined : { itemId, quantity };
  },
  toJson(line: CartItemState): { itemId: string; quantity: number } {
    return { itemId: line.itemId, quantity: line.quantity };
  },
};
