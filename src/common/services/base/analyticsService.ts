import type { AnalyticsClient, IAnalyticsService } from './interfaces';

/** The framework's default: apps that want events register their own service. */
export class AnalyticsService implements IAnalyticsService {
  trackEvent(_name: string): void {
    // Records nothing on purpose.
  }
}

/**
 * Stands in for a real analytics client: nothing leaves the device. In development it writes each
 * event to the console (directly, as it may be built before the registry holds a logger); a
 * release build keeps the console quiet.
 */
export class DebugAnalyticsClient implements AnalyticsClient {
  constructor(private readonly isDevelopment: boolean = import.meta.env.DEV) {}

  logEvent(name: string): void {
    if (this.isDevelopment) console.debug(`analytics event: ${name}`);
  }
}
