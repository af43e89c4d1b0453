import type { AnalyticsClient, IAnalyticsService } from './interfaces';

/** The framework's default: apps that want events register their own service. */
export class AnalyticsService implements IAnalyticsService {
  trackEvent(_name: string): void {
    // Records nothing on purpose.
  }
}

/**
 * Stands in for a real analytics client: nothing leaves the device. Writes to the console directly
 * because it may be built before the registry holds a logger.
 */
export class DebugAnalyticsClient implements AnalyticsClient {
  logEvent(name: string): void {
    console.debug(`analytics event: ${name}`);
  }
}
