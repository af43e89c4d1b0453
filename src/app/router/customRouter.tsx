import { RouteTable, type RouteDefinition } from '../../common/navigation/routeTable';
import { CartPage } from '../pages/cart/CartPage';
import { GameItemDetailPage } from '../pages/gameItem/GameItemDetailPage';
import { HomePage } from '../pages/home/HomePage';
import { NotFoundPage } from '../pages/NotFoundPage';
import { OtherRecipesPage } from '../pages/other/OtherRecipesPage';
import { RecipeDetailPage } from '../pages/recipe/RecipeDetailPage';
import { basicHandlerFunc, itemListPageHandler } from './routeHandlers';

// Detail pages record their own page views; the other events are the handlers'.
const routes: readonly RouteDefinition[] = [
  { pattern: '/', handler: basicHandlerFunc(() => <HomePage />, 'Home_Page_View') },
  { pattern: '/cart', handler: basicHandlerFunc(() => <CartPage />, 'Cart_Page_View') },
  { pattern: '/otherRecipes', handler: basicHandlerFunc(() => <OtherRecipesPage />, 'Home_Page_View') },
  {
    pattern: '/item/:itemId',
    handler: itemListPageHandler((itemId) => <GameItemDetailPage itemId={itemId} />),
  },
  {
    pattern: '/recipe/:itemId',
    handler: itemListPageHandler((itemId) => <RecipeDetailPage itemId={itemId} isInDetailPane={false} />),
  },
];

export const CustomRouter = {
  configureRoutes(): RouteTable {
    return new RouteTable(routes, () => <NotFoundPage />);
  },
};
