import { isLocaleKey, type LocaleKey } from '../contracts/enum/localeKey';
// The one table of languages; the data tools read the same file.
import languageRows from './supportedLanguages.json';

/** One language the app ships a translation file for. */
export type LocalizationMap = {
  /** The key of the language's own name, translated like any other text. */
  readonly name: LocaleKey;
  /** Names the translation file and is the locale's whole language code ("pt-br" included). */
  readonly code: string;
  /** The flag shown beside the language in lists. */
  readonly countryCode: string;
};

function row({ name, code, countryCode }: (typeof languageRows)[number]): LocalizationMap {
  if (!isLocaleKey(name)) throw new Error(`supportedLanguages.json: "${name}" is no LocaleKey`);
  return Object.freeze({ name, code, countryCode });
}

/** English first: it is the fallback language. */
export const supportedLanguageMaps: readonly LocalizationMap[] = Object.freeze(languageRows.map(row));

export const supportedLanguagesCodes: readonly string[] = Object.freeze(
  supportedLanguageMaps.map((language) => language.code),
);
