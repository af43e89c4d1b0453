/*
 * Drives the theme mode from its stored JSON through manager and holder to the brightness shown.
 * The registrations are set up anew before each test, so the holder starts unread, and entries go
 * straight into localStorage to stand for an earlier run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getTheme } from '../../common/integration/dependencyInjection';
import { detachedNavigator } from '../../common/navigation/navigator';
import { MemoryAssetBundle } from '../../common/services/json/nodeAssetBundle';
import { EnvironmentSettings } from '../env/environmentSettings';
import { initDependencyInjection } from '../integration/appRegistrations';
import { getThemeModeHolder } from '../integration/dependencyInjection';
import { brightnessOf } from '../services/base/themeService';
import { ThemeManager } from './themeManager';
import { ThemeModeHolder } from './themeModeHolder';

const storedTheme = 'CapacitorStorage.themeKey';
const context = { bundle: new MemoryAssetBundle({}), navigator: detachedNavigator };

beforeEach(() =>
  initDependencyInjection(new EnvironmentSettings(false, 'app', 'new'), { assetBundle: context.bundle }),
);

describe('the theme mode', () => {
  // Two fallbacks meet here. An entry with no usable mode gets dark from the manager, but the text
  // "light" passes through it, matches no stored form and becomes the holder's default, system.
  it.each([
    ['nothing stored (first start)', undefined, 'dark'],
    ['a stored light mode', '{"themeMode":"ThemeMode.light"}', 'light'],
    ['a stored dark mode', '{"themeMode":"ThemeMode.dark"}', 'dark'],
    ['a stored system mode', '{"themeMode":"ThemeMode.system"}', 'system'],
    ['"light" alone, which names no mode', '{"themeMode":"light"}', 'system'],
    ['an entry without a mode', '{}', 'dark'],
    ['a mode that is not text', '{"themeMode":3}', 'dark'],
    ['an entry that is not JSON', 'ThemeMode.light', 'dark'],
  ])('loads %s as %s', async (_name, stored, mode) => {
    if (stored !== undefined) localStorage.setItem(storedTheme, stored);
    const holder = getThemeModeHolder();
    expect(holder.getThemeMode()).toBeUndefined();
    await holder.load();
    expect(holder.getThemeMode()).toBe(mode);
  });

  it('switches at once when toggled and keeps the new mode for the next start', async () => {
    const holder = getThemeModeHolder();
    await holder.load();
    const seen: unknown[] = [];
    // Subscribed after the load, so the load's own update is not recorded and only the toggle is.
    holder.subscribe(() => seen.push(holder.getThemeMode()));

    // The second argument is the darkness now, not the wanted one: true while dark switches to
    // light.
    getTheme().setBrightness(context, getTheme().getIsDark(context));
    expect(seen).toEqual(['light']);
    expect(getTheme().getIsDark(context)).toBe(false);
    // The switch is immediate but the save is asynchronous, so storage has to be polled.
    await vi.waitFor(() => expect(localStorage.getItem(storedTheme)).toBe('{"themeMode":"ThemeMode.light"}'));

    // A new holder shares no memory with the first, so "light" can only come from storage.
    const nextStart = new ThemeModeHolder(new ThemeManager());
    await nextStart.load();
    expect(nextStart.getThemeMode()).toBe('light');
  });

  it('a change made while the stored mode is read wins', async () => {
    localStorage.setItem(storedTheme, '{"themeMode":"ThemeMode.dark"}');
    const holder = getThemeModeHolder();
    const loading = holder.load();
    // Sets the mode before the read settles; the load then finds a mode present and drops the
    // stored dark.
    void holder.setThemeMode('light');
    await loading;
    expect(holder.getThemeMode()).toBe('light');
  });
});

describe('brightnessOf', () => {
  // The undefined row covers the time before the mode is read: light, even on a dark system.
  it.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    [undefined, 'dark', 'light'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
  ] as const)('mode %s on a %s system shows %s', (mode, system, expected) => {
    expect(brightnessOf(mode, () => system)).toBe(expected);
  });
});
