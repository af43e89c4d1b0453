import type { DataContext } from '../../../common/services/json/assetBundle';
import type { GameItemPageRecipes } from '../../contracts/gameItem/gameItemPageItem';
import { gameItemPageRecipesFuture, recipeIngredientDetailsFuture } from '../../helpers/futureHelper';
import type { RecipeIngredientsRead } from '../../components/tilePresenters/recipeTilePresenter';
import type { Recipe } from '../../contracts/recipe/recipe';
import { getGameItemRepoFromId } from '../../helpers/itemsHelper';
import { allRecipeJsons } from '../../helpers/repositoryHelper';
import { getRecipeRepo } from '../../integration/dependencyInjection';

/** The recipes of the item page, with the ingredients of the recipes using the item read. */
export type ItemPageRecipes = GameItemPageRecipes & {
  readonly ingredientsOf: ReadonlyMap<Recipe, RecipeIngredientsRead>;
};

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Only starts the read: what it finds, or fails to, is for the lookup that asks for it next.
const startRead = (read: () => Promise<unknown>) =>
  void Promise.resolve()
    .then(read)
    .catch(() => undefined);

/**
 * Once the frame being drawn now is on screen: the callback of the next frame runs before that
 * frame is drawn, the one of the frame after it after. A hidden page draws no frames; a timer
 * stands in for them there.
 */
const afterNextPaint = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 100);
    if (typeof requestAnimationFrame === 'function')
      requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
  });

/**
 * The item page's recipes, their files asked for a station at a time, one task apart. Starting a
 * read costs the page's main thread a few milliseconds, and the recipes need some thirty files:
 * asked all at once, they would hold the page still for a long task. The lookups of the recipes
 * then find their files on the way. The first is asked for once the top of the page is on screen:
 * it has the connections to itself until then.
 */
export async function itemPageRecipesFuture(context: DataContext, itemId: string): Promise<ItemPageRecipes> {
  await afterNextPaint();
  for (const station of allRecipeJsons()) {
    startRead(() => getRecipeRepo(station).getLookup(context));
    await nextTask();
  }
  const recipes = gameItemPageRecipesFuture(context, itemId);
  const found = await recipes;
  // The ingredients of the recipes using the item: their groups are asked for first, one a task,
  // and read once all are on their way, so that the rows are drawn once, complete.
  const groups = new Set(
    found.usedInRecipes.flatMap((entry) =>
      entry.recipes.flatMap((recipe) =>
        (recipe.inputs ?? []).map((input) => getGameItemRepoFromId(input.id).value),
      ),
    ),
  );
  for (const group of groups) {
    if (group === undefined) continue;
    startRead(() => group.getLookup(context));
    await nextTask();
  }
  const ingredientsOf = new Map<Recipe, RecipeIngredientsRead>();
  await Promise.all(
    found.usedInRecipes.flatMap((entry) =>
      entry.recipes.map(async (recipe) => {
        try {
          ingredientsOf.set(recipe, await recipeIngredientDetailsFuture(context, recipe.inputs ?? []));
        } catch {
          ingredientsOf.set(recipe, 'failed');
        }
      }),
    ),
  );
  return { ...found, ingredientsOf };
}
