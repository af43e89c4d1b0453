/*
 * Gives a read-only snapshot of the selected language, taken through the same selector as the
 * other view models.
 */
import type { ViewModelStore } from '../base/viewModelStore';
import { selectSelectedLanguage } from './settingSelector';

export type WhatIsNewSettingsViewModel = { readonly selectedLanguage: string };

export const WhatIsNewSettingsViewModel = {
  fromStore(store: ViewModelStore): WhatIsNewSettingsViewModel {
    return { selectedLanguage: selectSelectedLanguage(store.getState()) };
  },
};
