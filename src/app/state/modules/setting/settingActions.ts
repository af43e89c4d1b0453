/*
 * Builds the one settings action, marked for persistence. Without a code it still dispatches, and
 * the reducer keeps the current language.
 */
import { persistToStorageMeta, type PersistToStorage } from '../base/persistToStorage';

export type ChangeLanguageAction = PersistToStorage & {
  readonly type: 'ChangeLanguageAction';
  readonly languageCode?: string;
};

export function ChangeLanguageAction(languageCode?: string): ChangeLanguageAction {
  return { type: 'ChangeLanguageAction', languageCode, meta: persistToStorageMeta };
}

export type SettingAction = ChangeLanguageAction;
