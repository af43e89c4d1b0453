/*
 * Searches the release history, one page at a time, for a language and a set of platforms. The
 * search is a POST whose JSON body also names the app by the guid from the environment. The answer
 * passes through the page mapper, which reads each record with `VersionViewModel.fromJson`.
 */
import type { PlatformType } from '../../contracts/enum/platformType';
import { errorText, type PaginationResultWithValue } from '../../contracts/results/result';
import { PaginationResultWithValueMapper } from '../../contracts/results/paginationResultWithValueMapper';
import { VersionSearchViewModel } from '../../contracts/web/versionSearchViewModel';
import { VersionViewModel } from '../../contracts/web/versionViewModel';
import { getEnv, getLog } from '../../integration/dependencyInjection';
import { recordsFromList } from './apiResponses';
import { BaseApiService } from './baseApiService';

export interface IVersionApiService {
  getHistory(
    languageCode: string,
    platforms: readonly PlatformType[],
    page: number,
  ): Promise<PaginationResultWithValue<VersionViewModel[]>>;
}

/**
 * Repeats the requested page, so a caller can tell which one failed; 0 total pages goes with the
 * empty list.
 */
const failedPage = (errorMessage: string, page: number): PaginationResultWithValue<VersionViewModel[]> => ({
  isSuccess: false,
  errorMessage,
  value: [],
  currentPage: page,
  totalPages: 0,
});

export class VersionApiService extends BaseApiService implements IVersionApiService {
  async getHistory(
    languageCode: string,
    platforms: readonly PlatformType[],
    page: number,
  ): Promise<PaginationResultWithValue<VersionViewModel[]>> {
    try {
      // Built inside the try block, so an error while reading the environment or writing the JSON
      // also ends as a failed page.
      const body = VersionSearchViewModel.toRawJson({
        appGuid: getEnv().quillonAppGuid,
        platforms,
        languageCode,
        page,
      });
      const response = await this.apiPost('version/search', body);
      // Not logged again here: `apiPost` has already logged a bad status or an exception.
      if (!response.isSuccess) return failedPage(response.errorMessage, page);
      const result = PaginationResultWithValueMapper.fromRawJson(
        response.value,
        recordsFromList(VersionViewModel.fromJson),
      );
      return { ...result, isSuccess: true, errorMessage: '' };
    } catch (error) {
      getLog().e(`getHistory Api Exception: ${errorText(error)}`);
      return failedPage(errorText(error), page);
    }
  }
}
