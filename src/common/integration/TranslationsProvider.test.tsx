/*
 * Runs the provider, its delegate and the translation service together over language files kept in
 * memory. `beforeEach` imports the modules anew and registers a logger and a service in that new
 * registry, so components and tests must reach them through `modules`, not through a static
 * import. Holding a file in `bundle` before a render keeps its load pending, which lets a test
 * look at the screen in between, and the messages gathered in `log` show which loads started and
 * which failed.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocaleKey } from '../contracts/enum/localeKey';
import type { AssetBundle } from '../services/json/assetBundle';
import { MemoryAssetBundle } from '../services/json/nodeAssetBundle';
import type { ILoggerService } from '../services/base/interfaces';

type Modules = {
  readonly registry: typeof import('./registry');
  readonly di: typeof import('./dependencyInjection');
  readonly provider: typeof import('./TranslationsProvider');
};

/**
 * No file has an entry for `tavrinsBlog`, so the expected texts show that key's name in every
 * language. The Spanish text breaks off after its key and cannot be parsed, and Dutch has no file
 * at all.
 */
const languageFiles: Readonly<Record<string, string>> = {
  'assets/lang/language.en.json': JSON.stringify({ settings: 'Settings' }),
  'assets/lang/language.de.json': JSON.stringify({ settings: 'Einstellungen' }),
  'assets/lang/language.fr.json': JSON.stringify({ settings: 'Paramètres' }),
  'assets/lang/language.es.json': '{"settings": ',
};

/** Lets a test hold a file back to see what shows while it loads. */
class HeldBundle implements AssetBundle {
  private readonly inner = new MemoryAssetBundle(languageFiles);
  private readonly held = new Map<string, Promise<void>>();

  hold(code: string): () => Promise<void> {
    let release = (): void => undefined;
    // The promise runs its executor at once, so `release` is already the real resolver when the
    // returned function is called.
    this.held.set(`assets/lang/language.${code}.json`, new Promise<void>((resolve) => (release = resolve)));
    return () => act(async () => release());
  }

  async loadString(key: string): Promise<string> {
    // A key that was not held gives undefined, and awaiting that simply goes on. A hold must
    // therefore be set before the load starts; a read already past this point is not stopped.
    await this.held.get(key);
    return this.inner.loadString(key);
  }
}

const log = { d: [] as string[], e: [] as string[] };
let bundle: HeldBundle;
// Loaded afresh for every test: the loaded language is one per process and would leak between tests.
let modules: Modules;

beforeEach(async () => {
  // Must come before the imports below, which would otherwise return the cached modules with the
  // language of the previous test.
  vi.resetModules();
  modules = {
    registry: await import('./registry'),
    di: await import('./dependencyInjection'),
    provider: await import('./TranslationsProvider'),
  };
  // Imported after the reset too, so that the service shares its module instances with the
  // provider under test.
  const { TranslationService } = await import('../services/base/translationService');
  const { getIt } = modules.registry;
  const { tokens } = modules.di;
  log.d = [];
  log.e = [];
  const logger: ILoggerService = {
    // Looks up `log.d` at the time of the call, so messages land in the arrays just created for
    // this test.
    d: (message) => log.d.push(message),
    i: () => undefined,
    e: (message) => log.e.push(message),
  };
  bundle = new HeldBundle();
  getIt.reset();
  getIt.registerSingleton(tokens.ILoggerService, logger);
  getIt.registerSingleton(tokens.ITranslationService, new TranslationService(bundle));
  // The document outlives a module reset, so the language a previous test left on it is cleared by
  // hand.
  document.documentElement.lang = '';
});

afterEach(() => modules.registry.getIt.reset());

function Texts() {
  const { t, currentLanguage } = modules.provider.useTranslations();
  return (
    <p>
      {t(LocaleKey.settings)} | {t(LocaleKey.tavrinsBlog)} | {currentLanguage}
    </p>
  );
}

/**
 * Each call builds a new delegate, so every `rerender(app(...))` hands the provider a different
 * one, even for the same language code.
 */
function app(languageCode: string) {
  const { TranslationsDelegate, TranslationsProvider } = modules.provider;
  return (
    <StrictMode>
      <TranslationsProvider delegate={new TranslationsDelegate({ languageCode })} fallback={<p>Starting</p>}>
        <Texts />
      </TranslationsProvider>
    </StrictMode>
  );
}

describe('TranslationsProvider', () => {
  it('shows the fallback until the first load completes, then the children in that language', async () => {
    const releaseEnglish = bundle.hold('en');
    render(app('en'));
    expect(screen.getByText('Starting')).toBeInTheDocument();
    expect(screen.queryByText(/Settings/)).not.toBeInTheDocument();

    await releaseEnglish();
    expect(await screen.findByText('Settings | tavrinsBlog | en')).toBeInTheDocument();
    expect(screen.queryByText('Starting')).not.toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');
    // StrictMode mounts twice; the language is still read only once.
    expect(log.d).toEqual(['load: en']);
  });

  it('re-renders with the texts of a new delegate, keeping the old ones on screen meanwhile', async () => {
    const { rerender } = render(app('en'));
    await screen.findByText('Settings | tavrinsBlog | en');

    const releaseGerman = bundle.hold('de');
    rerender(app('de'));
    expect(screen.getByText('Settings | tavrinsBlog | en')).toBeInTheDocument();

    await releaseGerman();
    expect(await screen.findByText('Einstellungen | tavrinsBlog | de')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('de');
  });

  it('never shows a language whose delegate was replaced while it loaded, not even on a re-render', async () => {
    const { TranslationsDelegate, TranslationsProvider } = modules.provider;
    // Collects the text of every render, including those replaced before an assertion could see
    // them. The last part comes from `getTranslations()` instead of the hook, so a render in which
    // the two disagree is caught as well.
    const rendered: string[] = [];
    function Recorded() {
      const { t, currentLanguage } = modules.provider.useTranslations();
      const text = `${t(LocaleKey.settings)} | ${currentLanguage} | ${modules.di.getTranslations().currentLanguage}`;
      rendered.push(text);
      return <p>{text}</p>;
    }
    const view = (delegate: InstanceType<typeof TranslationsDelegate>) => (
      <TranslationsProvider delegate={delegate}>
        <Recorded />
      </TranslationsProvider>
    );
    // Kept in a variable because the test later renders the very same delegate again.
    const french = new TranslationsDelegate({ languageCode: 'fr' });
    const { rerender } = render(view(new TranslationsDelegate({ languageCode: 'en' })));
    await screen.findByText('Settings | en | en');

    const releaseGerman = bundle.hold('de');
    const releaseFrench = bundle.hold('fr');
    rerender(view(new TranslationsDelegate({ languageCode: 'de' })));
    // German's file is being read when the player moves on to French.
    await act(async () => undefined);
    rerender(view(french));
    await releaseGerman();
    // The same delegate again: the children render anew and no load starts.
    rerender(view(french));
    expect(screen.getByText('Settings | en | en')).toBeInTheDocument();

    await releaseFrench();
    expect(await screen.findByText('Paramètres | fr | fr')).toBeInTheDocument();
    // The set drops repeats, leaving the distinct texts ever rendered. A flash of German, or a mix
    // such as "Settings | en | fr", would add a third entry and fail.
    expect(new Set(rendered)).toEqual(new Set(['Settings | en | en', 'Paramètres | fr | fr']));
    expect(document.documentElement.lang).toBe('fr');
  });

  it('keeps the newest language loaded when an older file arrives last', async () => {
    const { rerender } = render(app('en'));
    await screen.findByText('Settings | tavrinsBlog | en');

    // Only German is held; the French file can be read while German's is still waiting.
    const releaseGerman = bundle.hold('de');
    rerender(app('de'));
    rerender(app('fr'));
    await releaseGerman();
    expect(await screen.findByText('Paramètres | tavrinsBlog | fr')).toBeInTheDocument();
    // Asks the shared service itself, since a late German load could replace its texts without the
    // screen showing it.
    expect(modules.di.getTranslations().fromKey(LocaleKey.settings)).toBe('Paramètres');
  });

  it.each([
    ['a missing file', 'nl', /language\.nl\.json/],
    ['a malformed file', 'es', /language\.es\.json is not valid JSON/],
  ])('logs %s and renders the children with key names', async (_case, code, message) => {
    render(app(code));
    // With no language loaded, both keys appear as their own names and the language part is blank.
    // The query trims the text it compares, so the expected string ends at the bar.
    expect(await screen.findByText('settings | tavrinsBlog |')).toBeInTheDocument();
    expect(log.e).toEqual([expect.stringMatching(message)]);
  });

  it('keeps the loaded language when switching to a broken file', async () => {
    const { rerender } = render(app('en'));
    await screen.findByText('Settings | tavrinsBlog | en');
    rerender(app('es'));
    // Waiting for the text would prove nothing here, as it is on screen already; the empty `act`
    // lets the failing load finish first.
    await act(async () => undefined);
    expect(log.e).toHaveLength(1);
    expect(screen.getByText('Settings | tavrinsBlog | en')).toBeInTheDocument();
  });
});

describe('TranslationsDelegate', () => {
  it('loads its own language whatever locale it is asked for', async () => {
    const service = await new modules.provider.TranslationsDelegate({ languageCode: 'de' }).load({
      languageCode: 'fr',
    });
    expect(service.currentLanguage).toBe('de');
    expect(service.fromKey(LocaleKey.settings)).toBe('Einstellungen');
    // The log line names the locale asked for, although the delegate's own German is what gets
    // loaded.
    expect(log.d).toEqual(['load: fr']);
  });

  it('loads the locale it is asked for when it has none', async () => {
    // The code is given in capitals, yet both the language and the log line come out in lower
    // case.
    const service = await new modules.provider.TranslationsDelegate().load({ languageCode: 'FR' });
    expect(service.currentLanguage).toBe('fr');
    expect(log.d).toEqual(['load: fr']);
  });

  it('falls back to English, with the log line, for a code the app does not ship', async () => {
    const service = await new modules.provider.TranslationsDelegate({ languageCode: 'xx' }).load({
      languageCode: 'en',
    });
    expect(service.currentLanguage).toBe('en');
    expect(service.fromKey(LocaleKey.settings)).toBe('Settings');
    // Here the message names the delegate's own code, not the `en` that was asked for.
    expect(log.e).toEqual(['language not found (xx), revert to english']);
  });

  // `pt-BR` is supported and `pt-pt` is not, so sharing a language is not enough: the region
  // counts. An underscore is accepted as separator, as in `zh_Hant`.
  it.each([
    ['de', true],
    ['pt-BR', true],
    ['zh_Hant', true],
    ['in', true],
    ['pt-pt', false],
    ['xx', false],
  ])('isSupported(%j) is %s', (languageCode, supported) => {
    expect(new modules.provider.TranslationsDelegate().isSupported({ languageCode })).toBe(supported);
  });
});
