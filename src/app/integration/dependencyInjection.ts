import { initBaseDependencyInjection } from '../../common/integration/dependencyInjection';
import { factoryToken, getIt, token } from '../../common/integration/registry';
import type { LocaleKey } from '../../common/contracts/enum/localeKey';
import { getBaseFileName } from '../helpers/repositoryHelper';
import { GameItemJsonService, type IGameItemJsonService } from '../services/json/gameItemJsonService';
import { PackingJsonService } from '../services/json/packingJsonService';
import { RecipeJsonService, type IRecipeJsonService } from '../services/json/recipeJsonService';
import type { AssetBundle } from '../../common/services/json/assetBundle';
import { DebugAnalyticsClient } from '../../common/services/base/analyticsService';
import type { EnvironmentSettings } from '../env/environmentSettings';
import { LocalStorageRepository, type ILocalStorageRepository } from '../repository/localStorageRepository';
import {
  ContributorApiRepository,
  type IContributorApiRepository,
} from '../repository/api/contributorApiRepository';
import { appConfig } from '../constants/appConfig';
import { AnalyticsService } from '../services/base/analyticsService';
import { LoggerService } from '../services/base/loggerService';
import { NavigationService } from '../services/base/navigationService';
import { PathService } from '../services/base/pathService';
import { LocalStorageService, type ILocalStorageService } from '../services/localStorageService';
import { BaseWidgetService } from '../services/base/baseWidgetService';
import { DialogService } from '../services/base/dialogService';
import { LoadingWidgetService } from '../services/base/loadingWidgetService';
import { ThemeService } from '../services/base/themeService';
import { ThemeManager } from '../theme/themeManager';
import { ThemeModeHolder } from '../theme/themeModeHolder';

export const appTokens = {
  EnvironmentSettings: token<EnvironmentSettings>('EnvironmentSettings'),
  IRecipeJsonService: factoryToken<IRecipeJsonService, LocaleKey, string>('IRecipeJsonService'),
  IGameItemJsonService: factoryToken<IGameItemJsonService, LocaleKey, string>('IGameItemJsonService'),
  PackingJsonService: token<PackingJsonService>('PackingJsonService'),
  ILocalStorageRepository: token<ILocalStorageRepository>('ILocalStorageRepository'),
  IContributorApiRepository: token<IContributorApiRepository>('IContributorApiRepository'),
  ILocalStorageService: token<ILocalStorageService>('ILocalStorageService'),
  ThemeModeHolder: token<ThemeModeHolder>('ThemeModeHolder'),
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
  const path = new PathService();
  const navigation = new NavigationService();
  const themeModeHolder = new ThemeModeHolder(new ThemeManager());
  const theme = new ThemeService(themeModeHolder);
  const baseWidget = new BaseWidgetService();
  const dialog = new DialogService();
  const loadingWidget = new LoadingWidgetService();
  initBaseDependencyInjection(settings.toQuillon(), {
    overrides: { logger, analytics, path, navigation, theme, baseWidget, dialog, loadingWidget },
    assetBundle: options.assetBundle,
  });

  // The second parameter of the data-service factories is not used.
  getIt.registerFactoryParam(
    appTokens.IRecipeJsonService,
    (key: LocaleKey) => new RecipeJsonService(getBaseFileName(key), key),
  );
  getIt.registerFactoryParam(
    appTokens.IGameItemJsonService,
    (key: LocaleKey) => new GameItemJsonService(getBaseFileName(key), key),
  );
  getIt.registerSingleton(appTokens.ILocalStorageRepository, new LocalStorageRepository());
  // The repository's files are read from its raw-file base, which serves as its service base too.
  getIt.registerSingleton(
    appTokens.IContributorApiRepository,
    new ContributorApiRepository(appConfig.contributorsRawBaseUrl, appConfig.contributorsRawBaseUrl),
  );
  getIt.registerSingleton(appTokens.PackingJsonService, new PackingJsonService());
  getIt.registerSingleton(
    appTokens.ILocalStorageService,
    new LocalStorageService(getIt.get(appTokens.ILocalStorageRepository)),
  );
  getIt.registerSingleton(appTokens.ThemeModeHolder, themeModeHolder);
}

export const getStorageRepo = (): ILocalStorageRepository => getIt.get(appTokens.ILocalStorageRepository);
export const getStorageService = (): ILocalStorageService => getIt.get(appTokens.ILocalStorageService);
/** The theme mode the shell shows; the theme service reads and changes it. */
export const getThemeModeHolder = (): ThemeModeHolder => getIt.get(appTokens.ThemeModeHolder);
export const getGameItemRepo = (key: LocaleKey): IGameItemJsonService =>
  getIt.get(appTokens.IGameItemJsonService, key, 'di');
export const getRecipeRepo = (key: LocaleKey): IRecipeJsonService =>
  getIt.get(appTokens.IRecipeJsonService, key, 'di');
export const getPackingService = (): PackingJsonService => getIt.get(appTokens.PackingJsonService);
export const getContributorApiRepo = (): IContributorApiRepository =>
  getIt.get(appTokens.IContributorApiRepository);
