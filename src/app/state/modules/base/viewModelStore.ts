import type { AppAction } from './appAction';
import type { AppState } from './appState';

/** What a view model needs of the store: the current state and a way to send actions. */
export interface ViewModelStore {
  getState(): AppState | undefined;
  dispatch(action: AppAction): unknown;
}
