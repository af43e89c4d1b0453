import { useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from './createStore';
import { useAppStore } from './hooks';

export interface StoreProviderProps {
  readonly store: AppStore;
  readonly children?: ReactNode;
}

export function StoreProvider({ store, children }: StoreProviderProps) {
  return <Provider store={store}>{children}</Provider>;
}

export interface StoreConnectorProps<ViewModel> {
  readonly converter: (store: AppStore) => ViewModel;
  readonly builder: (viewModel: ViewModel) => ReactNode;
}

/**
 * Rebuilds its view from a fresh view model on every store change. The root reducer always returns
 * a new state, so subscribing to the state snapshot means every dispatch renders again.
 */
export function StoreConnector<ViewModel>({ converter, builder }: StoreConnectorProps<ViewModel>) {
  const store = useAppStore();
  useSyncExternalStore(store.subscribe, store.getState);
  return <>{builder(converter(store))}</>;
}
