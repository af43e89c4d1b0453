/*
 * Drives listenToHardwareBackButton against a mocked Capacitor App, so a back press is just a call
 * to the captured listener. The mock's state is shared by the tests and reset before each one,
 * along with a registry holding a logger that collects error messages. pressBack registers a
 * handler, presses once and returns the stop function for the test to use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokens } from '../integration/dependencyInjection';
import { getIt } from '../integration/registry';
import { listenToHardwareBackButton } from './hardwareBackButton';

/**
 * Hoisted because vi.mock factories run before ordinary module variables are initialised; a plain
 * const would not be ready for the factory.
 */
const app = vi.hoisted(() => ({
  listeners: [] as Array<() => Promise<void>>,
  removed: 0,
  exitApp: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, listener: () => Promise<void>) => {
      app.listeners.push(listener);
      return { remove: async () => void app.removed++ };
    },
    exitApp: app.exitApp,
  },
}));

const errors: string[] = [];
beforeEach(() => {
  app.listeners.length = 0;
  app.removed = 0;
  app.exitApp.mockClear();
  errors.length = 0;
  getIt.reset();
  getIt.registerSingleton(tokens.ILoggerService, {
    d: () => undefined,
    i: () => undefined,
    e: (message) => errors.push(message),
  });
});
afterEach(() => getIt.reset());

async function pressBack(answer: () => Promise<boolean>) {
  const stop = listenToHardwareBackButton(answer);
  await vi.waitFor(() => expect(app.listeners).toHaveLength(1));
  // Settles once the answer has been acted on.
  await app.listeners[0]();
  return stop;
}

describe('listenToHardwareBackButton', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('when the handler answers %s the app closes %i times', async (mayLeave, exits) => {
    await pressBack(async () => mayLeave);
    expect(app.exitApp).toHaveBeenCalledTimes(exits);
  });

  it('logs a failing handler and keeps the app open', async () => {
    await pressBack(async () => {
      throw new Error('stack gone');
    });
    // The rejection skips the exit step and reaches the catch, which logs the message behind the
    // function's name.
    expect(errors).toEqual(['listenToHardwareBackButton: stack gone']);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('stops listening when asked', async () => {
    const stop = await pressBack(async () => false);
    // Removal waits on the promise from addListener, so the count rises only after stop has
    // returned.
    stop();
    await vi.waitFor(() => expect(app.removed).toBe(1));
  });
});
