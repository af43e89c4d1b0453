/*
 * Keeps the app state and the theme state in storage through an injected repository, each under
 * its own key. Saving runs the state's toJson, stringifies the result and returns the repository's
 * promise as it is; loading passes the repository's value to fromJson. A failure the repository
 * reports and an exception from fromJson both come back as a failed result, while a rejected
 * repository promise reaches the caller.
 */
import { errorText, type Result, ResultWithValue } from '../../common/contracts/results/result';
import { getLog } from '../../common/integration/dependencyInjection';
import type { ILocalStorageRepository } from '../repository/localStorageRepository';
import { AppState } from '../state/modules/base/appState';
import { ThemeState } from '../state/themeState';

/**
 * States already on a device are found by these exact keys; after a change here they would no
 * longer be loaded.
 */
const appStateKey = 'appState';
const themeKey = 'themeKey';

export interface ILocalStorageService {
  /** The value is absent on failure. */
  loadAppState(): Promise<ResultWithValue<AppState | undefined>>;
  saveAppState(state: AppState): Promise<Result>;
  /** On failure the value is a theme state without a mode. */
  loadThemeState(): Promise<ResultWithValue<ThemeState>>;
  saveThemeState(themeState: ThemeState): Promise<Result>;
}

export class LocalStorageService implements ILocalStorageService {
  constructor(private readonly repository: ILocalStorageRepository) {}

  async loadAppState(): Promise<ResultWithValue<AppState | undefined>> {
    const stored = await this.repository.loadFromStorage(appStateKey);
    // Passed on without a log line; this method logs only what goes wrong while building the
    // state.
    if (!stored.isSuccess) return ResultWithValue.failure(stored.errorMessage, undefined);
    try {
      return ResultWithValue.success<AppState | undefined>(AppState.fromJson(stored.value));
    } catch (error) {
      getLog().e('localStorageService - loadAppState: ' + errorText(error));
      return ResultWithValue.failure(errorText(error), undefined);
    }
  }

  saveAppState(state: AppState): Promise<Result> {
    return this.repository.saveToStorage(appStateKey, JSON.stringify(AppState.toJson(state)));
  }

  async loadThemeState(): Promise<ResultWithValue<ThemeState>> {
    const stored = await this.repository.loadFromStorage(themeKey);
    // A success without a value counts as a failure too, so fromJson is only given a defined
    // value.
    if (!stored.isSuccess || stored.value === undefined) {
      return ResultWithValue.failure(stored.errorMessage, ThemeState.initial());
    }
    try {
      return ResultWithValue.success(ThemeState.fromJson(stored.value));
    } catch (error) {
      // A theme that cannot be read simply falls back to the default mode; not worth a log line.
      return ResultWithValue.failure(errorText(error), ThemeState.initial());
    }
  }

  saveThemeState(themeState: ThemeState): Promise<Result> {
    return this.repository.saveToStorage(themeKey, JSON.stringify(ThemeState.toJson(themeState)));
  }
}
