import { getLog } from '../../../common/integration/dependencyInjection';
import { errorText } from '../../../common/contracts/results/result';
import type { AnalyticsClient, IAnalyticsService } from '../../../common/services/base/interfaces';

function reportFailure(name: string, error: unknown): void {
  try {
    getLog().e(`trackEvent(${name}) - ${errorText(error)}`);
  } catch {
    // No logger registered yet: an event is not worth taking the caller down.
  }
}

/** Sends the app's events through one analytics client; a failing client never reaches the caller. */
export class AnalyticsService implements IAnalyticsService {
  constructor(private readonly client: AnalyticsClient) {}

  trackEvent(name: string): void {
    try {
      // A real client may send asynchronously even though the contract returns nothing.
      const sent: unknown = this.client.logEvent(name);
      if (sent instanceof Promise) sent.catch((error: unknown) => reportFailure(name, error));
    } catch (error) {
      reportFailure(name, error);
    }
  }
}
