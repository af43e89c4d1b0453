import { RouteTable, type RouteDefinition } from '../../common/navigation/routeTable';
import { HomePage } from '../pages/home/HomePage';
import { NotFoundPage } from '../pages/NotFoundPage';
import { basicHandlerFunc } from './routeHandlers';

// One line per route; detail routes use itemListPageHandler, e.g.
// { pattern: '/item/:itemId', handler: itemListPageHandler((itemId) => <GameItemDetailPage itemId={itemId} />) }
const routes: readonly RouteDefinition[] = [
  { pattern: '/', handler: basicHandlerFunc(() => <HomePage />, 'Home_Page_View') },
];

export const CustomRouter = {
  configureRoutes(): RouteTable {
    return new RouteTable(routes, () => <NotFoundPage />);
  },
};
