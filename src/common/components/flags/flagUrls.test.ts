/*
 * Ties the flag table to the supported languages, so a language added without its flag fails here.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguageMaps } from '../../constants/supportedLanguages';
import { flagUrl } from './flagUrls';

describe('flagUrl', () => {
  it('has a flag for every language the app ships, and none for other codes', () => {
    const missing = supportedLanguageMaps.filter((language) => flagUrl(language.countryCode) === undefined);
    expect(missing).toEqual([]);
    expect(flagUrl('DE')).toBe(flagUrl('de'));
    // "constructor" would find an inherited member in a plain object lookup.
    expect([flagUrl('xx'), flagUrl('constructor')]).toEqual([undefined, undefined]);
  });
});
