import { supportedLanguagesCodes } from '../../constants/supportedLanguages';
import type { LocaleKey } from '../../contracts/enum/localeKey';
import type { Locale } from '../../contracts/locale';
import { errorText } from '../../contracts/results/result';
import { canonicalLanguageCode } from '../../helpers/localeHelper';
import { isJsonObject } from '../../helpers/jsonHelper';
import { getLog } from '../../integration/dependencyInjection';
import type { AssetBundle } from '../json/assetBundle';
import type { ITranslationService } from './interfaces';

type LoadedLanguage = {
  readonly locale: Locale | undefined;
  readonly values: ReadonlyMap<string, string>;
};

// One language for the whole process, replaced whole by each load, so that every instance answers
// from the language loaded last and its texts never disagree with its code.
let loaded: LoadedLanguage = { locale: undefined, values: new Map() };
// Counts the loads asked for: only the newest may replace the language, so a file that arrives
// after the player has chosen another language changes nothing.
let newestLoad = 0;

function translationFileKey(languageCode: string): string {
  return `assets/lang/language.${canonicalLanguageCode(languageCode)}.json`;
}

/** Throws on text that is not one JSON object of string values. */
function decodeTranslations(fileKey: string, text: string): ReadonlyMap<string, string> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new Error(`${fileKey} is not valid JSON: ${errorText(error)}`, { cause: error });
  }
  if (!isJsonObject(decoded)) throw new Error(`${fileKey} should hold one JSON object`);
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(decoded)) {
    if (typeof value !== 'string') throw new Error(`${fileKey}: "${key}" should be a string`);
    values.set(key, value);
  }
  return values;
}

export class TranslationService implements ITranslationService {
  constructor(private readonly bundle: AssetBundle) {}

  get locale(): Locale | undefined {
    return loaded.locale;
  }

  /** Empty until the first load has completed. */
  get currentLanguage(): string {
    return loaded.locale?.languageCode ?? '';
  }

  async load(locale: Locale): Promise<ITranslationService> {
    const thisLoad = ++newestLoad;
    const languageCode = canonicalLanguageCode(locale.languageCode);
    const fileKey = translationFileKey(languageCode);
    const values = decodeTranslations(fileKey, await this.bundle.loadString(fileKey));
    // Set only once the file is read, so a failed load leaves the previous language whole.
    if (thisLoad === newestLoad) loaded = { locale: { ...locale, languageCode }, values };
    return this;
  }

  fromKey(key: LocaleKey): string {
    return this.fromString(key);
  }

  fromString(key: string): string {
    // An empty value is an entry nobody has translated yet; the key reads better than a blank.
    return loaded.values.get(key) || key;
  }

  supportedLocales(): Locale[] {
    return supportedLanguagesCodes.map((languageCode) => ({ languageCode, countryCode: '' }));
  }

  getLocaleFromKey(code: string): Locale {
    const languageCode = canonicalLanguageCode(code);
    if (supportedLanguagesCodes.includes(languageCode)) return { languageCode };
    getLog().e(`language not found (${code}), revert to english`);
    return { languageCode: 'en' };
  }
}
