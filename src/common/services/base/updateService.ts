import { getLog } from '../../integration/dependencyInjection';
import type { ViewContext } from '../../integration/viewContext';
import type { IUpdateService } from './interfaces';

/** Where new versions of the app come from: on the web, its service worker. */
export interface UpdateSource {
  /** Asks the server for a newer version; resolves once the check is over. */
  check(): Promise<void>;
  /** Whether a newer version is installed and waiting. */
  isWaiting(): boolean;
  /** Calls the listener each time a newer version starts waiting. */
  onWaiting(listener: () => void): () => void;
  /** Opens the waiting version: the page reloads into it. */
  activate(): Promise<void>;
}

/** The framework's own. Without a source (native shells, development) there is never an update. */
export class UpdateService implements IUpdateService {
  constructor(private readonly source?: UpdateSource) {}

  async checkForUpdate(_context: ViewContext): Promise<boolean> {
    if (this.source === undefined) return false;
    try {
      await this.source.check();
    } catch (error) {
      // Offline, or the server is down: whatever was found before still counts.
      getLog().e(`checkForUpdate Exception: ${String(error)}`);
    }
    return this.source.isWaiting();
  }

  isUpdateReady(): boolean {
    return this.source?.isWaiting() ?? false;
  }

  subscribe(listener: () => void): () => void {
    return this.source?.onWaiting(listener) ?? (() => undefined);
  }

  async applyUpdate(): Promise<void> {
    if (this.source === undefined || !this.source.isWaiting()) return;
    try {
      await this.source.activate();
    } catch (error) {
      getLog().e(`applyUpdate Exception: ${String(error)}`);
    }
  }
}
