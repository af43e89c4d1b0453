/*
 * Turns an id into the opening of an item or recipe page, deciding once per call of
 * detailPageLinks where both links lead. The callbacks keep that decision and the context they
 * were made with, so a page whose pane state changes needs a new pair.
 */
import type { UpdateDetailView } from '../../../common/components/lists/ResponsiveListDetailView';
import { getNavigation } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';
import { GameItemDetailPage } from '../gameItem/GameItemDetailPage';
import { RecipeDetailPage } from '../recipe/RecipeDetailPage';

export type DetailLink = (id: string) => void;

export type DetailPageLinks = {
  readonly itemLink: DetailLink;
  readonly recipeLink: DetailLink;
};

/** Inside a list's detail pane links replace the pane; anywhere else they open a page. */
export function detailPageLinks(
  context: ViewContext,
  isInDetailPane: boolean,
  updateDetailView: UpdateDetailView | undefined,
): DetailPageLinks {
  // Both are needed: with the flag set but no updater, the links fall back to opening a page.
  const inPane = isInDetailPane && updateDetailView !== undefined;
  const open = (route: string, id: string) =>
    void getNavigation().navigateAwayFromHomeAsync(context, {
      navigateToNamed: route,
      navigateToNamedParameters: { itemId: id },
    });
  return {
    itemLink: (id) => {
      // The new page is handed the same updater, so its own links can go on replacing the pane.
      if (inPane)
        updateDetailView(
          <GameItemDetailPage itemId={id} isInDetailPane updateDetailView={updateDetailView} />,
        );
      else open('/item/:itemId', id);
    },
    recipeLink: (id) => {
      if (inPane)
        updateDetailView(<RecipeDetailPage itemId={id} isInDetailPane updateDetailView={updateDetailView} />);
      else open('/recipe/:itemId', id);
    },
  };
}
