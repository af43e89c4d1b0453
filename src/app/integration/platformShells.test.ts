/*
 * Plays a production start-up once for each shell and checks which platform the helpers report and
 * how many service workers get registered. A case first puts the shell's globals, a recording
 * service-worker container and the PROD flag in place, then clears the module cache and imports
 * the app modules, so whatever they read while loading belongs to that shell. The imports have to
 * stay dynamic for this. Window, navigator, environment and registry are shared with later cases,
 * so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// What the native shells put into the page before the app runs; the web has neither.
const shells = {
  web: {},
  android: { androidBridge: { postMessage: () => undefined } },
  ios: { webkit: { messageHandlers: { bridge: { postMessage: () => undefined } } } },
} as const;

/** A service-worker container that only records registrations. */
function fakeWorkers() {
  const registration = {
    waiting: null,
    installing: null,
    addEventListener: () => undefined,
    update: vi.fn(),
  };
  return {
    controller: null,
    addEventListener: () => undefined,
    register: vi.fn(() => Promise.resolve(registration)),
  };
}

afterEach(async () => {
  for (const name of ['androidBridge', 'webkit', 'Capacitor']) Reflect.deleteProperty(window, name);
  Reflect.deleteProperty(navigator, 'serviceWorker');
  vi.unstubAllEnvs();
  // The module cache is cleared at the start of a case, not here, so this import gives the very
  // registry the case filled.
  (await import('../../common/integration/registry')).getIt.reset();
});

describe('in each shell, a production build', () => {
  it.each([
    ['web', { web: true, android: false, ios: false }, 1],
    ['android', { web: false, android: true, ios: false }, 0],
    ['ios', { web: false, android: false, ios: true }, 0],
  ] as const)(
    'on %s answers the platform checks and registers a worker only on the web',
    async (shell, expected, workers) => {
      Object.assign(window, shells[shell]);
      const container = fakeWorkers();
      // Configurable, or the cleanup could not delete the property again.
      Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
      vi.stubEnv('PROD', true);
      vi.resetModules();
      const device = await import('../../common/helpers/deviceHelper');
      const { initDependencyInjection } = await import('./appRegistrations');
      const { getUpdate } = await import('../../common/integration/dependencyInjection');
      const { EnvironmentSettings } = await import('../env/environmentSettings');
      const { MemoryAssetBundle } = await import('../../common/services/json/nodeAssetBundle');
      const { detachedNavigator } = await import('../../common/navigation/navigator');

      expect({ web: device.isWeb(), android: device.isAndroid(), ios: device.isiOS() }).toEqual(expected);
      initDependencyInjection(new EnvironmentSettings(false, 'app', 'news'), {
        assetBundle: new MemoryAssetBundle({}),
      });
      const context = { bundle: new MemoryAssetBundle({}), navigator: detachedNavigator };
      await expect(getUpdate().checkForUpdate(context)).resolves.toBe(false);
      expect(container.register).toHaveBeenCalledTimes(workers);
      // The native shells have no call to look at, so the arguments are compared on the web only.
      if (workers > 0) expect(container.register.mock.calls[0]).toEqual(['/sw.js', {}]);
    },
  );
});
