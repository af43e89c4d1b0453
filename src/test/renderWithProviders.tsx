import { render, screen, waitFor, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { EnvironmentSettings } from '../app/env/environmentSettings';
import { initDependencyInjection } from '../app/integration/appRegistrations';
import { makeStore, type AppStore } from '../app/state/createStore';
import { LocalStorageMiddleware } from '../app/state/middleware/localStorageMiddleware';
import { AppState } from '../app/state/modules/base/appState';
import { StoreProvider } from '../app/state/StoreConnector';
import { AppThemeProvider } from '../app/theme/AppThemeProvider';
import { TranslationsDelegate, TranslationsProvider } from '../common/integration/TranslationsProvider';
import { getIt } from '../common/integration/registry';
import { AssetBundleProvider } from '../common/integration/viewContext';
import type { AssetBundle } from '../common/services/json/assetBundle';
import { NodeAssetBundle } from '../common/services/json/nodeAssetBundle';
import type { UpdateSource } from '../common/services/base/updateService';

export interface ProviderOptions {
  readonly preloadedState?: AppState;
  /** The shipped files by default; a MemoryAssetBundle for a small fixture. */
  readonly assetBundle?: AssetBundle;
  readonly languageCode?: string;
  /** Where the update service learns of new versions; none by default. */
  readonly updateSource?: UpdateSource;
}

export type RenderWithProvidersResult = RenderResult & { readonly store: AppStore; readonly user: UserEvent };

/**
 * The one way component tests render: a fresh registry, a store that saves like the app's, the
 * app's theme (following the theme-mode holder), the same asset bundle for the registry and the pages, and the chosen language loaded before the view appears.
 */
export async function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState = AppState.initial(),
    assetBundle = new NodeAssetBundle(),
    languageCode = 'en',
    updateSource,
  }: ProviderOptions = {},
): Promise<RenderWithProvidersResult> {
  getIt.reset();
  initDependencyInjection(new EnvironmentSettings(false, 'test-app', 'test-whats-new'), {
    assetBundle,
    updateSource,
  });
  const store = makeStore(preloadedState, [LocalStorageMiddleware]);
  const user = userEvent.setup();
  const view = render(
    <StoreProvider store={store}>
      <TranslationsProvider
        delegate={new TranslationsDelegate({ languageCode })}
        fallback={<span data-testid="translations-loading" />}
      >
        <AppThemeProvider languageCode={languageCode}>
          <AssetBundleProvider bundle={assetBundle}>{ui}</AssetBundleProvider>
        </AppThemeProvider>
      </TranslationsProvider>
    </StoreProvider>,
  );
  await waitFor(() => expect(screen.queryByTestId('translations-loading')).not.toBeInTheDocument());
  return { ...view, store, user };
}
