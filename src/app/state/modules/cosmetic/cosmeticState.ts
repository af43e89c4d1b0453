import { isJsonObject } from '../../../../common/helpers/jsonHelper';

export type CosmeticState = {
  /** Garment identifiers in the order they were marked. */
  readonly owned: readonly string[];
};

export const CosmeticState = {
  initial(): CosmeticState {
    return { owned: [] };
  },
  copyWith(_state: CosmeticState, owned: readonly string[]): CosmeticState {
    return { owned };
  },
  /** Never throws: a broken module only loses the owned list, not the rest of the saved state. */
  fromJson(json: unknown): CosmeticState {
    const owned: unknown = isJsonObject(json) ? json['owned'] : undefined;
    const valid = Array.isArray(owned) && owned.every((id) => typeof id === 'string');
    return { owned: valid ? [...(owned as string[])] : [] };
  },
  toJson(state: CosmeticState): { owned: string[] } {
    return { owned: [...state.owned] };
  },
};
