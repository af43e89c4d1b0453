// Shared by the build's service-worker settings and the app, which fills the same cache.

/** Data files of the languages other than English, kept once read (English ships precached). */
export const languageDataCacheName = 'gearlore-language-data';

/** The folder of the data files, relative to the app's base address. */
export const jsonDataFolder = 'assets/json/';

/** Translation files name their language's data files relative to `jsonDataFolder`. */
export const languageDataFolder = `${jsonDataFolder}lang/`;

/** The language whose files the service worker precaches. */
export const precachedLanguage = 'en';
