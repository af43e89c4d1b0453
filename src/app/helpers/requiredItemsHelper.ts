// What it takes to make something: one level down, the raw materials in total, and the tree.
// Each operation reads its files once, then walks the recipes without waiting on anything.
import type { LocaleKey } from '../../common/contracts/enum/localeKey';
import type { DataContext } from '../../common/services/json/assetBundle';
import type { GameItem } from '../contracts/gameItem/gameItem';
import type { RecipeIngredient } from '../contracts/recipeIngredient/recipeIngredient';
import { RecipeIngredientDetails } from '../contracts/recipeIngredient/recipeIngredientDetail';
import type { RecipeIngredientTreeDetails } from '../contracts/recipeIngredient/recipeIngredientTreeDetails';
import { getGameItemRepo, getRecipeRepo } from '../integration/dependencyInjection';
import { firstRecipes, type FirstRecipes } from '../services/json/firstRecipes';
import { getGameItemRepoFromId, getItemGroupFromItemId } from './itemsHelper';
import { allRecipeJsons } from './repositoryHelper';

/** The stations' recipes, read now; a station that cannot be read counts as making nothing. */
async function readFirstRecipes(context: DataContext): Promise<FirstRecipes> {
  const stations = await Promise.all(allRecipeJsons().map((key) => getRecipeRepo(key).getLookup(context)));
  return firstRecipes(
    stations.map((station) => station.value),
    context.bundle,
  );
}

/**
 * The inputs one level down: those of the first recipe of the first station, in station order,
 * that makes the item. Only one station counts, or an item several stations make would have its
 * materials counted once per station.
 */
function surfaceLevel(first: FirstRecipes, ingredient: RecipeIngredient): RecipeIngredient[] {
  const recipe = first(ingredient.id);
  if (recipe === undefined) return [];
  const crafts = craftsFor(ingredient.quantity, recipe.output?.quantity ?? 1);
  return (recipe.inputs ?? []).map((input) => ({ id: input.id, quantity: crafts * input.quantity }));
}

/** Whole crafts needed for `wanted`, never fewer than one; a recipe making 0 counts as making 1. */
function craftsFor(wanted: number, perCraft: number): number {
  return Math.max(1, Math.ceil(wanted / Math.max(1, perCraft)));
}

export async function getRequiredItemsSurfaceLevel(
  context: DataContext,
  ingredient: RecipeIngredient,
): Promise<RecipeIngredient[]> {
  return surfaceLevel(await readFirstRecipes(context), ingredient);
}

/**
 * Adds the raw materials of one ingredient to `add`, one call per path: equal items from different
 * paths come apart. `path` holds the ids from the root down to here (a few, so a list beats a
 * set that is added to and emptied for every node); one met again is a raw
 * material there.
 */
function collectRaw(
  first: FirstRecipes,
  id: string,
  quantity: number,
  path: string[],
  add: (id: string, quantity: number) => void,
): void {
  // Most ids are raw materials: the path is looked through only for those with a recipe.
  const found = first(id);
  const recipe = found === undefined || path.includes(id) ? undefined : found;
  const inputs = recipe?.inputs ?? [];
  if (inputs.length === 0) {
    add(id, quantity);
    return;
  }
  const crafts = craftsFor(quantity, recipe?.output?.quantity ?? 1);
  path.push(id);
  for (const input of inputs) collectRaw(first, input.id, crafts * input.quantity, path, add);
  path.pop();
}

export async function getRequiredItems(
  context: DataContext,
  ingredient: RecipeIngredient,
): Promise<RecipeIngredient[]> {
  const raw: RecipeIngredient[] = [];
  collectRaw(await readFirstRecipes(context), ingredient.id, ingredient.quantity, [], (id, quantity) =>
    raw.push({ id, quantity }),
  );
  return raw;
}

/** Finds items by id; ids whose item cannot be found give undefined. */
type Items = (id: string) => GameItem | undefined;

/** Every id the expansion of `ids` can meet, the ids themselves included. */
function reachable(first: FirstRecipes, ids: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const pending = [...ids];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    for (const input of first(id)?.inputs ?? []) if (!seen.has(input.id)) pending.push(input.id);
  }
  return seen;
}

/**
 * Resolves the ids to their items, reading each item group once. Ids that do not resolve are
 * looked up once more one by one, so their failure is logged as a single lookup logs it.
 */
async function readItems(context: DataContext, ids: Iterable<string>): Promise<Items> {
  const byGroup = new Map<LocaleKey, string[]>();
  const unknown: string[] = [];
  for (const id of ids) {
    const group = getItemGroupFromItemId(id);
    if (group === undefined) unknown.push(id);
    else {
      const groupIds = byGroup.get(group);
      if (groupIds === undefined) byGroup.set(group, [id]);
      else groupIds.push(id);
    }
  }
  for (const id of unknown) getGameItemRepoFromId(id);
  const found = new Map<string, GameItem>();
  const missing: Promise<unknown>[] = [];
  await Promise.all(
    [...byGroup].map(async ([group, groupIds]) => {
      const repo = getGameItemRepo(group);
      const lookup = await repo.getLookup(context);
      if (!lookup.isSuccess) return;
      for (const id of groupIds) {
        const item = lookup.value.byId(id);
        if (item === undefined) missing.push(repo.getById(context, id));
        else found.set(id, item);
      }
    }),
  );
  await Promise.all(missing);
  return (id) => found.get(id);
}

/** The raw materials of a whole cart, merged by id and sorted by quantity, smallest first. */
export async function getAllRequiredItemsForMultiple(
  context: DataContext,
  ingredients: readonly RecipeIngredient[],
): Promise<RecipeIngredientDetails[]> {
  const first = await readFirstRecipes(context);
  const totals = new Map<string, number>();
  const add = (id: string, quantity: number) => totals.set(id, (totals.get(id) ?? 0) + quantity);
  for (const ingredient of ingredients) collectRaw(first, ingredient.id, ingredient.quantity, [], add);
  const items = await readItems(
    context,
    [...totals.keys()].filter((id) => id !== ''),
  );
  const resolved: RecipeIngredientDetails[] = [];
  for (const [id, quantity] of totals) {
    const item = items(id);
    if (item !== undefined) resolved.push(RecipeIngredientDetails.fromGameItem(item, quantity));
  }
  return resolved.sort((a, b) => a.quantity - b.quantity);
}

/** The inputs one level down, resolved to their items; those that cannot be resolved are left out. */
export async function getRequiredItemDetailsSurfaceLevel(
  context: DataContext,
  ingredient: RecipeIngredient,
): Promise<RecipeIngredientDetails[]> {
  const inputs = surfaceLevel(await readFirstRecipes(context), ingredient);
  const items = await readItems(
    context,
    inputs.map((input) => input.id),
  );
  const details: RecipeIngredientDetails[] = [];
  for (const input of inputs) {
    const item = items(input.id);
    if (item !== undefined) details.push(RecipeIngredientDetails.fromGameItem(item, input.quantity));
  }
  return details;
}

/**
 * The node of one ingredient with its subtrees, or undefined when its item does not resolve (its
 * subtree is left out with it). `path` works as in `collectRaw`.
 */
function treeOf(
  first: FirstRecipes,
  items: Items,
  id: string,
  quantity: number,
  path: string[],
): RecipeIngredientTreeDetails | undefined {
  const item = items(id);
  if (item === undefined) return undefined;
  return {
    id: item.id ?? '',
    icon: item.icon,
    title: item.title,
    quantity,
    children: childrenOf(first, items, id, quantity, path),
  };
}

function childrenOf(
  first: FirstRecipes,
  items: Items,
  id: string,
  quantity: number,
  path: string[],
): RecipeIngredientTreeDetails[] {
  const found = first(id);
  const recipe = found === undefined || path.includes(id) ? undefined : found;
  const inputs = recipe?.inputs ?? [];
  if (inputs.length === 0) return [];
  const crafts = craftsFor(quantity, recipe?.output?.quantity ?? 1);
  path.push(id);
  // Sized once: nearly every input resolves, and a list grown from empty reserves sixteen places.
  const children = new Array<RecipeIngredientTreeDetails>(inputs.length);
  let count = 0;
  for (const input of inputs) {
    const child = treeOf(first, items, input.id, crafts * input.quantity, path);
    if (child !== undefined) children[count++] = child;
  }
  path.pop();
  if (count < children.length) children.length = count;
  return children;
}

/** One tree per ingredient whose item resolves; an item that does not is left out with its subtree. */
export async function getAllRequiredItemsForTree(
  context: DataContext,
  ingredients: readonly RecipeIngredient[],
): Promise<RecipeIngredientTreeDetails[]> {
  const first = await readFirstRecipes(context);
  const items = await readItems(
    context,
    reachable(
      first,
      ingredients.map((ingredient) => ingredient.id),
    ),
  );
  const trees: RecipeIngredientTreeDetails[] = [];
  for (const ingredient of ingredients) {
    const tree = treeOf(first, items, ingredient.id, ingredient.quantity, []);
    if (tree !== undefined) trees.push(tree);
  }
  return trees;
}

/** The subtrees below one ingredient. */
export async function getAllRecipeIngredientDetailsForTree(
  context: DataContext,
  ingredient: RecipeIngredient,
): Promise<RecipeIngredientTreeDetails[]> {
  const first = await readFirstRecipes(context);
  const items = await readItems(context, reachable(first, [ingredient.id]));
  return childrenOf(first, items, ingredient.id, ingredient.quantity, []);
}
