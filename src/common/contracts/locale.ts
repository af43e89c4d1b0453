/**
 * A language code, with a country code only where one applies.
 */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}
