import type { DataContext } from '../../../common/services/json/assetBundle';
import type { GameItemPageRecipes } from '../../contracts/gameItem/gameItemPageItem';
import { gameItemPageRecipesFuture } from '../../helpers/futureHelper';
import { getGameItemRepoFromId } from '../../helpers/itemsHelper';
import { allRecipeJsons } from '../../helpers/repositoryHelper';
import { getRecipeRepo } from '../../integration/dependencyInjection';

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
export async function itemPageRecipesFuture(
  context: DataContext,
  itemId: string,
): Promise<GameItemPageRecipes> {
  await afterNextPaint();
  for (const station of allRecipeJsons()) {
    startRead(() => getRecipeRepo(station).getLookup(context));
    await nextTask();
  }
  const recipes = gameItemPageRecipesFuture(context, itemId);
  const found = await recipes;
  // The rows of the recipes using the item read their ingredients as they are drawn, all in the
  // same task: their groups are asked for first, one a task.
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
  return found;
}
