import { describe, expect, it, vi } from 'vitest';
import { getIt } from '../../integration/registry';
import { AnalyticsService, DebugAnalyticsClient } from './analyticsService';

describe('framework analytics', () => {
  it('debug client writes the event name to the debug channel, with an empty registry', () => {
    getIt.reset();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    new DebugAnalyticsClient().logEvent('settings');

    expect(debug).toHaveBeenCalledExactlyOnceWith('analytics event: settings');
  });

  it('default service records nothing', () => {
    const spies = (['debug', 'info', 'log', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );

    new AnalyticsService().trackEvent('settings');

    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
