/*
 * Turns two bundled JSON lists into view models. Both methods take the same path: fetch the text
 * through the base class, convert its array into records and wrap them as a success. A throw in
 * any of these steps is logged and becomes a failed result with an empty list, so callers check
 * `isSuccess` rather than catch.
 */
import { errorText, ResultWithValue } from '../../../common/contracts/results/result';
import { SteamNewsItemViewModel } from '../../../common/contracts/web/steamNewsItemViewModel';
import { getLog } from '../../../common/integration/dependencyInjection';
import { recordsFromArrayText } from '../../../common/services/api/apiResponses';
import type { DataContext } from '../../../common/services/json/assetBundle';
import { BaseJsonService } from '../../../common/services/json/baseJsonService';
import { ContributorViewModel } from '../../contracts/generated/contributorViewModel';

/** The app's own copies of live lists: the game news and the contributors. */
export class BackupJsonService extends BaseJsonService {
  async getSteamNews(context: DataContext): Promise<ResultWithValue<SteamNewsItemViewModel[]>> {
    // The read is awaited inside the `try`, so a rejected load reaches the same `catch` as a
    // malformed record.
    try {
      return ResultWithValue.success(
        recordsFromArrayText(
          await this.getJsonFromAssets(context, 'data/steamNewsBackup'),
          SteamNewsItemViewModel.fromJson,
        ),
      );
    } catch (error) {
      getLog().e(`BackupJsonService getSteamNews() Exception: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), []);
    }
  }

  async getContributors(context: DataContext): Promise<ResultWithValue<ContributorViewModel[]>> {
    try {
      return ResultWithValue.success(
        recordsFromArrayText(
          await this.getJsonFromAssets(context, 'data/contributorBackup'),
          ContributorViewModel.fromJson,
        ),
      );
    } catch (error) {
      // The tests compare this line in full, including "Ex:" where the news method writes
      // "Exception:".
      getLog().e(`BackupJsonService getContributors() Ex: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), []);
    }
  }
}
