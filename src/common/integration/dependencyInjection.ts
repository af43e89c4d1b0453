import type { QuillonEnvironmentSettings } from '../env/quillonEnvironmentSettings';
import type { AssetBundle } from '../services/json/assetBundle';
import { BrowserAssetBundle } from '../services/json/browserAssetBundle';
import type {
  IAnalyticsService,
  ILoadingWidgetService,
  ILoggerService,
  ITranslationService,
} from '../services/base/interfaces';
import { AnalyticsService } from '../services/base/analyticsService';
import { LoadingWidgetService } from '../services/base/loadingWidgetService';
import { LoggerService } from '../services/base/loggerService';
import { TranslationService } from '../services/base/translationService';
import { getIt, token, type Token } from './registry';

export const tokens = {
  QuillonEnvironmentSettings: token<QuillonEnvironmentSettings>('QuillonEnvironmentSettings'),
  ILoggerService: token<ILoggerService>('ILoggerService'),
  IAnalyticsService: token<IAnalyticsService>('IAnalyticsService'),
  ILoadingWidgetService: token<ILoadingWidgetService>('ILoadingWidgetService'),
  ITranslationService: token<ITranslationService>('ITranslationService'),
} as const;

/** Services an app may put in place of the framework's own. */
export interface BaseServiceOverrides {
  readonly analytics?: IAnalyticsService;
  readonly loadingWidget?: ILoadingWidgetService;
  readonly logger?: ILoggerService;
}

export interface BaseDependencyOptions {
  readonly overrides?: BaseServiceOverrides;
  /** The root asset bundle the translation files are read from. */
  readonly assetBundle?: AssetBundle;
}

export function registerSingletonWithBackup<T>(key: Token<T>, service: T | undefined, backup: () => T): void {
  getIt.registerSingleton(key, service ?? backup());
}

export function initBaseDependencyInjection(
  env: QuillonEnvironmentSettings,
  { overrides = {}, assetBundle }: BaseDependencyOptions = {},
): void {
  getIt.registerSingleton(tokens.QuillonEnvironmentSettings, env);
  registerSingletonWithBackup(tokens.ILoggerService, overrides.logger, () => new LoggerService());
  registerSingletonWithBackup(tokens.IAnalyticsService, overrides.analytics, () => new AnalyticsService());
  registerSingletonWithBackup(
    tokens.ILoadingWidgetService,
    overrides.loadingWidget,
    () => new LoadingWidgetService(),
  );
  getIt.registerSingleton(
    tokens.ITranslationService,
    new TranslationService(assetBundle ?? new BrowserAssetBundle()),
  );
}

export const getLog = (): ILoggerService => getIt.get(tokens.ILoggerService);
export const getEnv = (): QuillonEnvironmentSettings => getIt.get(tokens.QuillonEnvironmentSettings);
export const getTranslations = (): ITranslationService => getIt.get(tokens.ITranslationService);
export const getLoading = (): ILoadingWidgetService => getIt.get(tokens.ILoadingWidgetService);
export const getAnalytics = (): IAnalyticsService => getIt.get(tokens.IAnalyticsService);
