/*
 * Checks what the registry holds after the app's registration and after the framework's
 * registration alone. The first suite fills the shared registry and reads it back through the
 * accessors, comparing classes, settings and service addresses. The second suite works on the
 * registry directly with tokens of its own. All tests use the same getIt, so each one starts from
 * an empty registry only because of the reset between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getAnalytics,
  getBaseWidget,
  getDialog,
  getEnv,
  getLoading,
  getLog,
  getNotification,
  getSnackbar,
  getTheme,
  getTranslations,
  getUpdate,
  getQuillonBackup,
  getQuillonData,
  getQuillonDonators,
  getQuillonPatreons,
  getQuillonSteam,
  getQuillonVersions,
} from '../../common/integration/dependencyInjection';
import { initBaseDependencyInjection } from '../../common/integration/baseRegistrations';
import type { BaseApiService } from '../../common/services/api/baseApiService';
import { BackupJsonService } from '../../common/services/json/backupJsonService';
import { DataJsonService } from '../../common/services/json/dataJsonService';
import { factoryToken, getIt, token } from '../../common/integration/registry';
import { AnalyticsService as FrameworkAnalyticsService } from '../../common/services/base/analyticsService';
import { LoadingWidgetService } from '../../common/services/base/loadingWidgetService';
import { NotificationService } from '../../common/services/base/notificationService';
import { SnackbarService } from '../../common/services/base/snackbarService';
import { UpdateService } from '../../common/services/base/updateService';
import { BaseWidgetService as AppBaseWidgetService } from '../services/base/baseWidgetService';
import { DialogService as AppDialogService } from '../services/base/dialogService';
import { LoadingWidgetService as AppLoadingWidgetService } from '../services/base/loadingWidgetService';
import { ThemeService as AppThemeService } from '../services/base/themeService';
import { LoggerService as FrameworkLoggerService } from '../../common/services/base/loggerService';
import { TranslationService } from '../../common/services/base/translationService';
import { MemoryAssetBundle } from '../../common/services/json/nodeAssetBundle';
import { EnvironmentSettings } from '../env/environmentSettings';
import { appConfig } from '../constants/appConfig';
import { LocalStorageRepository } from '../repository/localStorageRepository';
import { AnalyticsService } from '../services/base/analyticsService';
import { LoggerService } from '../services/base/loggerService';
import { LocalStorageService } from '../services/localStorageService';
import { initDependencyInjection } from './appRegistrations';
import { appTokens, getStorageRepo, getStorageService } from './dependencyInjection';

// The registry outlives a single test; without this reset the next registration would throw
// because its tokens are already taken.
afterEach(() => getIt.reset());

/**
 * Shared by the tests and only read; the two guid strings are the ones expected back from getEnv.
 */
const settings = new EnvironmentSettings(true, 'app-guid', 'whats-new-guid');

describe('initDependencyInjection', () => {
  it('registers the app services, the framework defaults it does not override, and the settings', () => {
    // The bundle holds no files, which is enough here because only the registrations are looked
    // at.
    initDependencyInjection(settings, { assetBundle: new MemoryAssetBundle({}) });

    // toBe compares identity: the registry has to hand back this very object, not an equal one.
    expect(getIt.get(appTokens.EnvironmentSettings)).toBe(settings);
    // getEnv gives the framework's view of the settings: the address comes from appConfig, the
    // guids from the constructor arguments.
    expect(getEnv()).toEqual({
      quillonApiUrl: appConfig.quillonApiUrl,
      quillonAppGuid: 'app-guid',
      currentWhatIsNewGuid: 'whats-new-guid',
    });
    // Several app classes share their name with a framework class, so the imports carry App or
    // Framework aliases. An instance check also accepts subclasses, so an override is only proved
    // by naming the app's class.
    expect(getLog()).toBeInstanceOf(LoggerService);
    expect(getAnalytics()).toBeInstanceOf(AnalyticsService);
    expect(getLoading()).toBeInstanceOf(AppLoadingWidgetService);
    expect(getTheme()).toBeInstanceOf(AppThemeService);
    expect(getBaseWidget()).toBeInstanceOf(AppBaseWidgetService);
    expect(getDialog()).toBeInstanceOf(AppDialogService);
    // No app override: the framework's own.
    expect(getSnackbar()).toBeInstanceOf(SnackbarService);
    expect(getUpdate()).toBeInstanceOf(UpdateService);
    expect(getNotification()).toBeInstanceOf(NotificationService);
    expect(getTranslations()).toBeInstanceOf(TranslationService);
    expect(getStorageRepo()).toBeInstanceOf(LocalStorageRepository);
    expect(getStorageService()).toBeInstanceOf(LocalStorageService);
    // Singletons: every lookup answers with the one instance.
    expect(getStorageService()).toBe(getStorageService());
  });

  it('registers the web clients on the configured service address', () => {
    // Only the address is replaced. It differs from the one in appConfig, so a client that took
    // its address from there would fail the comparison below.
    const quillon = { ...settings.toQuillon(), quillonApiUrl: 'https://service.test' };
    initBaseDependencyInjection(quillon);

    const clients = [getQuillonDonators(), getQuillonPatreons(), getQuillonSteam(), getQuillonVersions()];
    // The cast is there to read baseUrl, which is compared for all four clients at once; one
    // client with another address fails the whole array.
    expect(clients.map((client) => (client as unknown as BaseApiService).baseUrl)).toEqual(
      Array(4).fill('https://service.test'),
    );
    // These two are checked by class only, not by address.
    expect(getQuillonBackup()).toBeInstanceOf(BackupJsonService);
    expect(getQuillonData()).toBeInstanceOf(DataJsonService);
  });

  it('registers the framework defaults when no override is given', () => {
    // No second argument, so nothing replaces the framework's logger, analytics or loading
    // service.
    initBaseDependencyInjection(settings.toQuillon());
    expect(getLog()).toBeInstanceOf(FrameworkLoggerService);
    expect(getAnalytics()).toBeInstanceOf(FrameworkAnalyticsService);
    expect(getLoading()).toBeInstanceOf(LoadingWidgetService);
  });

  it('refuses to fill the registry twice', () => {
    initDependencyInjection(settings);
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test before the check. The registry is already filled by the call above.
    expect(() => initDependencyInjection(settings)).toThrow(/already registered/);
  });
});

describe('registry', () => {
  it('builds a new object from a factory on every lookup, with both parameters', () => {
    // A token made for this test alone, so it needs none of the app's registrations. The factory
    // returns its two arguments, which shows that both arrive and in which order.
    const service = factoryToken<{ key: string; tag: string }, string, string>('IExampleService');
    getIt.registerFactoryParam(service, (key, tag) => ({ key, tag }));

    const first = getIt.get(service, 'blocksJson', 'di');
    const second = getIt.get(service, 'blocksJson', 'di');
    expect(first).toEqual({ key: 'blocksJson', tag: 'di' });
    expect(second).toEqual(first);
    // Equal content but a different object: a registry that kept the first result would pass the
    // check above and fail here.
    expect(second).not.toBe(first);
  });

  it('names the token when nothing is registered for it', () => {
    // The token's name has to be in the message, as it is the only hint to which registration is
    // absent.
    expect(() => getIt.get(token<number>('IMissingService'))).toThrow(
      'Nothing registered for IMissingService',
    );
  });
});
