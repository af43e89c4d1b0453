/*
 * Checks the two steps from a device's language codes to one the app ships: canonicalLanguageCode
 * settles the spelling, and resolveSupportedLanguage builds on it to choose a code, with English
 * as the last resort.
 */
import { describe, expect, it } from 'vitest';
import { canonicalLanguageCode, resolveSupportedLanguage } from './localeHelper';

describe('canonicalLanguageCode', () => {
  it.each([
    ['en', 'en'],
    ['pt-BR', 'pt-br'],
    ['pt_BR', 'pt-br'],
    ['zh-Hans', 'zh-hans'],
    [' DE ', 'de'],
    ['in', 'id'],
    ['in-ID', 'id-id'],
    ['iw', 'he'],
    ['mo', 'ro'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    // Only the language part is renamed; a region that happens to read "in" (India) stays.
    ['en-IN', 'en-in'],
    ['', ''],
  ])('%j becomes %j', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });
});

describe('resolveSupportedLanguage', () => {
  // 'zh-CN' matches no code even when shortened to 'zh', so it gets the first supported code of
  // that language; the order of supportedLanguagesCodes therefore decides this row.
  it.each<[readonly string[], string]>([
    [['en-US'], 'en'],
    [['pt-BR'], 'pt-br'],
    [['pt-PT'], 'pt'],
    [['de-AT'], 'de'],
    [['zh-Hans-CN'], 'zh-hans'],
    [['zh-Hant-TW'], 'zh-hant'],
    [['zh-TW'], 'zh-hant'],
    [['zh-CN'], 'zh-hans'],
    [['nb-NO'], 'no'],
    [['in-ID'], 'id'],
    [['mo'], 'ro'],
    [['ja-JP', 'fr-CA'], 'fr'],
    [['ja-JP'], 'en'],
    [[], 'en'],
  ])('%j resolves to %j', (languages, code) => {
    expect(resolveSupportedLanguage(languages)).toBe(code);
  });
});
