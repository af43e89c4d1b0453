import type { Middleware } from '@reduxjs/toolkit';
import { errorText } from '../../../common/contracts/results/result';
import { getLog } from '../../../common/integration/dependencyInjection';
import { getStorageService } from '../../integration/dependencyInjection';
import type { AppState } from '../modules/base/appState';
import { isPersistToStorage } from '../modules/base/persistToStorage';

/**
 * Saves the whole state after every app action. The save is not awaited: dispatch stays
 * synchronous, and overlapping saves each write the state current at their own action.
 */
export const LocalStorageMiddleware: Middleware<object, AppState> = (store) => (next) => (action) => {
  const result = next(action);
  if (!isPersistToStorage(action)) return result;
  getLog().i('saving to localStorage');
  getStorageService()
    .saveAppState(store.getState())
    .then(
      (saved) => {
        if (!saved.isSuccess) getLog().e(saved.errorMessage);
      },
      (error: unknown) => getLog().e(errorText(error)),
    );
  return result;
};
