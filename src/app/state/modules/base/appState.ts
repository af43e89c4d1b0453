import { isJsonObject, JsonFormatError } from '../../../../common/helpers/jsonHelper';
import { CartState } from '../cart/cartState';
import { CosmeticState } from '../cosmetic/cosmeticState';
import { RaidState } from '../raid/raidState';
import { SettingState } from '../setting/settingState';

export type AppState = {
  readonly settingState: SettingState;
  readonly cartState: CartState;
  readonly raidState: RaidState;
  readonly cosmeticState: CosmeticState;
};

type AppStateJson = {
  cartState: ReturnType<typeof CartState.toJson>;
  raidState: ReturnType<typeof RaidState.toJson>;
  cosmeticState: ReturnType<typeof CosmeticState.toJson>;
  settingState: ReturnType<typeof SettingState.toJson>;
};

export const AppState = {
  initial(): AppState {
    return {
      settingState: SettingState.initial(),
      cartState: CartState.initial(),
      raidState: RaidState.initial(),
      cosmeticState: CosmeticState.initial(),
    };
  },
  /**
   * Throws when the cart or the setting module cannot be read; a broken raid or cosmetic module
   * resets only itself.
   */
  fromJson(json: unknown): AppState {
    if (!isJsonObject(json)) throw new JsonFormatError('The saved state should be an object');
    return {
      settingState: SettingState.fromJson(json['settingState']),
      cartState: CartState.fromJson(json['cartState']),
      raidState: RaidState.fromJson(json['raidState']),
      cosmeticState: CosmeticState.fromJson(json['cosmeticState']),
    };
  },
  /** Member order is the saved format's: cart, raid, cosmetic, setting. */
  toJson(state: AppState): AppStateJson {
    return {
      cartState: CartState.toJson(state.cartState),
      raidState: RaidState.toJson(state.raidState),
      cosmeticState: CosmeticState.toJson(state.cosmeticState),
      settingState: SettingState.toJson(state.settingState),
    };
  },
  /** A short text for log lines; cheap enough to build on every action. */
  describe(state: AppState): string {
    const language = state.settingState.selectedLanguage ?? 'none';
    return `AppState(cart ${state.cartState.items.length}, owned ${state.cosmeticState.owned.length}, language ${language})`;
  },
};
