/*
 * Checks which analytics classes write to the console and when. The console methods are replaced
 * by silent spies, so a test can count calls without printing.
 */
import { describe, expect, it, vi } from 'vitest';
import { getIt } from '../../integration/registry';
import { AnalyticsService, DebugAnalyticsClient } from './analyticsService';

describe('framework analytics', () => {
  it('debug client writes the event name to the debug channel in development, with an empty registry', () => {
    // With the registry emptied, the client can pass only by writing to the console directly, not
    // through a registered logger.
    getIt.reset();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    new DebugAnalyticsClient(true).logEvent('settings');

    expect(debug).toHaveBeenCalledExactlyOnceWith('analytics event: settings');
  });

  it('debug client writes nothing in a release build', () => {
    const spies = (['debug', 'info', 'log', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );

    // The flag is passed explicitly because its default follows the build's `DEV` setting.
    new DebugAnalyticsClient(false).logEvent('settings');

    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('default service records nothing', () => {
    const spies = (['debug', 'info', 'log', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );

    new AnalyticsService().trackEvent('settings');

    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
