/*
 * Holds back the app shell until the store exists, then keeps the shell in step with the selected
 * language. The app state is looked up once per mount and tells React through its subscription
 * when the store is ready. From then on the connector turns the store into a view model, whose
 * language drives the shell.
 */
import { useState, useSyncExternalStore } from 'react';
import type { EnvironmentSettings } from './env/environmentSettings';
import type { AppDependencyOptions } from './integration/appRegistrations';
import { MyAppState } from './myAppState';
import { StartupFrame } from './components/StartupPlaceholder';
import { AdaptiveAppShellForLanguage } from './components/shell/AdaptiveAppShell';
import { AppRouter } from './router/appRouter';
import { StoreConnector, StoreProvider } from './state/StoreConnector';
import { AppViewModel } from './state/modules/base/appViewModel';

export interface MyAppProps {
  readonly settings: EnvironmentSettings;
  /** Tests hand in their own asset bundle; the app reads its files over HTTP. */
  readonly dependencyOptions?: AppDependencyOptions;
}

export function MyApp({ settings, dependencyOptions }: MyAppProps) {
  // The initialiser runs only on mount, so new props later do not swap the state.
  const [state] = useState(() => MyAppState.forSettings(settings, dependencyOptions));
  const store = useSyncExternalStore(state.subscribe, state.getStore);

  if (store === undefined) return <StartupFrame />;
  return (
    <StoreProvider store={store}>
      <StoreConnector
        converter={AppViewModel.fromStore}
        builder={(viewModel) => (
          <AdaptiveAppShellForLanguage
            languageCode={viewModel.selectedLanguage}
            routes={AppRouter.router}
            bundle={dependencyOptions?.assetBundle}
          />
        )}
      />
    </StoreProvider>
  );
}
