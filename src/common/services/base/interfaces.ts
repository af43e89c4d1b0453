import type { ReactNode } from 'react';
import type { LocaleKey } from '../../contracts/enum/localeKey';
import type { Locale } from '../../contracts/locale';

export interface ILoggerService {
  d(message: string): void;
  i(message: string): void;
  e(message: string): void;
}

export interface IAnalyticsService {
  trackEvent(name: string): void;
}

/** What the analytics service sends events through; swapped for a real client when one is chosen. */
export interface AnalyticsClient {
  logEvent(name: string): void;
}

export interface ITranslationService {
  readonly locale: Locale | undefined;
  readonly currentLanguage: string;
  load(locale: Locale): Promise<ITranslationService>;
  fromKey(key: LocaleKey): string;
  fromString(key: string): string;
  supportedLocales(): Locale[];
  getLocaleFromKey(code: string): Locale;
}

export interface ILoadingWidgetService {
  loadingIndicator(): ReactNode;
}
