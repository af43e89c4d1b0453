/*
 * Reads the selected language, or "en" when none is stored.
 */
import type { AppState } from '../base/appState';

const defaultLanguage = 'en';

export function selectSelectedLanguage(state: AppState | undefined): string {
  return state?.settingState?.selectedLanguage ?? defaultLanguage;
}
