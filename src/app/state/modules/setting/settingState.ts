import { isJsonObject, JsonFormatError, readStringSafe } from '../../../../common/helpers/jsonHelper';

export type SettingState = {
  /** Absent until the user picks a language; every reader then uses "en". */
  readonly selectedLanguage?: string;
};

export const SettingState = {
  initial(): SettingState {
    return {};
  },
  copyWith(state: SettingState, selectedLanguage?: string): SettingState {
    return { selectedLanguage: selectedLanguage ?? state.selectedLanguage };
  },
  /** Throws when the module is missing or not an object: a saved state without it is unusable. */
  fromJson(json: unknown): SettingState {
    if (!isJsonObject(json)) throw new JsonFormatError('"settingState" should be an object');
    const selectedLanguage = readStringSafe(json, 'selectedLanguage');
    return selectedLanguage === undefined ? {} : { selectedLanguage };
  },
  toJson(state: SettingState): { selectedLanguage: string | null } {
    return { selectedLanguage: state.selectedLanguage ?? null };
  },
};
