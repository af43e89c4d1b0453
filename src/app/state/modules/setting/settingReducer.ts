/*
 * Stores the language an action carries.
 */
import { createModuleReducer } from '../base/moduleReducer';
import type { ChangeLanguageAction } from './settingActions';
import { SettingState } from './settingState';

function changeLanguage(state: SettingState, action: ChangeLanguageAction): SettingState {
  // An undefined code falls back to the current language inside `copyWith`; an empty text would
  // not, as `??` skips only null and undefined.
  return SettingState.copyWith(state, action.languageCode);
}

export const settingReducer = createModuleReducer(SettingState.initial(), (builder) => {
  builder.addCase('ChangeLanguageAction', changeLanguage);
});
