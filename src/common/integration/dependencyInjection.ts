import type { QuillonEnvironmentSettings } from '../env/quillonEnvironmentSettings';
import type { AssetBundle } from '../services/json/assetBundle';
import { BrowserAssetBundle } from '../services/json/browserAssetBundle';
import type {
  IAnalyticsService,
  IBaseWidgetService,
  IDialogService,
  ILoadingWidgetService,
  INotificationService,
  ISnackbarService,
  IThemeService,
  IUpdateService,
  ILoggerService,
  ITranslationService,
} from '../services/base/interfaces';
import { AnalyticsService } from '../services/base/analyticsService';
import { BaseWidgetService } from '../services/base/baseWidgetService';
import { DialogService } from '../services/base/dialogService';
import { NotificationService } from '../services/base/notificationService';
import { SnackbarService } from '../services/base/snackbarService';
import { ThemeService } from '../services/base/themeService';
import { UpdateService } from '../services/base/updateService';
import { LoadingWidgetService } from '../services/base/loadingWidgetService';
import { LoggerService } from '../services/base/loggerService';
import { NavigationService, type INavigationService } from '../services/base/navigationService';
import { PathService, type IPathService } from '../services/base/pathService';
import { TranslationService } from '../services/base/translationService';
import { DonatorApiService, type IDonatorApiService } from '../services/api/donatorApiService';
import { PatreonApiService, type IPatreonApiService } from '../services/api/patreonApiService';
import { SteamApiService, type ISteamApiService } from '../services/api/steamApiService';
import { TranslationApiService, type ITranslationApiService } from '../services/api/translationApiService';
import { VersionApiService, type IVersionApiService } from '../services/api/versionApiService';
import { BackupJsonService, type IBackupJsonService } from '../services/json/backupJsonService';
import { DataJsonService, type IDataJsonService } from '../services/json/dataJsonService';
import { getIt, token, type Token } from './registry';

export const tokens = {
  QuillonEnvironmentSettings: token<QuillonEnvironmentSettings>('QuillonEnvironmentSettings'),
  ILoggerService: token<ILoggerService>('ILoggerService'),
  IAnalyticsService: token<IAnalyticsService>('IAnalyticsService'),
  INavigationService: token<INavigationService>('INavigationService'),
  IPathService: token<IPathService>('IPathService'),
  IThemeService: token<IThemeService>('IThemeService'),
  ILoadingWidgetService: token<ILoadingWidgetService>('ILoadingWidgetService'),
  IBaseWidgetService: token<IBaseWidgetService>('IBaseWidgetService'),
  IDialogService: token<IDialogService>('IDialogService'),
  ISnackbarService: token<ISnackbarService>('ISnackbarService'),
  IUpdateService: token<IUpdateService>('IUpdateService'),
  INotificationService: token<INotificationService>('INotificationService'),
  ITranslationService: token<ITranslationService>('ITranslationService'),
  IDonatorApiService: token<IDonatorApiService>('IDonatorApiService'),
  IPatreonApiService: token<IPatreonApiService>('IPatreonApiService'),
  ISteamApiService: token<ISteamApiService>('ISteamApiService'),
  ITranslationApiService: token<ITranslationApiService>('ITranslationApiService'),
  IVersionApiService: token<IVersionApiService>('IVersionApiService'),
  IBackupJsonService: token<IBackupJsonService>('IBackupJsonService'),
  IDataJsonService: token<IDataJsonService>('IDataJsonService'),
} as const;

/** Services an app may put in place of the framework's own. */
export interface BaseServiceOverrides {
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
  getIt.registerSingleton(tokens.IUpdateService, new UpdateService());
  getIt.registerSingleton(tokens.INotificationService, new NotificationService());
  getIt.registerSingleton(
    tokens.ITranslationService,
    new TranslationService(assetBundle ?? new BrowserAssetBundle()),
  );
  const apiUrl = getIt.get(tokens.QuillonEnvironmentSettings).quillonApiUrl;
  getIt.registerSingleton(tokens.IDonatorApiService, new DonatorApiService(apiUrl));
  getIt.registerSingleton(tokens.IPatreonApiService, new PatreonApiService(apiUrl));
  getIt.registerSingleton(tokens.ISteamApiService, new SteamApiService(apiUrl));
  getIt.registerSingleton(tokens.ITranslationApiService, new TranslationApiService(apiUrl));
  getIt.registerSingleton(tokens.IVersionApiService, new VersionApiService(apiUrl));
  getIt.registerSingleton(tokens.IBackupJsonService, new BackupJsonService());
  getIt.registerSingleton(tokens.IDataJsonService, new DataJsonService());
}

export const getLog = (): ILoggerService => getIt.get(tokens.ILoggerService);
export const getEnv = (): QuillonEnvironmentSettings => getIt.get(tokens.QuillonEnvironmentSettings);
export const getTranslations = (): ITranslationService => getIt.get(tokens.ITranslationService);
export const getLoading = (): ILoadingWidgetService => getIt.get(tokens.ILoadingWidgetService);
export const getAnalytics = (): IAnalyticsService => getIt.get(tokens.IAnalyticsService);
export const getNavigation = (): INavigationService => getIt.get(tokens.INavigationService);
export const getPath = (): IPathService => getIt.get(tokens.IPathService);
export const getTheme = (): IThemeService => getIt.get(tokens.IThemeService);
export const getBaseWidget = (): IBaseWidgetService => getIt.get(tokens.IBaseWidgetService);
export const getDialog = (): IDialogService => getIt.get(tokens.IDialogService);
export const getSnackbar = (): ISnackbarService => getIt.get(tokens.ISnackbarService);
export const getUpdate = (): IUpdateService => getIt.get(tokens.IUpdateService);
export const getNotification = (): INotificationService => getIt.get(tokens.INotificationService);
export const getQuillonDonators = (): IDonatorApiService => getIt.get(tokens.IDonatorApiService);
export const getQuillonPatreons = (): IPatreonApiService => getIt.get(tokens.IPatreonApiService);
export const getQuillonSteam = (): ISteamApiService => getIt.get(tokens.ISteamApiService);
export const getQuillonVersions = (): IVersionApiService => getIt.get(tokens.IVersionApiService);
export const getQuillonBackup = (): IBackupJsonService => getIt.get(tokens.IBackupJsonService);
export const getQuillonData = (): IDataJsonService => getIt.get(tokens.IDataJsonService);
