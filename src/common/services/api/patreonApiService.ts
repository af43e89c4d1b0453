/*
 * Fetches the patrons and decodes the bare JSON array into records, keeping the order of the
 * answer. A failed request is passed on with its message; a body that cannot be decoded throws
 * inside the try block and becomes a failed result as well.
 */
import { errorText, ResultWithValue } from '../../contracts/results/result';
import { PatreonViewModel } from '../../contracts/web/patreonViewModel';
import { getLog } from '../../integration/dependencyInjection';
import { recordsFromArrayText } from './apiResponses';
import { BaseApiService } from './baseApiService';

export interface IPatreonApiService {
  getPatrons(): Promise<ResultWithValue<PatreonViewModel[]>>;
}

export class PatreonApiService extends BaseApiService implements IPatreonApiService {
  async getPatrons(): Promise<ResultWithValue<PatreonViewModel[]>> {
    try {
      const response = await this.apiGet('patreon');
      if (!response.isSuccess) return ResultWithValue.failure(response.errorMessage, []);
      // `fromJson` is handed over as a plain function, so it must not rely on `this`.
      return ResultWithValue.success(recordsFromArrayText(response.value, PatreonViewModel.fromJson));
    } catch (error) {
      getLog().e(`getPatrons Api Exception: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), []);
    }
  }
}
