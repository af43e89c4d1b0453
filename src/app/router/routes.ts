import { inject } from 'regexparam';
import { getNavigation } from '../../common/integration/dependencyInjection';
import type { ViewContext } from '../../common/integration/viewContext';

/**
 * Every address of the app, each pattern written here and nowhere else. The page of each route
 * is in customRouter.tsx, whose table the compiler keeps in step with this one. This module
 * imports no page, so any component may navigate by route.
 */
export const routes = {
  home: '/',
  cart: '/cart',
  cartRequired: '/cart/required',
  otherRecipes: '/otherRecipes',
  items: '/items',
  station: '/station/:station',
  item: '/item/:itemId',
  recipe: '/recipe/:itemId',
  settings: '/settings',
  about: '/about',
  donation: '/donation',
  contributors: '/contributors',
  whatIsNew: '/whatIsNew',
  patrons: '/patrons',
  steamNews: '/steamNews',
  raidCalculator: '/raidCalculator',
  dressbot: '/dressbot',
  cosmetic: '/cosmetic/:itemId',
} as const;

export type RouteName = keyof typeof routes;

type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<Rest>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The values a route's ":name" segments take. */
export type RouteParams<N extends RouteName> = { readonly [K in ParamNames<(typeof routes)[N]>]: string };

/** Routes without parameters. */
export type PlainRouteName = {
  [N in RouteName]: [ParamNames<(typeof routes)[N]>] extends [never] ? N : never;
}[RouteName];

/** Routes that take exactly one ":itemId". */
export type ItemRouteName = {
  [N in RouteName]: ParamNames<(typeof routes)[N]> extends 'itemId'
    ? [ParamNames<(typeof routes)[N]>] extends [never]
      ? never
      : N
    : never;
}[RouteName];

export type ParamArgs<N extends RouteName> = [ParamNames<(typeof routes)[N]>] extends [never]
  ? []
  : [RouteParams<N>];

/**
 * The address of a route, its parameters encoded and put in place. An empty value leaves its
 * segment empty ("/item/"), an address no route answers but the not-found page.
 */
export function routePath<N extends RouteName>(name: N, ...args: ParamArgs<N>): string {
  const values: Record<string, string> = {};
  const given: Readonly<Record<string, string>> = args[0] ?? {};
  for (const [key, value] of Object.entries(given)) values[key] = encodeURIComponent(value);
  return inject(routes[name] as string, values).replace(/\/:[^/]+/g, '/');
}

/** Opens a route's page above the current one without waiting for it to close. */
export function openRoute<N extends RouteName>(context: ViewContext, name: N, ...args: ParamArgs<N>): void {
  void getNavigation().navigateAwayFromHomeAsync(context, { navigateToNamed: routePath(name, ...args) });
}
