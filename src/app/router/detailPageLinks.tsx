/*
 * Builds the click handlers that lead to an item or a recipe, deciding on each click between
 * refilling a list's detail pane and opening a page. Both come from one factory and differ only in
 * the route name they pass on.
 */
import type { UpdateDetailView } from '../../common/components/lists/ResponsiveListDetailView';
import type { ViewContext } from '../../common/integration/viewContext';
import { openRoute, routePath, type ItemRouteName } from './routes';

type DetailLink = (id: string) => void;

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
  const link =
    (route: ItemRouteName): DetailLink =>
    (itemId) => {
      // The callback travels on into the new pane, so links inside it can replace the pane in
      // turn. Without a callback the link opens a page even inside a pane.
      if (isInDetailPane && updateDetailView !== undefined)
        updateDetailView(context.navigator.paneFor(routePath(route, { itemId }), { updateDetailView }));
      else openRoute(context, route, { itemId });
    };
  return { itemLink: link('item'), recipeLink: link('recipe') };
}
