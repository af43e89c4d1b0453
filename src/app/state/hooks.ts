/*
 * Gives components the store from the surrounding Provider, typed as AppStore.
 */
import { useStore } from 'react-redux';
import type { AppStore } from './createStore';

export const useAppStore = useStore.withTypes<AppStore>();
