import { ResultWithValue, errorText } from '../../../common/contracts/results/result';
import { getLog } from '../../../common/integration/dependencyInjection';
import type { DataContext } from '../../../common/services/json/assetBundle';
import { BaseJsonService } from '../../../common/services/json/baseJsonService';
import { RecipeBase } from '../../contracts/recipe/recipeBase';
import { readAsset } from './dataFileReaders';
import { RecipeLookup, type PackingRecipes } from './recordLookups';

const packingFilePath = 'data/packing';

const noPacking = new RecipeLookup<RecipeBase>([]);

/** The packing recipes; one shared instance. Every call reads the file, decoded records are reused. */
export class PackingJsonService extends BaseJsonService {
  async getAll(context: DataContext): Promise<ResultWithValue<RecipeBase[]>> {
    const lookup = await this.getLookup(context);
    return { ...lookup, value: [...lookup.value.all] };
  }

  /** The packing recipes with the item among their inputs, in file order. */
  async getByInput(context: DataContext, itemId: string): Promise<ResultWithValue<RecipeBase[]>> {
    const lookup = await this.getLookup(context);
    return { ...lookup, value: [...lookup.value.byInputId(itemId)] };
  }

  /** The packing recipes whose output is the item, in file order. */
  async getByOutput(context: DataContext, itemId: string): Promise<ResultWithValue<RecipeBase[]>> {
    const lookup = await this.getLookup(context);
    return { ...lookup, value: [...lookup.value.byOutputId(itemId)] };
  }

  private async getLookup(context: DataContext): Promise<ResultWithValue<PackingRecipes>> {
    try {
      return ResultWithValue.success(
        await readAsset(
          this,
          context,
          packingFilePath,
          (list) => new RecipeLookup(RecipeBase.listFromJson(list)),
        ),
      );
    } catch (error) {
      getLog().e(`PackingJsonService() Exception: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), noPacking);
    }
  }
}
