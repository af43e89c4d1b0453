/*
 * Exercises the translation service against in-memory language files: lookups, rejected files,
 * overlapping loads and the choice of a supported locale. The loaded language lives in the
 * service's module, not in an instance, so it carries over from one test to the next. Tests that
 * depend on a starting language therefore load it first, or import a fresh copy of the module. A
 * recording bundle shows which file was requested and can delay one, which makes the order of
 * arrival predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { getIt } from '../../integration/registry';
import { tokens } from '../../integration/dependencyInjection';
import { MemoryAssetBundle } from '../json/nodeAssetBundle';
import type { AssetBundle } from '../json/assetBundle';
import type { ILoggerService } from './interfaces';
import { TranslationService } from './translationService';

const spanish = JSON.stringify({ settings: 'Ajustes', cart: '', notAKey: 'ignorado' });
/**
 * The last three entries are broken on purpose, each for a different check in decoding: JSON cut
 * short, an array at the top level, and a number as a value.
 */
const files = {
  'assets/lang/language.es.json': spanish,
  'assets/lang/language.de.json': JSON.stringify({ settings: 'Einstellungen' }),
  'assets/lang/language.fr.json': JSON.stringify({ settings: 'Paramètres' }),
  'assets/lang/language.pt-br.json': JSON.stringify({ settings: 'Configurações' }),
  'assets/lang/language.zh-hans.json': JSON.stringify({ settings: '设置' }),
  'assets/lang/language.id.json': JSON.stringify({ settings: 'Pengaturan' }),
  'assets/lang/language.broken.json': '{"settings": "Ajus',
  'assets/lang/language.list.json': '["settings"]',
  'assets/lang/language.number.json': '{"settings": 3}',
};

/** Records which files were asked for and lets a test hold one back. */
class RecordingBundle implements AssetBundle {
  readonly requested: string[] = [];
  private readonly inner = new MemoryAssetBundle(files);
  private readonly held = new Map<string, Promise<void>>();

  /**
   * Makes loads of this key wait until the returned function is called. The promise runs its
   * callback at once, so release already holds the real resolver by the time this method returns.
   */
  hold(key: string): () => void {
    let release = (): void => undefined;
    this.held.set(key, new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }

  async loadString(key: string): Promise<string> {
    // Recorded before the wait, so a held file counts as requested. For a key that is not held,
    // the await gets undefined and goes on.
    this.requested.push(key);
    await this.held.get(key);
    return this.inner.loadString(key);
  }
}

let errors: string[];
let bundle: RecordingBundle;

beforeEach(() => {
  errors = [];
  const logger: ILoggerService = {
    d: () => undefined,
    i: () => undefined,
    e: (message) => errors.push(message),
  };
  // The service finds its logger through the registry, so the collecting logger has to be
  // registered anew after the reset. The new bundle starts with an empty request list.
  getIt.reset();
  getIt.registerSingleton(tokens.ILoggerService, logger);
  bundle = new RecordingBundle();
});

afterEach(() => getIt.reset());

describe('TranslationService with the Spanish file loaded', () => {
  let service: TranslationService;
  // Loaded again for each case, because an earlier test may have left another language in the
  // shared state.
  beforeEach(async () => {
    service = new TranslationService(bundle);
    await service.load({ languageCode: 'es' });
  });

  it.each([
    ['a key of the file', LocaleKey.settings, 'Ajustes'],
    ['a key the file lacks', LocaleKey.aboutContent, 'aboutContent'],
    ['a key left untranslated (empty)', LocaleKey.cart, 'cart'],
  ])('fromKey of %s', (_case, key, expected) => {
    expect(service.fromKey(key)).toBe(expected);
  });

  it('answers fromString the same way and records the language', () => {
    expect(service.fromString('settings')).toBe('Ajustes');
    expect(service.fromString('no such key')).toBe('no such key');
    expect(service.currentLanguage).toBe('es');
    expect(service.locale).toEqual({ languageCode: 'es' });
  });

  // The second instance has an empty bundle and loads nothing, so its answers can only come from
  // the shared state.
  it('shares the loaded language with every other instance', () => {
    const other = new TranslationService(new MemoryAssetBundle({}));
    expect(other.fromKey(LocaleKey.settings)).toBe('Ajustes');
    expect(other.currentLanguage).toBe('es');
  });

  // Each case fails while reading or decoding, before the shared language is replaced, so Spanish
  // stays whole.
  it.each([
    ['a missing file', 'xx', /language\.xx\.json/],
    ['text that is not JSON', 'broken', /language\.broken\.json is not valid JSON/],
    ['a list instead of an object', 'list', /should hold one JSON object/],
    ['a value that is not a string', 'number', /"settings" should be a string/],
  ])('rejects %s and keeps the language it had', async (_case, code, message) => {
    await expect(service.load({ languageCode: code })).rejects.toThrow(message);
    expect(service.fromKey(LocaleKey.settings)).toBe('Ajustes');
    expect(service.currentLanguage).toBe('es');
  });
});

describe('TranslationService.load', () => {
  // Case, underscores and the old code "in" are normalised before the file name is built:
  // "zh_Hans" becomes "zh-hans", and "in" becomes "id".
  it.each([
    ['pt-br', 'assets/lang/language.pt-br.json', 'Configurações'],
    ['pt-BR', 'assets/lang/language.pt-br.json', 'Configurações'],
    ['zh_Hans', 'assets/lang/language.zh-hans.json', '设置'],
    ['in', 'assets/lang/language.id.json', 'Pengaturan'],
  ])('reads the file of the canonical code for %j', async (code, fileKey, settings) => {
    const service = new TranslationService(bundle);
    await service.load({ languageCode: code });
    expect(bundle.requested).toEqual([fileKey]);
    expect(service.fromKey(LocaleKey.settings)).toBe(settings);
    // Cuts the code out of the file name: "assets/lang/language.pt-br.json" leaves "pt-br".
    expect(service.currentLanguage).toBe(fileKey.slice('assets/lang/language.'.length, -'.json'.length));
  });

  it('lets only the newest load decide the language, even when an older file arrives last', async () => {
    const service = new TranslationService(bundle);
    // The hold has to be in place before the load starts, or the German file would be read without
    // waiting.
    const releaseGerman = bundle.hold('assets/lang/language.de.json');
    const german = service.load({ languageCode: 'de' });
    await service.load({ languageCode: 'fr' });
    expect(service.fromKey(LocaleKey.settings)).toBe('Paramètres');

    // German now finishes last, but its load number is one behind the French one, so its values
    // are dropped and its promise still resolves.
    releaseGerman();
    await german;
    expect(service.fromKey(LocaleKey.settings)).toBe('Paramètres');
    expect(service.currentLanguage).toBe('fr');
  });

  it('changes nothing for a superseded load, even when the newer one fails', async () => {
    const service = new TranslationService(bundle);
    await service.load({ languageCode: 'es' });
    const releaseGerman = bundle.hold('assets/lang/language.de.json');
    const german = service.load({ languageCode: 'de' });
    // The failing load has already taken the newest number before it reads its file. German is
    // therefore out of date when released, and with neither load applied, Spanish remains.
    await expect(service.load({ languageCode: 'broken' })).rejects.toThrow();
    releaseGerman();
    await german;
    expect(service.currentLanguage).toBe('es');
    expect(service.fromKey(LocaleKey.settings)).toBe('Ajustes');
  });

  it('answers with the key names before the first load', async () => {
    // The module imported at the top already holds a language from earlier tests. Clearing the
    // module cache makes the import below run it again, with its state at the initial values.
    vi.resetModules();
    const fresh = await import('./translationService');
    const service = new fresh.TranslationService(bundle);
    expect(service.fromKey(LocaleKey.settings)).toBe('settings');
    expect(service.locale).toBeUndefined();
    expect(service.currentLanguage).toBe('');
  });
});

describe('TranslationService languages', () => {
  // An empty bundle is enough, since these methods work from the list of supported codes and read
  // no file.
  const service = new TranslationService(new MemoryAssetBundle({}));

  it('offers the 19 supported locales, English first, without country codes', () => {
    const locales = service.supportedLocales();
    expect(locales).toHaveLength(19);
    expect(locales[0]).toEqual({ languageCode: 'en', countryCode: '' });
    expect(locales.map((locale) => locale.languageCode)).toContain('pt-br');
    expect(locales.every((locale) => locale.countryCode === '')).toBe(true);
  });

  it.each([
    ['pt-br', 'pt-br'],
    ['zh-Hant', 'zh-hant'],
    ['de', 'de'],
  ])('getLocaleFromKey(%j) keeps the supported code %j', (code, languageCode) => {
    expect(service.getLocaleFromKey(code).languageCode).toBe(languageCode);
    // An empty list proves the code was matched directly, as the fallback would have logged an
    // error.
    expect(errors).toEqual([]);
  });

  // A regional code is not shortened to a relative: "pt-pt" gives English, although "pt-br" is
  // supported. The message quotes the code as the caller passed it.
  it.each(['xx', 'iw', 'pt-pt', ''])('getLocaleFromKey(%j) falls back to English and says so', (code) => {
    expect(service.getLocaleFromKey(code).languageCode).toBe('en');
    expect(errors).toEqual([`language not found (${code}), revert to english`]);
  });
});
