/*
 * Serves the recipes of one crafting station by joining a base file with a language file. Each
 * query first awaits getLookup, which reads both files, joins them and wraps the result; the query
 * then picks from the lookup. Read errors are logged there once and passed on as failures with an
 * empty lookup, so the list queries need no failure branch of their own.
 */
import type { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { ResultWithValue, errorText } from '../../../common/contracts/results/result';
import { getLog, getTranslations } from '../../../common/integration/dependencyInjection';
import type { DataContext } from '../../../common/services/json/assetBundle';
import { BaseJsonService } from '../../../common/services/json/baseJsonService';
import { Recipe } from '../../contracts/recipe/recipe';
import { RecipeBase } from '../../contracts/recipe/recipeBase';
import { RecipeLang } from '../../contracts/recipe/recipeLang';
import { mapRecipeItems } from '../../mapper/recipeMapper';
import { readBaseAndLang } from './dataFileReaders';
import { RecipeLookup, type StationRecipes } from './recordLookups';

/**
 * The contract of a station's recipe source. Errors in reading or decoding the files arrive as
 * failed results, so callers check isSuccess instead of catching them.
 */
export interface IRecipeJsonService {
  readonly baseFileName: string;
  /**
   * A translation key, not a file name: getLookup turns it into the language file's name.
   */
  readonly langFileKey: LocaleKey;
  getAll(context: DataContext): Promise<ResultWithValue<Recipe[]>>;
  getById(context: DataContext, id: string): Promise<ResultWithValue<Recipe>>;
  /** The recipes of this station that make the item. */
  getByOutputId(context: DataContext, itemId: string): Promise<ResultWithValue<Recipe[]>>;
  /** The recipes of this station that use the item. */
  getByInputsId(context: DataContext, itemId: string): Promise<ResultWithValue<Recipe[]>>;
  /** The station's recipes with their lookups, for callers asking many questions at once; on failure, none. */
  getLookup(context: DataContext): Promise<ResultWithValue<StationRecipes>>;
}

/**
 * Shared by every failed read. It holds no records, so each list query on it gives an empty array.
 */
const noRecipes = new RecipeLookup<Recipe>([]);

/**
 * Kept at module level, so every station and every call passes the same function to the reader.
 */
const joinRecipes = (bases: unknown[], langs: unknown[]): StationRecipes =>
  new RecipeLookup(mapRecipeItems(RecipeBase.listFromJson(bases), RecipeLang.listFromJson(langs)));

/** The recipes of one crafting station; every call reads the files, decoded records are reused. */
export class RecipeJsonService extends BaseJsonService implements IRecipeJsonService {
  constructor(
    readonly baseFileName: string,
    readonly langFileKey: LocaleKey,
  ) {
    super();
  }

  async getAll(context: DataContext): Promise<ResultWithValue<Recipe[]>> {
    const lookup = await this.getLookup(context);
    // Takes the flag and message from the lookup and replaces its value with a copy, since the
    // lookup's array is shared between calls and frozen in development.
    return { ...lookup, value: [...lookup.value.all] };
  }

  async getById(context: DataContext, id: string): Promise<ResultWithValue<Recipe>> {
    const lookup = await this.getLookup(context);
    // Has to come before the search: the empty lookup would otherwise turn a read error into "No
    // recipe with id" and log a second line.
    if (!lookup.isSuccess) return ResultWithValue.failure(lookup.errorMessage, Recipe.empty());
    const recipe = lookup.value.byId(id);
    if (recipe !== undefined) return ResultWithValue.success(recipe);
    const message = `No recipe with id "${id}"`;
    // Unlike an empty answer to the list queries, a missing id counts as an error here and is
    // logged.
    getLog().e(`RecipeJsonRepo(${this.baseFileName}) Exception: ${message}`);
    return ResultWithValue.failure(message, Recipe.empty());
  }

  async getByOutputId(context: DataContext, itemId: string): Promise<ResultWithValue<Recipe[]>> {
    const lookup = await this.getLookup(context);
    return { ...lookup, value: [...lookup.value.byOutputId(itemId)] };
  }

  async getByInputsId(context: DataContext, itemId: string): Promise<ResultWithValue<Recipe[]>> {
    const lookup = await this.getLookup(context);
    return { ...lookup, value: [...lookup.value.byInputId(itemId)] };
  }

  async getLookup(context: DataContext): Promise<ResultWithValue<StationRecipes>> {
    // Asked for on every call rather than stored, and before the try because the log line in the
    // catch needs the name as well.
    const langFileName = getTranslations().fromKey(this.langFileKey);
    try {
      return ResultWithValue.success(
        await readBaseAndLang(this, context, this.baseFileName, langFileName, joinRecipes),
      );
    } catch (error) {
      getLog().e(`RecipeJsonRepo(${this.baseFileName}, ${langFileName}) Exception: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), noRecipes);
    }
  }
}
