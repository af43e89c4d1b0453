/*
 * Starts the whole app through MyApp and checks what the shell does to the document around it: the
 * page loader, the background colour, the title and the language. Those tests first wait for the
 * home heading, because the shell draws nothing until the theme mode is known. The last test calls
 * removeInitialLoader on its own.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NodeAssetBundle } from '../../../common/services/json/nodeAssetBundle';
import { appConfig } from '../../constants/appConfig';
import { EnvironmentSettings } from '../../env/environmentSettings';
import { MyApp } from '../../MyApp';
import { MyAppState } from '../../myAppState';
import { LoggerService } from '../../services/base/loggerService';
import { ChangeLanguageAction } from '../../state/modules/setting/settingActions';
import { removeInitialLoader } from './AdaptiveAppShell';

const settings = () =>
  new EnvironmentSettings(true, appConfig.quillonAppGuid, appConfig.currentWhatIsNewGuid);

/**
 * Returns the settings it rendered with, so a test can pass the same object to
 * MyAppState.forSettings and reach the store of the running app.
 */
function startApp(appSettings = settings()) {
  render(<MyApp settings={appSettings} dependencyOptions={{ assetBundle: new NodeAssetBundle() }} />);
  return appSettings;
}

afterEach(() => {
  // The loader is appended straight to the body, outside what render creates, so a test that fails
  // early would otherwise leave it for the next one.
  document.getElementById('initial-loader')?.remove();
  vi.restoreAllMocks();
});

describe('AdaptiveAppShell', () => {
  it('opens the home page in the dark theme on a first start and removes the page loader', async () => {
    const loader = document.createElement('div');
    loader.id = 'initial-loader';
    document.body.append(loader);
    startApp();

    expect(await screen.findByRole('heading', { name: 'Gearlore' })).toBeInTheDocument();
    expect(document.getElementById('initial-loader')).toBeNull();
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(18, 18, 18)');
    // The title is set by an effect, which may run just after the frame that shows the heading.
    await waitFor(() => expect(document.title).toBe('Gearlore'));
  });

  it('opens light when light was stored', async () => {
    // Must be stored before the app starts, as the shell begins loading the mode in an effect of
    // its first render.
    localStorage.setItem('CapacitorStorage.themeKey', '{"themeMode":"ThemeMode.light"}');
    startApp();
    await screen.findByRole('heading', { name: 'Gearlore' });
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(238, 238, 238)');
  });

  it('logs a rebuild each time the language changes', async () => {
    const info = vi.spyOn(LoggerService.prototype, 'i');
    const appSettings = startApp();
    await screen.findByRole('heading', { name: 'Gearlore' });
    const rebuilds = () => info.mock.calls.filter(([message]) => message === 'main rebuild').length;
    // Starting up already logs rebuilds, so the test compares with this count instead of expecting
    // a fixed number.
    const before = rebuilds();
    expect(before).toBeGreaterThan(0);

    // The dispatch comes from outside any React event; act makes sure the renders and effects it
    // causes are flushed.
    act(() => {
      MyAppState.forSettings(appSettings).getStore()?.dispatch(ChangeLanguageAction('fr'));
    });
    await waitFor(() => expect(document.documentElement.lang).toBe('fr'));
    expect(rebuilds()).toBeGreaterThan(before);
  });

  it('leaves a page without the loader unchanged', () => {
    const before = document.body.innerHTML;
    removeInitialLoader();
    expect(document.body.innerHTML).toBe(before);
  });
});
