/*
 * Checks that a language's data files end up in the offline cache, and that the addresses derived
 * from a translation file match the files on disk. The caching tests use a fake cache storage, an
 * in-memory translation file and a logger that collects error lines. The last group reads the real
 * files under public/.
 */
import { readdirSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tokens } from '../../integration/dependencyInjection';
import { getIt } from '../../integration/registry';
import { MemoryAssetBundle, NodeAssetBundle } from '../json/nodeAssetBundle';
import { keepLanguageOffline, languageDataFiles, type CacheStore } from './languageDataCache';

/** A cache storage in memory whose `add` fails for the addresses in `unreachable`. */
function fakeCaches(cached: readonly string[] = [], unreachable: readonly string[] = []) {
  const stored = new Map<string, Set<string>>();
  const added: string[] = [];
  const caches: CacheStore = {
    open: (name) => {
      // Only this cache name starts with the given entries. Code that opened another name would
      // find nothing cached and fetch too much.
      const entries = stored.get(name) ?? new Set(name === 'gearlore-language-data' ? cached : []);
      stored.set(name, entries);
      return Promise.resolve({
        match: (url: string) => Promise.resolve(entries.has(url) ? new Response('') : undefined),
        add: (url: string) => {
          // Rejecting before the push keeps failed addresses out of the added list.
          if (unreachable.includes(url)) return Promise.reject(new TypeError('Failed to fetch'));
          added.push(url);
          entries.add(url);
          return Promise.resolve();
        },
      } as unknown as Cache);
    },
  };
  return { caches, added, stored };
}

/**
 * Of the four entries, "about" is dropped because its key does not end in "Json", and the repeated
 * blocks path is merged, which leaves two files.
 */
const germanTranslations = JSON.stringify({
  about: 'Über',
  blocksJson: 'lang/de/blocks',
  craftBotRecipeJson: 'lang/de/recipeCraftbot',
  // Listed twice under two keys, fetched once.
  otherJson: 'lang/de/blocks',
});
const bundle = new MemoryAssetBundle({ 'assets/lang/language.de.json': germanTranslations });
const blocks = '/assets/json/lang/de/blocks.json';
const craftbot = '/assets/json/lang/de/recipeCraftbot.json';

describe('keepLanguageOffline', () => {
  let errors: string[];
  // The code under test logs through the registry, so the collecting logger must be registered
  // before each call.
  beforeEach(() => {
    errors = [];
    getIt.registerSingleton(tokens.ILoggerService, {
      d: () => undefined,
      i: () => undefined,
      e: (message: string) => errors.push(message),
    });
  });
  afterEach(() => getIt.reset());

  it('fetches the files the cache lacks, and no others', async () => {
    const { caches, added } = fakeCaches([blocks]);
    const result = await keepLanguageOffline({ bundle }, 'de', { caches, baseUrl: '/' });
    expect(result).toEqual({ isSuccess: true, errorMessage: '' });
    expect(added).toEqual([craftbot]);
  });

  it('reports the files it could not fetch and keeps the others', async () => {
    const { caches, added } = fakeCaches([], [craftbot]);
    const result = await keepLanguageOffline({ bundle }, 'de', { caches, baseUrl: '/' });
    expect(result.isSuccess).toBe(false);
    // Two distinct files are named, neither is cached and one is unreachable, hence "1 of 2". The
    // count of files is taken after duplicates are merged.
    expect(result.errorMessage).toBe(`1 of 2 files not cached (${craftbot}: Failed to fetch)`);
    expect(errors).toEqual([`keepLanguageOffline de: ${result.errorMessage}`]);
    expect(added).toEqual([blocks]);
  });

  // Passing undefined lets the default globalThis.caches apply, so the second case relies on the
  // test runtime having none.
  it.each([
    ['English, which ships precached', 'en', fakeCaches().caches],
    ['a browser without cache storage', 'de', undefined],
  ])('does nothing for %s', async (_case, code, caches) => {
    // With an empty bundle, reading the translation file would fail and log an error, so success
    // without errors shows that the function returned before reading.
    const empty = new MemoryAssetBundle({});
    const result = await keepLanguageOffline({ bundle: empty }, code, { caches, baseUrl: '/' });
    expect(result.isSuccess).toBe(true);
    expect(errors).toEqual([]);
  });

  it('fails with a log line when the translation file cannot be read', async () => {
    const { caches, added } = fakeCaches();
    const result = await keepLanguageOffline({ bundle: new MemoryAssetBundle({}) }, 'de', { caches });
    expect(result.isSuccess).toBe(false);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^keepLanguageOffline Exception: .*language\.de\.json/);
    expect(added).toEqual([]);
  });
});

describe('languageDataFiles', () => {
  it.each(['de', 'pt-br', 'zh-hant'])('names exactly the shipped data files of %s', async (code) => {
    const translations = await new NodeAssetBundle().loadString(`assets/lang/language.${code}.json`);
    // The path is relative to the working directory, so the tests must run from the project root.
    const shipped = readdirSync(`public/assets/json/lang/${code}`).map(
      (name) => `/assets/json/lang/${code}/${name}`,
    );
    // Comparing whole lists catches both a shipped file that no key names and a key whose file is
    // absent. Sorting removes the differing orders.
    expect(languageDataFiles(translations, '/').sort()).toEqual(shipped.sort());
  });
});
