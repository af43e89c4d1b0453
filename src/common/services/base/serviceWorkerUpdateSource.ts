import type { Workbox } from 'workbox-window';
import { getLog } from '../../integration/dependencyInjection';
import type { UpdateSource } from './updateService';

/**
 * The web app's service worker as the source of new versions. It is registered on the first
 * check, so nothing happens until the shell asks.
 *
 * A new version is ready when its worker waits, or when another tab has already opened it: the
 * new worker then serves this page too, whose code is older, and only a reload brings them together.
 */
export class ServiceWorkerUpdateSource implements UpdateSource {
  private registration: Promise<void> | undefined;
  private workbox: Workbox | undefined;
  private ready: 'no' | 'waiting' | 'serving' = 'no';
  private activating = false;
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
    return this.ready !== 'no';
  }

  onWaiting(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  activate(): Promise<void> {
    if (this.ready === 'serving') {
      this.reload();
    } else if (this.ready === 'waiting' && this.workbox !== undefined) {
      // The reload waits until the new worker serves the page, so the page comes from the new version.
      this.activating = true;
      this.workbox.messageSkipWaiting();
    }
    return Promise.resolve();
  }

  private becomeReady(state: 'waiting' | 'serving'): void {
    this.ready = state;
    this.listeners.forEach((listener) => listener());
  }

  private async register(): Promise<void> {
    const { container } = this;
    if (container === undefined) return;
    // The first worker taking over a page it did not load is no new version.
    let served = container.controller !== null;
    container.addEventListener('controllerchange', () => {
      if (this.activating) this.reload();
      else if (served) this.becomeReady('serving');
      served = true;
    });
    try {
      // Fetched on the first check, after start-up, so it stays out of the start-up code.
      const { Workbox } = await import('workbox-window');
      const workbox = new Workbox(this.scriptUrl);
      workbox.addEventListener('waiting', () => this.becomeReady('waiting'));
      this.workbox = workbox;
      await workbox.register();
      getLog().d('service worker registered');
    } catch (error) {
      getLog().e(`service worker registration Exception: ${String(error)}`);
    }
  }
}
