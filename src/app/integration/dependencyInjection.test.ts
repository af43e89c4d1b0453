/*
 * Checks the registrations through the accessors, once with the app's services in place and once
 * with the framework's defaults alone, then the registry's own behaviour with tokens made for the
 * test. The tests share one registry, which is emptied after each of them so that their order does
 * not matter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getAnalytics,
  getEnv,
  getLoading,
  getLog,
  getTranslations,
  initBaseDependencyInjection,
} from '../../common/integration/dependencyInjection';
import { factoryToken, getIt, token } from '../../common/integration/registry';
import { AnalyticsService as FrameworkAnalyticsService } from '../../common/services/base/analyticsService';
import { LoadingWidgetService } from '../../common/services/base/loadingWidgetService';
import { LoggerService as FrameworkLoggerService } from '../../common/services/base/loggerService';
import { TranslationService } from '../../common/services/base/translationService';
import { MemoryAssetBundle } from '../../common/services/json/nodeAssetBundle';
import { EnvironmentSettings } from '../env/environmentSettings';
import { appConfig } from '../constants/appConfig';
import { LocalStorageRepository } from '../repository/localStorageRepository';
import { AnalyticsService } from '../services/base/analyticsService';
import { LoggerService } from '../services/base/loggerService';
import { LocalStorageService } from '../services/localStorageService';
import { appTokens, getStorageRepo, getStorageService, initDependencyInjection } from './dependencyInjection';

// Runs after a failed test too, so one failure does not leave tokens behind that make the next
// registration throw.
afterEach(() => getIt.reset());

/**
 * Built once, as the tests only read it; the identity check below relies on the same object being
 * registered.
 */
const settings = new EnvironmentSettings(true, 'app-guid', 'whats-new-guid');

describe('initDependencyInjection', () => {
  it('registers the app services, the framework defaults it does not override, and the settings', () => {
    initDependencyInjection(settings, { assetBundle: new MemoryAssetBundle({}) });

    expect(getIt.get(appTokens.EnvironmentSettings)).toBe(settings);
    // Compares by content, because these settings are a converted form and not the object
    // registered above.
    expect(getEnv()).toEqual({
      quillonApiUrl: appConfig.quillonApiUrl,
      quillonAppGuid: 'app-guid',
      currentWhatIsNewGuid: 'whats-new-guid',
    });
    // The framework has a class of the same name, imported here under an alias; this one is the
    // app's, so the check shows that the override took effect.
    expect(getLog()).toBeInstanceOf(LoggerService);
    expect(getAnalytics()).toBeInstanceOf(AnalyticsService);
    expect(getLoading()).toBeInstanceOf(LoadingWidgetService);
    expect(getTranslations()).toBeInstanceOf(TranslationService);
    expect(getStorageRepo()).toBeInstanceOf(LocalStorageRepository);
    expect(getStorageService()).toBeInstanceOf(LocalStorageService);
    // Singletons: every lookup answers with the one instance.
    expect(getStorageService()).toBe(getStorageService());
  });

  it('registers the framework defaults when no override is given', () => {
    // The framework's registration works without the app's, given only the converted settings.
    initBaseDependencyInjection(settings.toQuillon());
    expect(getLog()).toBeInstanceOf(FrameworkLoggerService);
    expect(getAnalytics()).toBeInstanceOf(FrameworkAnalyticsService);
    expect(getLoading()).toBeInstanceOf(LoadingWidgetService);
  });

  it('refuses to fill the registry twice', () => {
    initDependencyInjection(settings);
    // The error is matched by a part of its text, so the token it names may change without
    // breaking the test.
    expect(() => initDependencyInjection(settings)).toThrow(/already registered/);
  });
});

describe('registry', () => {
  it('builds a new object from a factory on every lookup, with both parameters', () => {
    // The type arguments are the service followed by the types of the two lookup parameters.
    const service = factoryToken<{ key: string; tag: string }, string, string>('IExampleService');
    getIt.registerFactoryParam(service, (key, tag) => ({ key, tag }));

    const first = getIt.get(service, 'blocksJson', 'di');
    const second = getIt.get(service, 'blocksJson', 'di');
    expect(first).toEqual({ key: 'blocksJson', tag: 'di' });
    expect(second).toEqual(first);
    // Together with the equality above, this shows that the factory ran twice.
    expect(second).not.toBe(first);
  });

  it('names the token when nothing is registered for it', () => {
    // The token is created on the spot and never registered, so the lookup has to fail.
    expect(() => getIt.get(token<number>('IMissingService'))).toThrow(
      'Nothing registered for IMissingService',
    );
  });
});
