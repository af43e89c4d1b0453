import type { ReactNode } from 'react';
import { genericListTile } from '../../../common/components/viewBuilders/tiles';
import { getLoading } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';
import type { RecipeIngredient } from '../../contracts/recipeIngredient/recipeIngredient';
import type { RecipeIngredientDetails } from '../../contracts/recipeIngredient/recipeIngredientDetail';
import { getRecipeIngredientDetailsFuture } from '../../helpers/futureHelper';
import { openRoute } from '../../router/routes';
import { CachedFutureBuilder } from '../../../common/components/CachedFutureBuilder';

/** Resolves the ingredient to its item first; a row that cannot be resolved shows the error view. */
export function recipeIngredientTilePresenter(context: ViewContext, ingredient: RecipeIngredient): ReactNode {
  return (
    <CachedFutureBuilder
      // The builder keeps its first load, so another item needs a builder of its own.
      key={ingredient.id}
      load={() => getRecipeIngredientDetailsFuture(context, ingredient)}
      loadingView={getLoading().smallLoadingTile(context)}
      builder={(snapshot) => {
        const result = snapshot.connectionState === 'done' ? snapshot.data : undefined;
        if (result === undefined || !result.isSuccess) return getLoading().customErrorWidget(context);
        // The quantity given now, not at the load: a cart line can change under its row.
        return recipeIngredientDetailTilePresenter(context, {
          ...result.value,
          quantity: ingredient.quantity,
        });
      }}
    />
  );
}

/** An ingredient row whose tap opens the item's own page, never a detail pane. */
function recipeIngredientDetailTilePresenter(
  context: ViewContext,
  details: RecipeIngredientDetails,
): ReactNode {
  return recipeIngredientDetailCustomOnTapTilePresenter(details, (id) =>
    openRoute(context, 'item', { itemId: id }),
  );
}

export function recipeIngredientDetailCustomOnTapTilePresenter(
  details: RecipeIngredientDetails,
  onTap: (id: string) => void,
): ReactNode {
  return genericListTile(details.icon, details.title, {
    quantity: details.quantity,
    onTap: () => onTap(details.id),
  });
}
