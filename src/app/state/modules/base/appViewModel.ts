/*
 * Gives a snapshot of the selected language, read once when `fromStore` runs, with the selector's
 * "en" as the fallback.
 */
import { selectSelectedLanguage } from '../setting/settingSelector';
import type { ViewModelStore } from './viewModelStore';

export type AppViewModel = { readonly selectedLanguage: string };

export const AppViewModel = {
  fromStore(store: ViewModelStore): AppViewModel {
    return { selectedLanguage: selectSelectedLanguage(store.getState()) };
  },
};
