import { createReducer } from '@reduxjs/toolkit';
import { plainHandler } from '../base/plainHandler';
import type { ChangeLanguageAction } from './settingActions';
import { SettingState } from './settingState';

function changeLanguage(state: SettingState, action: ChangeLanguageAction): SettingState {
  return SettingState.copyWith(state, action.languageCode);
}

export const settingReducer = createReducer(SettingState.initial(), (builder) => {
  builder.addCase('ChangeLanguageAction', plainHandler(changeLanguage));
});
