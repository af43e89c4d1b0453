/*
 * Reads the link list from the framework's asset folder, turns it into records and wraps them in a
 * result. Anything thrown on the way is logged and becomes a failed result with an empty list.
 */
import { errorText, ResultWithValue } from '../../contracts/results/result';
import { QuillonLinks } from '../../contracts/web/quillonLinks';
import { getLog } from '../../integration/dependencyInjection';
import { recordsFromArrayText } from '../api/apiResponses';
import type { DataContext } from './assetBundle';
import { BaseJsonService } from './baseJsonService';

export interface IDataJsonService {
  getQuillon(context: DataContext): Promise<ResultWithValue<QuillonLinks[]>>;
}

/** The framework's own data files. */
export class DataJsonService extends BaseJsonService implements IDataJsonService {
  async getQuillon(context: DataContext): Promise<ResultWithValue<QuillonLinks[]>> {
    try {
      // The text is awaited inside the try, so a rejected load lands in the catch below.
      return ResultWithValue.success(
        recordsFromArrayText(
          await this.getJsonFromCommonPackage(context, 'data/quillonLinks'),
          QuillonLinks.fromJson,
        ),
      );
    } catch (error) {
      getLog().e(`DataJsonRepository getQuillon Exception: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), []);
    }
  }
}
