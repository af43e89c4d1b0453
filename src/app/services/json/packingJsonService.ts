import { ResultWithValue, errorText } from '../../../common/contracts/results/result';
import { getLog } from '../../../common/integration/dependencyInjection';
import type { DataContext } from '../../../common/services/json/assetBundle';
import { BaseJsonService } from '../../../common/services/json/baseJsonService';
import { RecipeBase } from '../../contracts/recipe/recipeBase';
import { readAssetList } from './dataFileReaders';

export const packingFilePath = 'data/packing';

/** The packing recipes; one shared instance, which keeps nothing between calls. */
export class PackingJsonService extends BaseJsonService {
  async getAll(context: DataContext): Promise<ResultWithValue<RecipeBase[]>> {
    try {
      return ResultWithValue.success(
        RecipeBase.listFromJson(await readAssetList(this, context, packingFilePath)),
      );
    } catch (error) {
      getLog().e(`PackingJsonService() Exception: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), []);
    }
  }

  /** The packing recipes with the item among their inputs, in file order. */
  getByInput(context: DataContext, itemId: string): Promise<ResultWithValue<RecipeBase[]>> {
    return this.filter(context, (recipe) => recipe.inputs.some((input) => input.id === itemId));
  }

  /** The packing recipes whose output is the item, in file order. */
  getByOutput(context: DataContext, itemId: string): Promise<ResultWithValue<RecipeBase[]>> {
    return this.filter(context, (recipe) => recipe.output.id === itemId);
  }

  private async filter(
    context: DataContext,
    keep: (recipe: RecipeBase) => boolean,
  ): Promise<ResultWithValue<RecipeBase[]>> {
    const all = await this.getAll(context);
    return all.isSuccess
      ? ResultWithValue.success(all.value.filter(keep))
      : ResultWithValue.failure(all.errorMessage, []);
  }
}
