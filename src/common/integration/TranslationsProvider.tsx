import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { supportedLanguagesCodes } from '../constants/supportedLanguages';
import type { LocaleKey } from '../contracts/enum/localeKey';
import type { Locale } from '../contracts/locale';
import { errorText } from '../contracts/results/result';
import { canonicalLanguageCode, resolveSupportedLanguage } from '../helpers/localeHelper';
import type { ITranslationService } from '../services/base/interfaces';
import { getLog, getTranslations } from './dependencyInjection';

/** Loads the translations for the provider; a delegate with its own locale ignores the device's. */
export class TranslationsDelegate {
  constructor(readonly locale?: Locale) {}

  isSupported(locale: Locale): boolean {
    return supportedLanguagesCodes.includes(canonicalLanguageCode(locale.languageCode));
  }

  load(locale: Locale): Promise<ITranslationService> {
    getLog().d(`load: ${canonicalLanguageCode(locale.languageCode)}`);
    const translations = getTranslations();
    // A saved code the app does not ship (an edited or outdated state) falls back to English
    // instead of asking for a file that does not exist.
    return translations.load(translations.getLocaleFromKey((this.locale ?? locale).languageCode));
  }

  shouldReload(_old: TranslationsDelegate): boolean {
    return true;
  }
}

type LoadedTranslations = {
  readonly service: ITranslationService;
  readonly currentLanguage: string;
};

const TranslationsContext = createContext<LoadedTranslations | undefined>(undefined);

function deviceLocale(): Locale {
  const languages = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return { languageCode: resolveSupportedLanguage(languages) };
}

export type TranslationsProviderProps = {
  readonly delegate: TranslationsDelegate;
  /** Shown until the first load has completed. */
  readonly fallback?: ReactNode;
  readonly children: ReactNode;
};

export function TranslationsProvider({ delegate, fallback = null, children }: TranslationsProviderProps) {
  const [loaded, setLoaded] = useState<LoadedTranslations>();
  const previousDelegate = useRef<TranslationsDelegate | undefined>(undefined);

  useEffect(() => {
    const previous = previousDelegate.current;
    previousDelegate.current = delegate;
    if (previous !== undefined && previous !== delegate && !delegate.shouldReload(previous)) return;

    // The translation service lets only the newest load replace the shared map; here a replaced
    // delegate's load is not shown either.
    let superseded = false;
    const loadLanguage = async (): Promise<void> => {
      // Started a turn later, so the first run of strict mode's double effect reads nothing.
      await Promise.resolve();
      if (superseded) return;
      let next: LoadedTranslations;
      try {
        const service = await delegate.load(deviceLocale());
        next = { service, currentLanguage: service.currentLanguage };
      } catch (error) {
        // A broken file must not leave a blank screen: carry on with whatever map is loaded.
        getLog().e(errorText(error));
        const service = getTranslations();
        next = { service, currentLanguage: service.currentLanguage };
      }
      if (!superseded) startTransition(() => setLoaded(next));
    };
    void loadLanguage();
    return () => {
      superseded = true;
    };
  }, [delegate]);

  useEffect(() => {
    if (loaded !== undefined && loaded.currentLanguage !== '') {
      document.documentElement.lang = loaded.currentLanguage;
    }
  }, [loaded]);

  if (loaded === undefined) return <>{fallback}</>;
  return <TranslationsContext value={loaded}>{children}</TranslationsContext>;
}

export type Translations = {
  readonly t: (key: LocaleKey) => string;
  readonly currentLanguage: string;
};

/** The texts of the loaded language; consumers render again whenever a load completes. */
export function useTranslations(): Translations {
  const loaded = useContext(TranslationsContext);
  const translations = useMemo(
    () =>
      loaded === undefined
        ? undefined
        : { t: (key: LocaleKey) => loaded.service.fromKey(key), currentLanguage: loaded.currentLanguage },
    [loaded],
  );
  if (translations === undefined) throw new Error('useTranslations is used outside a TranslationsProvider');
  return translations;
}
