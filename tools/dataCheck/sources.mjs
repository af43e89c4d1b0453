// The app's own tables, read from the JSON files the app itself imports or loads, so the checks
// follow the app without a second copy of either list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const languageTable = 'src/common/constants/supportedLanguages.json';
// The English file holds exactly the LocaleKey members (localeKey.test.ts keeps them equal).
export const englishFile = 'public/assets/lang/language.en.json';

/** The translation keys: the LocaleKey members, as the English file names them. */
export function readLocaleKeys(rootDir) {
  return Object.keys(JSON.parse(readFileSync(join(rootDir, englishFile), 'utf8')));
}

/** Language codes of the supported languages, in table order (English first). */
export function readLanguageCodes(rootDir) {
  return JSON.parse(readFileSync(join(rootDir, languageTable), 'utf8')).map((language) => language.code);
}
