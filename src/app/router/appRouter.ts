import type { RouteTable } from '../../common/navigation/routeTable';

let table: RouteTable | undefined;

/** The one route table of the process, set while the root view's state is constructed. */
export const AppRouter = {
  get router(): RouteTable {
    if (table === undefined) throw new Error('The route table is used before it was configured');
    return table;
  },
  set router(routes: RouteTable) {
    table = routes;
  },
};
