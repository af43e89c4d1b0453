import type { EnvironmentSettings } from './env/environmentSettings';
import { initDependencyInjection, type AppDependencyOptions } from './integration/appRegistrations';
import type { AppState } from './state/modules/base/appState';
import { createStore, type AppStore } from './state/createStore';
import { AppRouter } from './router/appRouter';
import { CustomRouter } from './router/customRouter';

/**
 * What the root view holds: the settings and, once created, the store. Built once per settings
 * object, so a second render pass (React's strict mode) never fills the registry twice.
 */
export class MyAppState {
  private static readonly instances = new WeakMap<EnvironmentSettings, MyAppState>();

  static forSettings(settings: EnvironmentSettings, options?: AppDependencyOptions): MyAppState {
    let state = MyAppState.instances.get(settings);
    if (state === undefined) {
      state = new MyAppState(settings, options);
      MyAppState.instances.set(settings, state);
    }
    return state;
  }

  private store: AppStore | undefined;
  private readonly listeners = new Set<() => void>();
  readonly ready: Promise<AppState | undefined>;

  private constructor(
    readonly settings: EnvironmentSettings,
    options?: AppDependencyOptions,
  ) {
    // Route handlers look services up only when they run, so the table may come first.
    AppRouter.router = CustomRouter.configureRoutes();
    initDependencyInjection(settings, options);
    this.ready = this.initReduxState();
  }

  async initReduxState(): Promise<AppState | undefined> {
    const store = await createStore();
    this.store = store;
    this.listeners.forEach((listener) => listener());
    return store.getState();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getStore = (): AppStore | undefined => this.store;
}
