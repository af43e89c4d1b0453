import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, AppStore } from './createStore';

export const useAppStore = useStore.withTypes<AppStore>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
