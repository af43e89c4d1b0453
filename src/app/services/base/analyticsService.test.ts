/*
 * Checks that an event reaches the analytics client by name and that a failing client never
 * disturbs the caller. Failures are provoked both as a throw and as a rejected promise, and are
 * observed through a logger placed in the shared registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokens } from '../../../common/integration/dependencyInjection';
import { getIt } from '../../../common/integration/registry';
import type { AnalyticsClient, ILoggerService } from '../../../common/services/base/interfaces';
import { AnalyticsService } from './analyticsService';

function recordingLogger(): ILoggerService & { errors: string[] } {
  // The returned object and its e method share this array, so a test sees messages logged after
  // the logger was built.
  const errors: string[] = [];
  return { errors, d: () => undefined, i: () => undefined, e: (message) => errors.push(message) };
}

describe('app AnalyticsService', () => {
  // The registry outlives a single test; without a reset, the last test could find a logger
  // registered by an earlier one.
  beforeEach(() => getIt.reset());
  afterEach(() => getIt.reset());

  it('forwards the event name to its client', () => {
    const client: AnalyticsClient = { logEvent: vi.fn() };

    new AnalyticsService(client).trackEvent('themeChanged');

    expect(client.logEvent).toHaveBeenCalledExactlyOnceWith('themeChanged');
  });

  it('keeps a throwing client from its caller and logs the failure', () => {
    const log = recordingLogger();
    getIt.registerSingleton(tokens.ILoggerService, log);
    const client: AnalyticsClient = {
      logEvent: () => {
        throw new Error('quota exceeded');
      },
    };

    expect(() => new AnalyticsService(client).trackEvent('donate')).not.toThrow();
    expect(log.errors).toEqual(['trackEvent(donate) - quota exceeded']);
  });

  it('catches a client that fails asynchronously', async () => {
    const log = recordingLogger();
    getIt.registerSingleton(tokens.ILoggerService, log);
    const client: AnalyticsClient = {
      // The cast lets a promise pass through a contract that returns nothing.
      logEvent: () => Promise.reject(new Error('offline')) as unknown as void,
    };

    new AnalyticsService(client).trackEvent('whatIsNew');

    // The rejection is handled only after trackEvent has returned, so the log is polled.
    await vi.waitFor(() => expect(log.errors).toEqual(['trackEvent(whatIsNew) - offline']));
  });

  // Here reporting the failure fails as well, and that second error must be swallowed too.
  it('does not throw even before a logger is registered', () => {
    const client: AnalyticsClient = {
      logEvent: () => {
        throw new Error('broken');
      },
    };

    expect(() => new AnalyticsService(client).trackEvent('home')).not.toThrow();
  });
});
