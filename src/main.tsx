/*
 * Starts the app: works out the app path from the address, begins preloading that page's code and
 * data, then renders the root component with its settings.
 */
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { appConfig } from './app/constants/appConfig';
import { EnvironmentSettings } from './app/env/environmentSettings';
import { preloadPageCodeFor } from './app/router/customRouter';
import { preloadPageDataFor } from './app/router/pageDataPreload';
import { appPathOf } from './common/navigation/browserHistoryMirror';

function main(): void {
  const path = appPathOf(window.location.pathname, import.meta.env.BASE_URL);
  // Both preloads start before rendering and are not awaited, so loading can overlap with the
  // setup below.
  preloadPageCodeFor(path);
  preloadPageDataFor(path);
  const settings = new EnvironmentSettings(true, appConfig.quillonAppGuid, appConfig.currentWhatIsNewGuid);
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const root = createRoot(container);
  // A transition lets React yield to the browser during this first render.
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp settings={settings} />
      </StrictMode>,
    ),
  );
}

main();
