/*
 * Reads donations and patrons from two bundled JSON files and returns them in result objects. Both
 * methods load text through the inherited asset reader, turn it into records and wrap them.
 * Anything thrown on the way is logged and becomes a failed result with an empty list, so callers
 * check the result instead of catching. Donations are also cut into pages.
 */
import { errorText, ResultWithValue, type PaginationResultWithValue } from '../../contracts/results/result';
import { DonationViewModel } from '../../contracts/web/donationViewModel';
import { PatreonViewModel } from '../../contracts/web/patreonViewModel';
import { getLog } from '../../integration/dependencyInjection';
import { recordsFromArrayText } from '../api/apiResponses';
import type { DataContext } from './assetBundle';
import { BaseJsonService } from './baseJsonService';

export interface IBackupJsonService {
  getDonations(
    context: DataContext,
    page: number,
    pageSize: number,
  ): Promise<PaginationResultWithValue<DonationViewModel[]>>;
  getPatrons(context: DataContext): Promise<ResultWithValue<PatreonViewModel[]>>;
}

/** The copies of the web service's lists that ship with the app, shown when a live call fails. */
export class BackupJsonService extends BaseJsonService implements IBackupJsonService {
  async getDonations(
    context: DataContext,
    page: number,
    pageSize: number,
  ): Promise<PaginationResultWithValue<DonationViewModel[]>> {
    try {
      const all = recordsFromArrayText(
        await this.getJsonFromAssets(context, 'data/donationsBackup'),
        DonationViewModel.fromJson,
      );
      // Pages count from 1: with 45 records and a page size of 20, page 3 starts at 40 and holds
      // the last 5.
      const start = (page - 1) * pageSize;
      // Negative bounds are raised to 0 because slice counts them from the end: page -1 at size 20
      // would otherwise give slice(-40, -20), which holds records, instead of an empty list.
      return {
        ...ResultWithValue.success(all.slice(Math.max(start, 0), Math.max(start + pageSize, 0))),
        currentPage: page,
        totalPages: Math.ceil(all.length / pageSize),
      };
    } catch (error) {
      getLog().e(`BackupJsonService getDonations() Ex: ${errorText(error)}`);
      return { ...ResultWithValue.failure(errorText(error), []), currentPage: page, totalPages: 0 };
    }
  }

  async getPatrons(context: DataContext): Promise<ResultWithValue<PatreonViewModel[]>> {
    try {
      return ResultWithValue.success(
        recordsFromArrayText(
          await this.getJsonFromAssets(context, 'data/patronsBackup'),
          PatreonViewModel.fromJson,
        ),
      );
    } catch (error) {
      getLog().e(`BackupJsonService getPatrons() Ex: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), []);
    }
  }
}
