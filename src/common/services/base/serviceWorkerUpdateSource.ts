import { Workbox } from 'workbox-window';
import { getLog } from '../../integration/dependencyInjection';
import type { UpdateSource } from './updateService';

/**
 * The web app's service worker as the source of new versions. It is registered on the first
 * check, so nothing happens until the shell asks.
 */
export class ServiceWorkerUpdateSource implements UpdateSource {
  private registration: Promise<void> | undefined;
  private workbox: Workbox | undefined;
  private waiting = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly scriptUrl: string,
    private readonly container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
    private readonly reload: () => void = () => window.location.reload(),
  ) {}

  check(): Promise<void> {
    if (this.registration === undefined) {
      this.registration = this.register();
      return this.registration;
    }
    return this.registration.then(() => this.workbox?.update());
  }

  isWaiting(): boolean {
    return this.waiting;
  }

  onWaiting(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  activate(): Promise<void> {
    const { workbox, container } = this;
    if (workbox === undefined || container === undefined || !this.waiting) return Promise.resolve();
    // Reload only once the new worker serves the page, so that the page comes from the new version.
    container.addEventListener('controllerchange', () => this.reload(), { once: true });
    workbox.messageSkipWaiting();
    return Promise.resolve();
  }

  private async register(): Promise<void> {
    if (this.container === undefined) return;
    const workbox = new Workbox(this.scriptUrl);
    workbox.addEventListener('waiting', () => {
      this.waiting = true;
      this.listeners.forEach((listener) => listener());
    });
    this.workbox = workbox;
    try {
      await workbox.register();
      getLog().d('service worker registered');
    } catch (error) {
      getLog().e(`service worker registration Exception: ${String(error)}`);
    }
  }
}
