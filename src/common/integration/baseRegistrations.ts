/*
 * Fills the shared registry with one ready-made instance for each service token. The settings go
 * in first, then the services an app may replace, then the fixed ones, and last the API and JSON
 * services. The API services depend on the settings, because the address they are given is read
 * back out of the registry. Everything is built during the call rather than on first lookup, so
 * the accessors work for all of these tokens once it has returned.
 */
import type { QuillonEnvironmentSettings } from '../env/quillonEnvironmentSettings';
import type { AssetBundle } from '../services/json/assetBundle';
import { BrowserAssetBundle } from '../services/json/browserAssetBundle';
import type {
  IAnalyticsService,
  IBaseWidgetService,
  IDialogService,
  ILoadingWidgetService,
  IThemeService,
  ILoggerService,
} from '../services/base/interfaces';
import { AnalyticsService } from '../services/base/analyticsService';
import { BaseWidgetService } from '../services/base/baseWidgetService';
import { DialogService } from '../services/base/dialogService';
import { NotificationService } from '../services/base/notificationService';
import { SnackbarService } from '../services/base/snackbarService';
import { ThemeService } from '../services/base/themeService';
import { UpdateService, type UpdateSource } from '../services/base/updateService';
import { LoadingWidgetService } from '../services/base/loadingWidgetService';
import { LoggerService } from '../services/base/loggerService';
import { NavigationService, type INavigationService } from '../services/base/navigationService';
import { PathService, type IPathService } from '../services/base/pathService';
import { TranslationService } from '../services/base/translationService';
import { DonatorApiService } from '../services/api/donatorApiService';
import { PatreonApiService } from '../services/api/patreonApiService';
import { SteamApiService } from '../services/api/steamApiService';
import { TranslationApiService } from '../services/api/translationApiService';
import { VersionApiService } from '../services/api/versionApiService';
import { BackupJsonService } from '../services/json/backupJsonService';
import { DataJsonService } from '../services/json/dataJsonService';
import { tokens } from './dependencyInjection';
import { getIt, type Token } from './registry';

/** Services an app may put in place of the framework's own. */
interface BaseServiceOverrides {
  readonly analytics?: IAnalyticsService;
  readonly loadingWidget?: ILoadingWidgetService;
  readonly theme?: IThemeService;
  readonly baseWidget?: IBaseWidgetService;
  readonly dialog?: IDialogService;
  readonly logger?: ILoggerService;
  readonly navigation?: INavigationService;
  readonly path?: IPathService;
}

export interface BaseDependencyOptions {
  /**
   * A service left out here gets the framework's default. The snackbar, update, notification,
   * translation, API and JSON services have no field in the overrides, so they cannot be replaced
   * this way.
   */
  readonly overrides?: BaseServiceOverrides;
  /** The root asset bundle the translation files are read from. */
  readonly assetBundle?: AssetBundle;
  /** Where the update service learns of new versions; none means there never is one. */
  readonly updateSource?: UpdateSource;
}

/**
 * The default comes as a function so that it is built only when no override was given. With an
 * override the framework's class is never constructed, and so has no side effects.
 */
function registerSingletonWithBackup<T>(key: Token<T>, service: T | undefined, backup: () => T): void {
  getIt.registerSingleton(key, service ?? backup());
}

/**
 * Call it once per filled registry: a second call throws on the settings token, before any service
 * is built again. It does not roll back, so if a constructor throws halfway, the entries made
 * before it stay registered and a retry needs a reset first.
 */
export function initBaseDependencyInjection(
  env: QuillonEnvironmentSettings,
  { overrides = {}, assetBundle, updateSource }: BaseDependencyOptions = {},
): void {
  // Must stay ahead of the API services, since their address is looked up through this token
  // further down.
  getIt.registerSingleton(tokens.QuillonEnvironmentSettings, env);
  // A service whose constructor looks up the logger can only be built after this line.
  registerSingletonWithBackup(tokens.ILoggerService, overrides.logger, () => new LoggerService());
  registerSingletonWithBackup(tokens.IAnalyticsService, overrides.analytics, () => new AnalyticsService());
  registerSingletonWithBackup(tokens.INavigationService, overrides.navigation, () => new NavigationService());
  registerSingletonWithBackup(tokens.IPathService, overrides.path, () => new PathService());
  registerSingletonWithBackup(tokens.IThemeService, overrides.theme, () => new ThemeService());
  registerSingletonWithBackup(
    tokens.ILoadingWidgetService,
    overrides.loadingWidget,
    () => new LoadingWidgetService(),
  );
  registerSingletonWithBackup(tokens.IBaseWidgetService, overrides.baseWidget, () => new BaseWidgetService());
  registerSingletonWithBackup(tokens.IDialogService, overrides.dialog, () => new DialogService());
  getIt.registerSingleton(tokens.ISnackbarService, new SnackbarService());
  getIt.registerSingleton(tokens.IUpdateService, new UpdateService(updateSource));
  getIt.registerSingleton(tokens.INotificationService, new NotificationService());
  // The default bundle made here is a separate instance from the one the view context creates for
  // itself. An app that wants both to read through the same bundle has to pass it in both places.
  getIt.registerSingleton(
    tokens.ITranslationService,
    new TranslationService(assetBundle ?? new BrowserAssetBundle()),
  );
  // Read once, so the five API services below all receive the same value.
  const apiUrl = getIt.get(tokens.QuillonEnvironmentSettings).quillonApiUrl;
  getIt.registerSingleton(tokens.IDonatorApiService, new DonatorApiService(apiUrl));
  getIt.registerSingleton(tokens.IPatreonApiService, new PatreonApiService(apiUrl));
  getIt.registerSingleton(tokens.ISteamApiService, new SteamApiService(apiUrl));
  getIt.registerSingleton(tokens.ITranslationApiService, new TranslationApiService(apiUrl));
  getIt.registerSingleton(tokens.IVersionApiService, new VersionApiService(apiUrl));
  getIt.registerSingleton(tokens.IBackupJsonService, new BackupJsonService());
  getIt.registerSingleton(tokens.IDataJsonService, new DataJsonService());
}
