/*
 * Pairs the selected language with a callback to change it, which dispatches to the store and
 * leaves this snapshot as it is.
 */
import type { Locale } from '../../../../common/contracts/locale';
import type { ViewModelStore } from '../base/viewModelStore';
import { ChangeLanguageAction } from './settingActions';
import { selectSelectedLanguage } from './settingSelector';

export type SettingViewModel = {
  readonly selectedLanguage: string;
  changeLanguage(locale: Locale): void;
};

export const SettingViewModel = {
  fromStore(store: ViewModelStore): SettingViewModel {
    return {
      selectedLanguage: selectSelectedLanguage(store.getState()),
      // Only the language part is kept: pt with country BR is stored as "pt".
      changeLanguage: (locale) => store.dispatch(ChangeLanguageAction(locale.languageCode)),
    };
  },
};
