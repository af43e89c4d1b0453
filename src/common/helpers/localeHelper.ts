import { supportedLanguagesCodes } from '../constants/supportedLanguages';

// Codes withdrawn from the language registry that older systems still report.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  mo: 'ro',
  ji: 'yi',
  jw: 'jv',
};

/**
 * The one spelling used for comparisons and file names: lower case, "-" between parts and the current
 * code for a deprecated language ("pt_BR" → "pt-br", "zh-Hans" → "zh-hans", "iw" → "he").
 */
export function canonicalLanguageCode(code: string): string {
  const parts = code.trim().toLowerCase().replaceAll('_', '-').split('-');
  parts[0] = deprecatedLanguages[parts[0]] ?? parts[0];
  return parts.join('-');
}

// Devices report these where the app ships a file under another code.
const regionalFallbacks: Readonly<Record<string, string>> = {
  nb: 'no',
  nn: 'no',
  'zh-tw': 'zh-hant',
  'zh-hk': 'zh-hant',
  'zh-mo': 'zh-hant',
};

/**
 * The supported code that best serves a device language ("pt-BR" → "pt-br", "de-AT" → "de",
 * "zh-Hant-TW" → "zh-hant"); English when nothing fits.
 */
export function resolveSupportedLanguage(deviceLanguages: readonly string[]): string {
  for (const language of deviceLanguages) {
    const parts = canonicalLanguageCode(language).split('-');
    for (let length = parts.length; length > 0; length--) {
      const candidate = parts.slice(0, length).join('-');
      const code = regionalFallbacks[candidate] ?? candidate;
      if (supportedLanguagesCodes.includes(code)) return code;
    }
    const sameLanguage = supportedLanguagesCodes.find((code) => code.split('-')[0] === parts[0]);
    if (sameLanguage !== undefined) return sameLanguage;
  }
  return 'en';
}
