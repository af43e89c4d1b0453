import { initBaseDependencyInjection } from '../../common/integration/dependencyInjection';
import { getIt, token } from '../../common/integration/registry';
import type { AssetBundle } from '../../common/services/json/assetBundle';
import { DebugAnalyticsClient } from '../../common/services/base/analyticsService';
import type { EnvironmentSettings } from '../env/environmentSettings';
import { LocalStorageRepository, type ILocalStorageRepository } from '../repository/localStorageRepository';
import { AnalyticsService } from '../services/base/analyticsService';
import { LoggerService } from '../services/base/loggerService';
import { LocalStorageService, type ILocalStorageService } from '../services/localStorageService';

export const appTokens = {
  EnvironmentSettings: token<EnvironmentSettings>('EnvironmentSettings'),
  ILocalStorageRepository: token<ILocalStorageRepository>('ILocalStorageRepository'),
  ILocalStorageService: token<ILocalStorageService>('ILocalStorageService'),
} as const;

export interface AppDependencyOptions {
  /** Where data and translation files are read from; the browser bundle unless a test gives one. */
  readonly assetBundle?: AssetBundle;
}

export function initDependencyInjection(
  settings: EnvironmentSettings,
  options: AppDependencyOptions = {},
): void {
  getIt.registerSingleton(appTokens.EnvironmentSettings, settings);

  const logger = new LoggerService();
  const analytics = new AnalyticsService(new DebugAnalyticsClient());
  initBaseDependencyInjection(settings.toQuillon(), {
    overrides: { logger, analytics },
    assetBundle: options.assetBundle,
  });

  getIt.registerSingleton(appTokens.ILocalStorageRepository, new LocalStorageRepository());
  getIt.registerSingleton(
    appTokens.ILocalStorageService,
    new LocalStorageService(getIt.get(appTokens.ILocalStorageRepository)),
  );
}

export const getStorageRepo = (): ILocalStorageRepository => getIt.get(appTokens.ILocalStorageRepository);
export const getStorageService = (): ILocalStorageService => getIt.get(appTokens.ILocalStorageService);
