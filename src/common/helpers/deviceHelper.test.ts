/*
 * Runs the platform checks against a faked Capacitor and a faked navigator. The helper keeps its
 * first answer in a module variable, so loadHelper sets both fakes, clears the module cache and
 * only then imports; a module shared between cases would carry over the first platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const getPlatform = vi.fn<() => string>();
// The arrow function looks getPlatform up at call time, since vi.mock is moved above the const.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => getPlatform() } }));

// Each case loads a fresh module: the platform is computed once per process.
async function loadHelper(platform: string, browserPlatform = 'Linux x86_64') {
  getPlatform.mockReturnValue(platform);
  vi.spyOn(navigator, 'platform', 'get').mockReturnValue(browserPlatform);
  vi.resetModules();
  return import('./deviceHelper');
}

describe('deviceHelper', () => {
  beforeEach(() => getPlatform.mockReset());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['web', 'Linux x86_64', { web: true, android: false, ios: false, apple: false }],
    ['web', 'MacIntel', { web: true, android: false, ios: false, apple: true }],
    ['android', 'Linux armv8l', { web: false, android: true, ios: false, apple: false }],
    ['ios', 'iPhone', { web: false, android: false, ios: true, apple: true }],
  ])('on %s with navigator.platform %s', async (platform, browserPlatform, expected) => {
    const helper = await loadHelper(platform, browserPlatform);

    expect({
      web: helper.isWeb(),
      android: helper.isAndroid(),
      ios: helper.isiOS(),
      apple: helper.isApple(),
    }).toEqual(expected);
    expect(helper.isDebugingIos).toBe(false);
  });

  it('prefers the client hint when the browser gives one', async () => {
    // Configurable, or the deletion in the finally block would fail and the hint would leak into
    // later cases.
    Object.defineProperty(navigator, 'userAgentData', { configurable: true, value: { platform: 'macOS' } });
    try {
      // An empty navigator.platform leaves the hint as the one source that can match a Mac.
      const helper = await loadHelper('web', '');
      expect(helper.isApple()).toBe(true);
    } finally {
      Reflect.deleteProperty(navigator, 'userAgentData');
    }
  });

  it('asks the platform once, at first use', async () => {
    const helper = await loadHelper('android');
    expect(getPlatform).not.toHaveBeenCalled();

    helper.isAndroid();
    // The answer from the first call is kept, so this switch to ios must not show.
    getPlatform.mockReturnValue('ios');
    helper.isiOS();
    helper.isWeb();

    expect(getPlatform).toHaveBeenCalledOnce();
    expect(helper.isAndroid()).toBe(true);
  });
});
