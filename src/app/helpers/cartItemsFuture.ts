import type { DataContext } from '../../common/services/json/assetBundle';
import { RecipeIngredientDetails } from '../contracts/recipeIngredient/recipeIngredientDetail';
import type { RecipeIngredient } from '../contracts/recipeIngredient/recipeIngredient';
import { getGameItemRepoFromId } from './itemsHelper';
import type { CartViewModel } from '../state/modules/cart/cartViewModel';

/**
 * The cart lines resolved to their items, in cart order. Lines are read one after the other so the
 * rows keep that order; a line whose item cannot be found is left out here but stays in the cart.
 */
export async function cartItemsFuture(
  context: DataContext,
  viewModel: Pick<CartViewModel, 'craftingItems'>,
): Promise<RecipeIngredientDetails[]> {
  const rows: RecipeIngredientDetails[] = [];
  for (const line of viewModel.craftingItems) {
    const repo = getGameItemRepoFromId(line.itemId).value;
    if (repo === undefined) continue;
    const item = await repo.getById(context, line.itemId);
    if (item.isSuccess) rows.push(RecipeIngredientDetails.fromGameItem(item.value, line.quantity));
  }
  return rows;
}

/** What the all-required page expands: exactly the rows shown, in their order. */
export function requiredItemsFromRows(rows: readonly RecipeIngredientDetails[]): RecipeIngredient[] {
  return rows.map((row) => ({ id: row.id, quantity: row.quantity }));
}
