import { readStringSafe, type JsonObject } from '../../common/helpers/jsonHelper';

/** The theme manager's mode text, stored and returned unchanged. */
export type ThemeState = { readonly themeMode?: string };

export const ThemeState = {
  initial(): ThemeState {
    return {};
  },
  /** Throws when "themeMode" holds something other than text. */
  fromJson(json: JsonObject): ThemeState {
    const themeMode = readStringSafe(json, 'themeMode');
    return themeMode === undefined ? {} : { themeMode };
  },
  toJson(state: ThemeState): { themeMode: string | null } {
    return { themeMode: state.themeMode ?? null };
  },
};
