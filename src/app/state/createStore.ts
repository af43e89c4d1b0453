import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { errorText } from '../../common/contracts/results/result';
import { isAndroid, isiOS, isWeb } from '../../common/helpers/deviceHelper';
import { getLog } from '../../common/integration/dependencyInjection';
import { getStorageService } from '../integration/dependencyInjection';
import { appReducer } from './appReducer';
import { LocalStorageMiddleware } from './middleware/localStorageMiddleware';
import { AppState } from './modules/base/appState';

/** The store itself; `createStore` decides its state and middleware, tests hand in their own. */
export function makeStore(preloadedState: AppState, middleware: Middleware<object, AppState>[]) {
  return configureStore({
    reducer: appReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;

/** Desktop systems start fresh every time and never save. */
function savesState(): boolean {
  return isAndroid() || isiOS() || isWeb();
}

export async function createStore(): Promise<AppStore> {
  const middleware: Middleware<object, AppState>[] = [];
  let state = AppState.initial();
  if (savesState()) {
    try {
      // A failed load has already been logged where it failed (or is simply a first start).
      const loaded = await getStorageService().loadAppState();
      if (loaded.isSuccess && loaded.value !== undefined) state = loaded.value;
    } catch (error) {
      getLog().e(errorText(error));
    }
    middleware.push(LocalStorageMiddleware);
  }
  return makeStore(state, middleware);
}
