import { LocaleKey } from '../contracts/enum/localeKey';

/** One language the app ships a translation file for. */
export type LocalizationMap = {
  /** The key of the language's own name, translated like any other text. */
  readonly name: LocaleKey;
  /** Names the translation file and is the locale's whole language code ("pt-br" included). */
  readonly code: string;
  /** The flag shown beside the language in lists. */
  readonly countryCode: string;
};

const row = (name: LocaleKey, code: string, countryCode: string): LocalizationMap =>
  Object.freeze({ name, code, countryCode });

const englishLanguageMap: LocalizationMap = row(LocaleKey.english, 'en', 'gb');

export const supportedLanguageMaps: readonly LocalizationMap[] = Object.freeze([
  englishLanguageMap,
  row(LocaleKey.dutch, 'nl', 'nl'),
  row(LocaleKey.french, 'fr', 'fr'),
  row(LocaleKey.german, 'de', 'de'),
  row(LocaleKey.italian, 'it', 'it'),
  row(LocaleKey.indonesian, 'id', 'id'),
  row(LocaleKey.brazilianPortuguese, 'pt-br', 'br'),
  row(LocaleKey.polish, 'pl', 'pl'),
  row(LocaleKey.portuguese, 'pt', 'pt'),
  row(LocaleKey.romanian, 'ro', 'ro'),
  row(LocaleKey.russian, 'ru', 'ru'),
  row(LocaleKey.spanish, 'es', 'es'),
  row(LocaleKey.czech, 'cs', 'cz'),
  row(LocaleKey.turkish, 'tr', 'tr'),
  row(LocaleKey.hungarian, 'hu', 'hu'),
  row(LocaleKey.simplifiedChinese, 'zh-hans', 'cn'),
  row(LocaleKey.traditionalChinese, 'zh-hant', 'cn'),
  row(LocaleKey.norwegian, 'no', 'no'),
  row(LocaleKey.afrikaans, 'af', 'za'),
]);

export const supportedLanguagesCodes: readonly string[] = Object.freeze(
  supportedLanguageMaps.map((language) => language.code),
);
