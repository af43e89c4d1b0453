/*
 * Saves text under a key through the preferences plugin and loads it back as a JSON object. Both
 * methods turn exceptions into a logged failure, so callers check the result instead of catching.
 */
import { Preferences } from '@capacitor/preferences';
import { errorText, Result, ResultWithValue } from '../../common/contracts/results/result';
import { isJsonObject, JsonFormatError, type JsonObject } from '../../common/helpers/jsonHelper';
import { getLog } from '../../common/integration/dependencyInjection';

export interface ILocalStorageRepository {
  /** Fails with "StateString is null" when nothing is stored under the key; the value is then absent. */
  loadFromStorage(key: string): Promise<ResultWithValue<JsonObject | undefined>>;
  saveToStorage(key: string, text: string): Promise<Result>;
}

/** Key-value preferences: the native store on phones, localStorage ("CapacitorStorage." + key) on the web. */
export class LocalStorageRepository implements ILocalStorageRepository {
  async loadFromStorage(key: string): Promise<ResultWithValue<JsonObject | undefined>> {
    try {
      const { value } = await Preferences.get({ key });
      // A missing entry returns before parsing and without a log line, unlike the failures that
      // end in the catch.
      if (value === null) return ResultWithValue.failure('StateString is null', undefined);
      const json: unknown = JSON.parse(value);
      // JSON.parse also accepts arrays, bare strings and null. Throwing sends these through the
      // same catch as malformed text.
      if (!isJsonObject(json)) throw new JsonFormatError(`The entry "${key}" is not a JSON object`);
      return ResultWithValue.success<JsonObject | undefined>(json);
    } catch (error) {
      getLog().e('loadFromStorage: ' + errorText(error));
      return ResultWithValue.failure(errorText(error), undefined);
    }
  }

  /**
   * The text is not checked here: anything but a serialised object is saved with success and fails
   * only when it is loaded.
   */
  async saveToStorage(key: string, text: string): Promise<Result> {
    try {
      await Preferences.set({ key, value: text });
      return Result.success();
    } catch (error) {
      getLog().e('saveToStorage: ' + errorText(error));
      return Result.failure(errorText(error));
    }
  }
}
