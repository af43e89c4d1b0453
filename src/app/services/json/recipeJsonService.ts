import type { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { ResultWithValue, errorText } from '../../../common/contracts/results/result';
import { getLog, getTranslations } from '../../../common/integration/dependencyInjection';
import type { DataContext } from '../../../common/services/json/assetBundle';
import { BaseJsonService } from '../../../common/services/json/baseJsonService';
import { Recipe } from '../../contracts/recipe/recipe';
import { RecipeBase } from '../../contracts/recipe/recipeBase';
import { RecipeLang } from '../../contracts/recipe/recipeLang';
import { mapRecipeItems } from '../../mapper/recipeMapper';
import { readBaseAndLangLists } from './dataFileReaders';

export interface IRecipeJsonService {
  readonly baseFileName: string;
  readonly langFileKey: LocaleKey;
  getAll(context: DataContext): Promise<ResultWithValue<Recipe[]>>;
  getById(context: DataContext, id: string): Promise<ResultWithValue<Recipe>>;
  /** The recipes of this station that make the item. */
  getByOutputId(context: DataContext, itemId: string): Promise<ResultWithValue<Recipe[]>>;
  /** The recipes of this station that use the item. */
  getByInputsId(context: DataContext, itemId: string): Promise<ResultWithValue<Recipe[]>>;
}

/** The recipes of one crafting station, read afresh on every call. */
export class RecipeJsonService extends BaseJsonService implements IRecipeJsonService {
  constructor(
    readonly baseFileName: string,
    readonly langFileKey: LocaleKey,
  ) {
    super();
  }

  async getAll(context: DataContext): Promise<ResultWithValue<Recipe[]>> {
    const langFileName = getTranslations().fromKey(this.langFileKey);
    try {
      const [bases, langs] = await readBaseAndLangLists(this, context, this.baseFileName, langFileName);
      return ResultWithValue.success(
        mapRecipeItems(RecipeBase.listFromJson(bases), RecipeLang.listFromJson(langs)),
      );
    } catch (error) {
      getLog().e(`RecipeJsonRepo(${this.baseFileName}, ${langFileName}) Exception: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), []);
    }
  }

  getById(context: DataContext, id: string): Promise<ResultWithValue<Recipe>> {
    return this.search(context, Recipe.empty(), (recipes) => {
      const recipe = recipes.find((candidate) => candidate.id === id);
      if (recipe === undefined) throw new Error(`No recipe with id "${id}"`);
      return recipe;
    });
  }

  getByOutputId(context: DataContext, itemId: string): Promise<ResultWithValue<Recipe[]>> {
    // A recipe without an output reads as one making "", which must never match.
    return this.search(context, [], (recipes) =>
      recipes.filter(
        (recipe) => recipe.output !== undefined && recipe.output.id !== '' && recipe.output.id === itemId,
      ),
    );
  }

  getByInputsId(context: DataContext, itemId: string): Promise<ResultWithValue<Recipe[]>> {
    return this.search(context, [], (recipes) =>
      recipes.filter((recipe) => recipe.inputs?.some((input) => input.id === itemId) === true),
    );
  }

  private async search<T>(
    context: DataContext,
    empty: T,
    find: (recipes: readonly Recipe[]) => T,
  ): Promise<ResultWithValue<T>> {
    const all = await this.getAll(context);
    if (!all.isSuccess) return ResultWithValue.failure(all.errorMessage, empty);
    try {
      return ResultWithValue.success(find(all.value));
    } catch (error) {
      getLog().e(`RecipeJsonRepo(${this.baseFileName}) Exception: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), empty);
    }
  }
}
