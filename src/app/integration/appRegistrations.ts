/*
 * Builds the app's services and puts them into the shared registry, where the accessors find them.
 * Services that replace a framework default are handed to the framework's own registration as
 * overrides; the others are registered here under the app's tokens. Data services are registered
 * as factories, since each belongs to one key, while the rest are single instances built during
 * the call. It has to run before the first lookup, and only once per registry.
 */
import { initBaseDependencyInjection } from '../../common/integration/baseRegistrations';
import { getIt } from '../../common/integration/registry';
import { appTokens } from './dependencyInjection';
import type { LocaleKey } from '../../common/contracts/enum/localeKey';
import { getBaseFileName } from '../helpers/repositoryHelper';
import { GameItemJsonService } from '../services/json/gameItemJsonService';
import { PackingJsonService } from '../services/json/packingJsonService';
import { RecipeJsonService } from '../services/json/recipeJsonService';
import type { AssetBundle } from '../../common/services/json/assetBundle';
import { isWeb } from '../../common/helpers/deviceHelper';
import { ServiceWorkerUpdateSource } from '../../common/services/base/serviceWorkerUpdateSource';
import type { UpdateSource } from '../../common/services/base/updateService';
import { DebugAnalyticsClient } from '../../common/services/base/analyticsService';
import type { EnvironmentSettings } from '../env/environmentSettings';
import { LocalStorageRepository } from '../repository/localStorageRepository';
import { ContributorApiRepository } from '../repository/api/contributorApiRepository';
import { appConfig } from '../constants/appConfig';
import { AnalyticsService } from '../services/base/analyticsService';
import { LoggerService } from '../services/base/loggerService';
import { NavigationService } from '../services/base/navigationService';
import { PathService } from '../services/base/pathService';
import { LocalStorageService } from '../services/localStorageService';
import { BaseWidgetService } from '../services/base/baseWidgetService';
import { DialogService } from '../services/base/dialogService';
import { LoadingWidgetService } from '../services/base/loadingWidgetService';
import { ThemeService } from '../services/base/themeService';
import { ThemeManager } from '../theme/themeManager';
import { ThemeModeHolder } from '../theme/themeModeHolder';

/**
 * Both fields may be left out; production code can call the registration with the settings alone.
 */
export interface AppDependencyOptions {
  /** Where data and translation files are read from; the browser bundle unless a test gives one. */
  readonly assetBundle?: AssetBundle;
  /** Tests hand in their own; the web build uses its service worker. */
  readonly updateSource?: UpdateSource;
}

// The native shells load their files from the app itself, and a development server has no
// worker to register: only the web build looks for new versions.
function defaultUpdateSource(): UpdateSource | undefined {
  // Both conditions must hold, otherwise there is no update source at all. The base path goes in
  // front of the file name: a base of '/app/' gives '/app/sw.js'.
  return import.meta.env.PROD && isWeb()
    ? new ServiceWorkerUpdateSource(`${import.meta.env.BASE_URL}sw.js`)
    : undefined;
}

/**
 * A second call on a filled registry throws, so tests reset the registry between calls.
 */
export function initDependencyInjection(
  settings: EnvironmentSettings,
  options: AppDependencyOptions = {},
): void {
  getIt.registerSingleton(appTokens.EnvironmentSettings, settings);

  const logger = new LoggerService();
  const analytics = new AnalyticsService(new DebugAnalyticsClient());
  const path = new PathService();
  const navigation = new NavigationService();
  // Kept in a variable because it is used twice: the theme service works on it, and it is
  // registered at the end for the shell. Two separate holders would let the shown mode and the
  // changed mode drift apart.
  const themeModeHolder = new ThemeModeHolder(new ThemeManager());
  const theme = new ThemeService(themeModeHolder);
  const baseWidget = new BaseWidgetService();
  const dialog = new DialogService();
  const loadingWidget = new LoadingWidgetService();
  // A service not named in the overrides keeps the framework's default, such as the snackbar or
  // the translations. An update source from the options wins over the default one.
  initBaseDependencyInjection(settings.toQuillon(), {
    overrides: { logger, analytics, path, navigation, theme, baseWidget, dialog, loadingWidget },
    assetBundle: options.assetBundle,
    updateSource: options.updateSource ?? defaultUpdateSource(),
  });

  // The second parameter of the data-service factories is not used.
  getIt.registerFactoryParam(
    appTokens.IRecipeJsonService,
    (key: LocaleKey) => new RecipeJsonService(getBaseFileName(key), key),
  );
  // As with recipes, the key is used twice: it selects the base file name and is passed on to the
  // service. Each lookup builds a new service.
  getIt.registerFactoryParam(
    appTokens.IGameItemJsonService,
    (key: LocaleKey) => new GameItemJsonService(getBaseFileName(key), key),
  );
  // Has to come before the storage service below, which looks this repository up while it is being
  // built; in the other order that lookup would throw.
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
  // The same object the theme service was given above, not a new one.
  getIt.registerSingleton(appTokens.ThemeModeHolder, themeModeHolder);
}
