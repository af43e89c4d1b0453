import type { LocaleKey } from '../../common/contracts/enum/localeKey';
import { ResultWithValue } from '../../common/contracts/results/result';
import { getLog } from '../../common/integration/dependencyInjection';
import type { DataContext } from '../../common/services/json/assetBundle';
import type { CraftedUsing } from '../contracts/craftingIngredient/craftedUsing';
import type { GameItem } from '../contracts/gameItem/gameItem';
import {
  GameItemPageItem,
  type GameItemPageHead,
  type GameItemPageRecipes,
} from '../contracts/gameItem/gameItemPageItem';
import type { LootChance } from '../contracts/loot/lootChance';
import type { PackedUsing } from '../contracts/packing/packedUsing';
import type { Recipe } from '../contracts/recipe/recipe';
import type { RecipeBase } from '../contracts/recipe/recipeBase';
import { RecipePageItem } from '../contracts/recipe/recipePageItem';
import type { RecipeIngredient } from '../contracts/recipeIngredient/recipeIngredient';
import { RecipeIngredientDetails } from '../contracts/recipeIngredient/recipeIngredientDetail';
import type { UsedInRecipe } from '../contracts/usedInRecipe/usedInRecipe';
import { getGameItemRepo, getPackingService, getRecipeRepo } from '../integration/dependencyInjection';
import { derivedOnce } from '../services/json/decodedFiles';
import { LootItemJsonService } from '../services/json/lootItemJsonService';
import { sortedByText } from '../services/json/sortedByText';
import { getGameItemRepoFromId, getRecipeRepoFromId } from './itemsHelper';
import { allRecipeJsons, getDisplayNameFromLangFileName } from './repositoryHelper';

// Failures always carry the empty value of their type, so callers never test for presence.

/** Succeeds, with an empty message, exactly when something was collected. */
const collected = <T>(list: T[]): ResultWithValue<T[]> => ({
  isSuccess: list.length > 0,
  errorMessage: '',
  value: list,
});

export async function getRecipeIngredientDetailsFuture(
  context: DataContext,
  ingredient: RecipeIngredient,
): Promise<ResultWithValue<RecipeIngredientDetails>> {
  const repo = getGameItemRepoFromId(ingredient.id);
  if (repo.value === undefined)
    return ResultWithValue.failure(
      `genericItemFuture - unknown type of item ${ingredient.id}`,
      RecipeIngredientDetails.empty(),
    );
  const item = await repo.value.getById(context, ingredient.id);
  if (!item.isSuccess) return ResultWithValue.failure(item.errorMessage, RecipeIngredientDetails.empty());
  return ResultWithValue.success(RecipeIngredientDetails.fromGameItem(item.value, ingredient.quantity));
}

/**
 * Resolves every ingredient with an id at once. The list keeps the input order, whatever order the
 * reads finish in, so a recipe shows its ingredients the same way every time.
 */
export async function recipeIngredientDetailsFuture(
  context: DataContext,
  ingredients: readonly RecipeIngredient[],
): Promise<ResultWithValue<RecipeIngredientDetails[]>> {
  const results = await Promise.all(
    ingredients
      .filter((ingredient) => ingredient.id !== '')
      .map((ingredient) => getRecipeIngredientDetailsFuture(context, ingredient)),
  );
  return collected(results.filter((result) => result.isSuccess).map((result) => result.value));
}

/** The top of the item page: the item and its loot chances. */
export async function gameItemPageHeadFuture(
  context: DataContext,
  id: string | undefined,
): Promise<ResultWithValue<GameItemPageHead>> {
  if (id === undefined) return unknownItemType('null');
  const repo = getGameItemRepoFromId(id);
  if (repo.value === undefined) return unknownItemType(id);
  // The item's own group first: the top of the page waits for it alone.
  const [found, loot] = await Promise.all([
    repo.value.getById(context, id),
    getLootChanceFuture(context, id),
  ]);
  if (!found.isSuccess) return ResultWithValue.failure(found.errorMessage, GameItemPageItem.empty());
  return ResultWithValue.success({ gameItem: found.value, lootChances: listOf(loot) });
}

const unknownItemType = (shown: string) =>
  ResultWithValue.failure(`gameItemPageItemFuture - unknown type of item ${shown}`, GameItemPageItem.empty());

const listOf = <T>(result: ResultWithValue<T[]>): T[] => (result.isSuccess ? result.value : []);

/**
 * The recipes making and using the item, its ingredients resolved. Never fails: a lookup that
 * fails gives an empty list.
 */
export async function gameItemPageRecipesFuture(
  context: DataContext,
  id: string,
): Promise<GameItemPageRecipes> {
  // Awaited together, so that one failing never leaves the others' failures unheard.
  const [usedIn, crafting, packing, usedInPacking] = await Promise.all([
    usedInRecipesFuture(context, id),
    craftingRecipesFuture(context, id),
    packingRecipesFuture(context, id),
    usedInPackingRecipesFuture(context, id),
  ]);
  return {
    usedInRecipes: listOf(usedIn),
    craftingRecipes: listOf(crafting),
    packingRecipes: listOf(packing),
    usedInPackingRecipes: listOf(usedInPacking),
  };
}

/** The whole item page: its top and its recipes, read together. */
export async function gameItemPageItemFuture(
  context: DataContext,
  id: string | undefined,
): Promise<ResultWithValue<GameItemPageItem>> {
  const started = gameItemPageHeadFuture(context, id);
  const recipes = id === undefined ? undefined : gameItemPageRecipesFuture(context, id);
  const head = await started;
  if (!head.isSuccess || recipes === undefined) {
    // Lookups left running when the page fails are dropped; their errors must not go unheard.
    void recipes?.catch(() => undefined);
    return ResultWithValue.failure(head.errorMessage, GameItemPageItem.empty());
  }
  return ResultWithValue.success({ ...head.value, ...(await recipes) });
}

export async function recipePageItemFuture(
  context: DataContext,
  id: string | undefined,
): Promise<ResultWithValue<RecipePageItem>> {
  if (id === undefined)
    return ResultWithValue.failure(
      'recipePageItemFuture - unknown type of item null',
      RecipePageItem.empty(),
    );
  const repo = getRecipeRepoFromId(id);
  if (repo.value === undefined)
    return ResultWithValue.failure(`genericItemFuture - unknown type of item ${id}`, RecipePageItem.empty());
  const recipe = await repo.value.getById(context, id);
  if (!recipe.isSuccess) return ResultWithValue.failure(recipe.errorMessage, RecipePageItem.empty());
  const details = await recipeIngredientDetailsFuture(context, recipe.value.inputs ?? []);
  return ResultWithValue.success({
    recipe: recipe.value,
    ingredientDetails: details.isSuccess ? details.value : [],
  });
}

/** Per station, the recipes using the item; entries in the order the stations answer. */
export async function usedInRecipesFuture(
  context: DataContext,
  id: string,
): Promise<ResultWithValue<UsedInRecipe[]>> {
  const entries: UsedInRecipe[] = [];
  await Promise.all(
    allRecipeJsons().map((key) =>
      getRecipeRepo(key)
        .getByInputsId(context, id)
        .then((result) => {
          if (result.isSuccess && result.value.length > 0)
            entries.push({ stationName: getDisplayNameFromLangFileName(key), recipes: result.value });
        }),
    ),
  );
  return collected(entries);
}

/** One entry per recipe making the item, station after station, in data-file order. */
export async function craftingRecipesFuture(
  context: DataContext,
  id: string,
): Promise<ResultWithValue<CraftedUsing[]>> {
  const entries: CraftedUsing[] = [];
  for (const key of allRecipeJsons()) {
    const recipes = await getRecipeRepo(key).getByOutputId(context, id);
    if (!recipes.isSuccess) continue;
    for (const recipe of recipes.value) {
      const inputs = await Promise.all(
        (recipe.inputs ?? []).map((input) => getRecipeIngredientDetailsFuture(context, input)),
      );
      entries.push({
        stationName: getDisplayNameFromLangFileName(key),
        ingredientDetails: inputs.filter((input) => input.isSuccess).map((input) => input.value),
        recipeId: recipe.id,
        outputQuantity: recipe.output?.quantity,
        craftingTime: recipe.craftingTime,
      });
    }
  }
  return collected(entries);
}

export function packingRecipesFuture(
  context: DataContext,
  id: string,
): Promise<ResultWithValue<PackedUsing[]>> {
  return packedUsing(context, getPackingService().getByOutput(context, id));
}

export function usedInPackingRecipesFuture(
  context: DataContext,
  id: string,
): Promise<ResultWithValue<PackedUsing[]>> {
  return packedUsing(context, getPackingService().getByInput(context, id));
}

/** Resolves packing recipes one after the other, leaving out those whose output or every input fails. */
async function packedUsing(
  context: DataContext,
  query: Promise<ResultWithValue<RecipeBase[]>>,
): Promise<ResultWithValue<PackedUsing[]>> {
  const recipes = await query;
  if (!recipes.isSuccess) return ResultWithValue.failure(recipes.errorMessage, []);
  const entries: PackedUsing[] = [];
  for (const recipe of recipes.value) {
    const output = await getRecipeIngredientDetailsFuture(context, {
      id: recipe.output.id,
      quantity: recipe.output.quantity,
    });
    if (!output.isSuccess) continue;
    const inputs = await recipeIngredientDetailsFuture(context, recipe.inputs);
    if (!inputs.isSuccess) continue;
    entries.push({ output: output.value, inputs: inputs.value });
  }
  return collected(entries);
}

export async function getLootChanceFuture(
  context: DataContext,
  id: string,
): Promise<ResultWithValue<LootChance[]>> {
  const loot = await new LootItemJsonService().getById(context, id);
  if (!loot.isSuccess) return ResultWithValue.failure(loot.errorMessage, []);
  return collected([...loot.value.chances]);
}

export function getAllGameItemFromLocaleKeys(
  context: DataContext,
  keys: readonly LocaleKey[],
): Promise<ResultWithValue<GameItem[]>> {
  return collectAll(context, keys.map(getGameItemRepo), 'GameItem');
}

export function getAllRecipeFromLocaleKeys(
  context: DataContext,
  keys: readonly LocaleKey[],
): Promise<ResultWithValue<Recipe[]>> {
  return collectAll(context, keys.map(getRecipeRepo), 'Recipe');
}

type Titled = { readonly title?: string };
type Part<T> = { readonly all: readonly T[] };

/** Reads every service at once and sorts what succeeded by title, code unit by code unit. */
async function collectAll<T extends Titled>(
  context: DataContext,
  services: readonly { getLookup(context: DataContext): Promise<ResultWithValue<Part<T>>> }[],
  kind: string,
): Promise<ResultWithValue<T[]>> {
  const results = await Promise.all(services.map((service) => service.getLookup(context)));
  const parts = results.filter((result) => result.isSuccess).map((result) => result.value);
  // Lists read again give the same parts: sorted once per set of parts.
  const all = [...derivedOnce(context.bundle, 'sortedUnion', parts, () => sortedUnion(parts))];
  getLog().i(`Number of ${kind} items: ${all.length}`);
  return collected(all);
}

/** The records of every part, in part order, sorted stably by title. */
function sortedUnion<T extends Titled>(parts: readonly Part<T>[]): readonly T[] {
  const all: T[] = [];
  for (const part of parts) for (const record of part.all) all.push(record);
  return sortedByText(all, titleOf);
}

const titleOf = (record: Titled) => record.title ?? '';
