/*
 * Fetches the news list of one app and decodes the bare JSON array into records. Callers get a
 * result either way: request failures arrive as failed results from `apiGet`, and decoding errors
 * are caught, logged and converted here.
 */
import type { QuillonType } from '../../contracts/enum/quillonType';
import { errorText, ResultWithValue } from '../../contracts/results/result';
import { SteamNewsItemViewModel } from '../../contracts/web/steamNewsItemViewModel';
import { getLog } from '../../integration/dependencyInjection';
import { recordsFromArrayText } from './apiResponses';
import { BaseApiService } from './baseApiService';

export interface ISteamApiService {
  getSteamNews(appType: QuillonType): Promise<ResultWithValue<SteamNewsItemViewModel[]>>;
}

export class SteamApiService extends BaseApiService implements ISteamApiService {
  async getSteamNews(appType: QuillonType): Promise<ResultWithValue<SteamNewsItemViewModel[]>> {
    try {
      // The enum value itself becomes the last path segment, as in `steam/news/gearlore`, so
      // changing a value changes the address.
      const response = await this.apiGet(`steam/news/${appType}`);
      if (!response.isSuccess) return ResultWithValue.failure(response.errorMessage, []);
      return ResultWithValue.success(recordsFromArrayText(response.value, SteamNewsItemViewModel.fromJson));
    } catch (error) {
      getLog().e(`getSteamNews Api Exception: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), []);
    }
  }
}
