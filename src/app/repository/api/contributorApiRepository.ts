/*
 * Fetches the published contributors file as text and turns it into view models, reporting
 * failures as results with an empty list. A failed download passes its message on and is not
 * logged here, whereas an exception, such as one from parsing, is logged first and then becomes a
 * failure.
 */
import { errorText, ResultWithValue } from '../../../common/contracts/results/result';
import { getLog } from '../../../common/integration/dependencyInjection';
import { recordsFromArrayText } from '../../../common/services/api/apiResponses';
import { ContributorViewModel } from '../../contracts/generated/contributorViewModel';
import { BaseGithubApiRepository } from '../baseGithubApiRepository';

export interface IContributorApiRepository {
  getContributors(): Promise<ResultWithValue<ContributorViewModel[]>>;
}

export class ContributorApiRepository extends BaseGithubApiRepository implements IContributorApiRepository {
  async getContributors(): Promise<ResultWithValue<ContributorViewModel[]>> {
    try {
      const file = await this.getFile();
      if (!file.isSuccess) return ResultWithValue.failure(file.errorMessage, []);
      return ResultWithValue.success(recordsFromArrayText(file.value, ContributorViewModel.fromJson));
    } catch (error) {
      getLog().e(`getContributors Api Exception: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), []);
    }
  }
}
