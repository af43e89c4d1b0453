// What it takes to make something: one level down, the raw materials in total, and the tree.
import type { DataContext } from '../../common/services/json/assetBundle';
import type { RecipeIngredient } from '../contracts/recipeIngredient/recipeIngredient';
import { RecipeIngredientDetails } from '../contracts/recipeIngredient/recipeIngredientDetail';
import { RecipeIngredientTreeDetails } from '../contracts/recipeIngredient/recipeIngredientTreeDetails';
import { getRecipeRepo } from '../integration/dependencyInjection';
import { getRecipeIngredientDetailsFuture, recipeIngredientDetailsFuture } from './futureHelper';
import { getGameItemRepoFromId } from './itemsHelper';
import { allRecipeJsons } from './repositoryHelper';

/** The ids from the root down to the current ingredient; one met again is a raw material there. */
type Path = ReadonlySet<string>;
const noPath: Path = new Set();
const extend = (path: Path, id: string): Path => new Set(path).add(id);

/**
 * The inputs one level down: those of the first recipe of the first station, in station order,
 * that makes the item. Only one station counts, or an item several stations make would have its
 * materials counted once per station.
 */
export async function getRequiredItemsSurfaceLevel(
  context: DataContext,
  ingredient: RecipeIngredient,
): Promise<RecipeIngredient[]> {
  for (const key of allRecipeJsons()) {
    const recipes = await getRecipeRepo(key).getByOutputId(context, ingredient.id);
    if (!recipes.isSuccess || recipes.value.length === 0) continue;
    const recipe = recipes.value[0];
    const crafts = craftsFor(ingredient.quantity, recipe.output?.quantity ?? 1);
    return (recipe.inputs ?? []).map((input) => ({ id: input.id, quantity: crafts * input.quantity }));
  }
  return [];
}

/** Whole crafts needed for `wanted`, never fewer than one; a recipe making 0 counts as making 1. */
function craftsFor(wanted: number, perCraft: number): number {
  return Math.max(1, Math.ceil(wanted / Math.max(1, perCraft)));
}

/** The raw materials of one ingredient, not merged: equal items from different paths stay apart. */
export function getRequiredItems(
  context: DataContext,
  ingredient: RecipeIngredient,
): Promise<RecipeIngredient[]> {
  const raw: RecipeIngredient[] = [];
  return collectRaw(context, ingredient, noPath, raw).then(() => raw);
}

async function collectRaw(
  context: DataContext,
  ingredient: RecipeIngredient,
  path: Path,
  raw: RecipeIngredient[],
): Promise<void> {
  const inputs = path.has(ingredient.id) ? [] : await getRequiredItemsSurfaceLevel(context, ingredient);
  if (inputs.length === 0) {
    raw.push({ id: ingredient.id, quantity: ingredient.quantity });
    return;
  }
  const below = extend(path, ingredient.id);
  for (const input of inputs) await collectRaw(context, input, below, raw);
}

/** The raw materials of a whole cart, merged by id and sorted by quantity, smallest first. */
export async function getAllRequiredItemsForMultiple(
  context: DataContext,
  ingredients: readonly RecipeIngredient[],
): Promise<RecipeIngredientDetails[]> {
  const totals = new Map<string, number>();
  for (const ingredient of ingredients) {
    for (const item of await getRequiredItems(context, ingredient))
      totals.set(item.id, (totals.get(item.id) ?? 0) + item.quantity);
  }
  const merged = Array.from(totals, ([id, quantity]) => ({ id, quantity }));
  const resolved = await recipeIngredientDetailsFuture(context, merged);
  if (!resolved.isSuccess) return [];
  return resolved.value.sort((a, b) => a.quantity - b.quantity);
}

/** The inputs one level down, resolved to their items; those that cannot be resolved are left out. */
export async function getRequiredItemDetailsSurfaceLevel(
  context: DataContext,
  ingredient: RecipeIngredient,
): Promise<RecipeIngredientDetails[]> {
  const details: RecipeIngredientDetails[] = [];
  for (const input of await getRequiredItemsSurfaceLevel(context, { ...ingredient })) {
    const repo = getGameItemRepoFromId(input.id).value;
    if (repo === undefined) continue;
    const item = await repo.getById(context, input.id);
    if (item.isSuccess) details.push(RecipeIngredientDetails.fromGameItem(item.value, input.quantity));
  }
  return details;
}

/** One tree per ingredient whose item resolves; an item that does not is left out with its subtree. */
export function getAllRequiredItemsForTree(
  context: DataContext,
  ingredients: readonly RecipeIngredient[],
): Promise<RecipeIngredientTreeDetails[]> {
  return treesFor(context, ingredients, noPath);
}

/** The subtrees below one ingredient. */
export function getAllRecipeIngredientDetailsForTree(
  context: DataContext,
  ingredient: RecipeIngredient,
): Promise<RecipeIngredientTreeDetails[]> {
  return childrenOf(context, ingredient, noPath);
}

async function treesFor(
  context: DataContext,
  ingredients: readonly RecipeIngredient[],
  path: Path,
): Promise<RecipeIngredientTreeDetails[]> {
  const nodes: RecipeIngredientTreeDetails[] = [];
  for (const ingredient of ingredients) {
    const details = await getRecipeIngredientDetailsFuture(context, ingredient);
    if (!details.isSuccess) continue;
    const node = RecipeIngredientTreeDetails.fromRequiredItemDetails(details.value);
    node.children = await childrenOf(context, ingredient, path);
    nodes.push(node);
  }
  return nodes;
}

async function childrenOf(
  context: DataContext,
  ingredient: RecipeIngredient,
  path: Path,
): Promise<RecipeIngredientTreeDetails[]> {
  if (path.has(ingredient.id)) return [];
  const below = extend(path, ingredient.id);
  const children: RecipeIngredientTreeDetails[] = [];
  for (const entry of await getRequiredItemDetailsSurfaceLevel(context, ingredient))
    children.push(...(await treesFor(context, [{ id: entry.id, quantity: entry.quantity }], below)));
  return children;
}
