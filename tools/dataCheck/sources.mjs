// Reads the app's own tables (translation keys, language codes) from its TypeScript sources, so
// the check follows the app without a second copy of either list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const localeKeySource = 'src/common/contracts/enum/localeKey.ts';
const languageSource = 'src/common/constants/supportedLanguages.ts';

/** Member names of the `LocaleKey` const object, in source order. */
function parseLocaleKeys(text) {
  const body = /export const LocaleKey = \{([\s\S]*?)\} as const/.exec(text);
  if (body === null) throw new Error('no "export const LocaleKey = { ... } as const" found');
  return [...body[1].matchAll(/^\s*(\w+):\s*'(\w+)',?\s*$/gm)].map((match) => match[1]);
}

/** Language codes of the supported-language rows, in source order (English first). */
function parseLanguageCodes(text) {
  return [...text.matchAll(/row\(LocaleKey\.\w+,\s*'([^']+)'/g)].map((match) => match[1]);
}

export function readLocaleKeys(rootDir) {
  return parseLocaleKeys(readFileSync(join(rootDir, localeKeySource), 'utf8'));
}

export function readLanguageCodes(rootDir) {
  return parseLanguageCodes(readFileSync(join(rootDir, languageSource), 'utf8'));
}
