// Tokens and accessors only: this module imports nothing but types and the registry, so any
// service may look others up without an import cycle. Registrations live in baseRegistrations.ts.
import type { QuillonEnvironmentSettings } from '../env/quillonEnvironmentSettings';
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
import type { INavigationService } from '../services/base/navigationService';
import type { IPathService } from '../services/base/pathService';
import type { IDonatorApiService } from '../services/api/donatorApiService';
import type { IPatreonApiService } from '../services/api/patreonApiService';
import type { ISteamApiService } from '../services/api/steamApiService';
import type { ITranslationApiService } from '../services/api/translationApiService';
import type { IVersionApiService } from '../services/api/versionApiService';
import type { IBackupJsonService } from '../services/json/backupJsonService';
import type { IDataJsonService } from '../services/json/dataJsonService';
import { getIt, token } from './registry';

/**
 * The object itself is the source of identity: each token call makes a new symbol, so a second
 * token created with the same text would find nothing. The type argument decides what a lookup
 * returns and what a registration accepts. A new service needs an entry here and a registration at
 * start-up; without the latter the code still compiles, but the lookup throws.
 */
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

/**
 * Like the accessors below, this looks the service up on every call, not when the module is
 * imported. Modules can therefore be imported before start-up, as long as nothing calls an
 * accessor until the registration has run; before that it throws, here with "Nothing registered
 * for ILoggerService". A result kept in a variable also outlives a reset, while a new call returns
 * what is registered now.
 */
export const getLog = (): ILoggerService => getIt.get(tokens.ILoggerService);
export const getEnv = (): QuillonEnvironmentSettings => getIt.get(tokens.QuillonEnvironmentSettings);
/**
 * Repeated calls return the same service. The translations provider relies on this when a load
 * fails: it asks again here and carries on with the map that shared instance still holds.
 */
export const getTranslations = (): ITranslationService => getIt.get(tokens.ITranslationService);
export const getLoading = (): ILoadingWidgetService => getIt.get(tokens.ILoadingWidgetService);
export const getAnalytics = (): IAnalyticsService => getIt.get(tokens.IAnalyticsService);
/**
 * Pages and tests that call this share one navigation service, so the instance registered at
 * start-up is the one that handles every push and pop made through it.
 */
export const getNavigation = (): INavigationService => getIt.get(tokens.INavigationService);
export const getPath = (): IPathService => getIt.get(tokens.IPathService);
export const getTheme = (): IThemeService => getIt.get(tokens.IThemeService);
export const getBaseWidget = (): IBaseWidgetService => getIt.get(tokens.IBaseWidgetService);
export const getDialog = (): IDialogService => getIt.get(tokens.IDialogService);
export const getSnackbar = (): ISnackbarService => getIt.get(tokens.ISnackbarService);
export const getUpdate = (): IUpdateService => getIt.get(tokens.IUpdateService);
export const getNotification = (): INotificationService => getIt.get(tokens.INotificationService);
/**
 * The service received its base address when it was registered, so callers pass none.
 */
export const getQuillonDonators = (): IDonatorApiService => getIt.get(tokens.IDonatorApiService);
export const getQuillonPatreons = (): IPatreonApiService => getIt.get(tokens.IPatreonApiService);
export const getQuillonSteam = (): ISteamApiService => getIt.get(tokens.ISteamApiService);
/**
 * The translation API service has a token but no accessor beside these; it is looked up with
 * getIt.get and its token.
 */
export const getQuillonVersions = (): IVersionApiService => getIt.get(tokens.IVersionApiService);
export const getQuillonBackup = (): IBackupJsonService => getIt.get(tokens.IBackupJsonService);
export const getQuillonData = (): IDataJsonService => getIt.get(tokens.IDataJsonService);
