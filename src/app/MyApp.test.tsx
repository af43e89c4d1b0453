/*
 * Mounts the whole app root and checks what the user sees from start-up to a language change. Each
 * test builds its own settings object, and the second uses that object to reach the very store the
 * mounted app runs on. Translations come either from files on disk or from a small in-memory
 * bundle.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../common/integration/registry';
import { MemoryAssetBundle, NodeAssetBundle } from '../common/services/json/nodeAssetBundle';
import { MyApp } from './MyApp';
import { MyAppState } from './myAppState';
import { appConfig } from './constants/appConfig';
import { EnvironmentSettings } from './env/environmentSettings';
import { ChangeLanguageAction } from './state/modules/setting/settingActions';

const newSettings = () =>
  new EnvironmentSettings(true, appConfig.quillonAppGuid, appConfig.currentWhatIsNewGuid);

// Registrations live in a shared registry, so they are dropped after each test to let the next one
// start up afresh.
afterEach(() => getIt.reset());

describe('MyApp', () => {
  it('shows the black placeholder first, then the shell with the translated title', async () => {
    render(
      <StrictMode>
        <MyApp settings={newSettings()} dependencyOptions={{ assetBundle: new NodeAssetBundle() }} />
      </StrictMode>,
    );
    // Checked synchronously after the render, before the store can arrive.
    expect(screen.getByTestId('startup-placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('navigation-host')).not.toBeInTheDocument();

    expect(await screen.findByRole('heading', { name: 'Gearlore' })).toBeInTheDocument();
    expect(screen.getByTestId('navigation-host')).toBeInTheDocument();
    // The startup frame sets 'en-US', so an exact 'en' shows that the shell's own language has
    // taken over.
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
  });

  it('builds the frame for the saved language and rebuilds it when the language changes', async () => {
    // Must be written before the render, since start-up reads the saved state from here.
    localStorage.setItem(
      'CapacitorStorage.appState',
      '{"cartState":{"items":[]},"settingState":{"selectedLanguage":"de"}}',
    );
    const bundle = new MemoryAssetBundle({
      'assets/lang/language.de.json': JSON.stringify({ title: 'Gearlore (de)' }),
      'assets/lang/language.fr.json': JSON.stringify({ title: 'Gearlore (fr)' }),
    });
    const settings = newSettings();
    render(<MyApp settings={settings} dependencyOptions={{ assetBundle: bundle }} />);
    expect(await screen.findByRole('heading', { name: 'Gearlore (de)' })).toBeInTheDocument();

    // The same settings object yields the state MyApp is using; a new one would not reach the
    // mounted app's store.
    const store = MyAppState.forSettings(settings).getStore();
    act(() => {
      store?.dispatch(ChangeLanguageAction('fr'));
    });
    expect(await screen.findByRole('heading', { name: 'Gearlore (fr)' })).toBeInTheDocument();
    await waitFor(() => expect(document.documentElement.lang).toBe('fr'));
  });
});
