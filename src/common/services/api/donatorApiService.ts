/*
 * Fetches one page of donations and turns the response text into typed records with their page
 * numbers. The request goes through the inherited `apiGet`, which reports failures as results, so
 * the catch block mainly serves bodies that cannot be decoded. Both routes end in the same failed
 * shape.
 */
import { errorText, type PaginationResultWithValue } from '../../contracts/results/result';
import { PaginationResultWithValueMapper } from '../../contracts/results/paginationResultWithValueMapper';
import { DonationViewModel } from '../../contracts/web/donationViewModel';
import { getLog } from '../../integration/dependencyInjection';
import { recordsFromList } from './apiResponses';
import { BaseApiService } from './baseApiService';

export interface IDonatorApiService {
  getDonators(page: number): Promise<PaginationResultWithValue<DonationViewModel[]>>;
}

export class DonatorApiService extends BaseApiService implements IDonatorApiService {
  async getDonators(page: number): Promise<PaginationResultWithValue<DonationViewModel[]>> {
    // A failure keeps the requested page number and reports 0 total pages with an empty list.
    const failed = (errorMessage: string) => ({
      isSuccess: false,
      errorMessage,
      value: [],
      currentPage: page,
      totalPages: 0,
    });
    try {
      const response = await this.apiGet(`donation?page=${String(page)}`);
      if (!response.isSuccess) return failed(response.errorMessage);
      const result = PaginationResultWithValueMapper.fromRawJson(
        response.value,
        recordsFromList(DonationViewModel.fromJson),
      );
      // A 200 answer that could be read counts as success, whatever these two fields said in the
      // body.
      return { ...result, isSuccess: true, errorMessage: '' };
    } catch (error) {
      getLog().e(`donators Api Exception: ${errorText(error)}`);
      return failed(errorText(error));
    }
  }
}
