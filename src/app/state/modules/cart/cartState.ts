import { isJsonObject, JsonFormatError } from '../../../../common/helpers/jsonHelper';
import { CartItemState } from './cartItemState';

export type CartState = {
  /** In the order the lines were first added. */
  readonly items: readonly CartItemState[];
};

export const CartState = {
  initial(): CartState {
    return { items: [] };
  },
  copyWith(_state: CartState, items: readonly CartItemState[]): CartState {
    return { items };
  },
  /** Throws unless the module is an object whose "items" is an array of objects. */
  fromJson(json: unknown): CartState {
    if (!isJsonObject(json)) throw new JsonFormatError('"cartState" should be an object');
    const items: unknown = json['items'];
    if (!Array.isArray(items)) throw new JsonFormatError('"cartState.items" should be an array');
    const lines = items.map((line) => CartItemState.fromJson(line));
    return { items: lines.filter((line) => line !== undefined) };
  },
  toJson(state: CartState): { items: ReturnType<typeof CartItemState.toJson>[] } {
    return { items: state.items.map((line) => CartItemState.toJson(line)) };
  },
};
