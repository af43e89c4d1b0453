import { jsonDataFolder, languageDataCacheName, precachedLanguage } from '../../constants/offlineCaches';
import { Result, errorText } from '../../contracts/results/result';
import { isJsonObject } from '../../helpers/jsonHelper';
import { getLog } from '../../integration/dependencyInjection';
import type { DataContext } from '../json/assetBundle';

/** The part of the browser's cache storage this needs; tests hand in a fake. */
export type CacheStore = Pick<CacheStorage, 'open'>;

export interface LanguageDataCacheOptions {
  readonly caches?: CacheStore;
  readonly baseUrl?: string;
}

/**
 * The addresses of a language's data files, as its translation file names them: the keys
 * ending in "Json" hold "lang/<code>/<base file name>".
 */
export function languageDataFiles(translationJson: string, baseUrl: string): string[] {
  const decoded: unknown = JSON.parse(translationJson);
  if (!isJsonObject(decoded)) throw new Error('the translation file holds no object');
  return Object.entries(decoded)
    .filter(([key, value]) => key.endsWith('Json') && typeof value === 'string' && value.startsWith('lang/'))
    .map(([, name]) => `${baseUrl}${jsonDataFolder}${String(name)}.json`)
    .filter((url, index, all) => all.indexOf(url) === index);
}

/**
 * Puts every data file of the language into the cache the service worker serves it from, so
 * that the language keeps working offline. Files cached before are not fetched again (the
 * service worker refreshes them when they are read). English ships precached.
 */
export async function keepLanguageOffline(
  context: DataContext,
  languageCode: string,
  { caches = globalThis.caches, baseUrl = import.meta.env.BASE_URL }: LanguageDataCacheOptions = {},
): Promise<Result> {
  if (languageCode === precachedLanguage || caches === undefined) return Result.success();
  try {
    const translations = await context.bundle.loadString(`assets/lang/language.${languageCode}.json`);
    const files = languageDataFiles(translations, baseUrl);
    const cache = await caches.open(languageDataCacheName);
    const missing: string[] = [];
    for (const url of files) if ((await cache.match(url)) === undefined) missing.push(url);
    const failed = (
      await Promise.all(
        missing.map((url) =>
          cache.add(url).then(
            () => undefined,
            (error: unknown) => `${url}: ${errorText(error)}`,
          ),
        ),
      )
    ).filter((failure) => failure !== undefined);
    if (failed.length > 0) {
      const message = `${failed.length} of ${files.length} files not cached (${failed.join('; ')})`;
      getLog().e(`keepLanguageOffline ${languageCode}: ${message}`);
      return Result.failure(message);
    }
    getLog().d(`keepLanguageOffline ${languageCode}: ${missing.length} of ${files.length} files fetched`);
    return Result.success();
  } catch (error) {
    getLog().e(`keepLanguageOffline Exception: ${errorText(error)}`);
    return Result.failure(errorText(error));
  }
}
