/*
 * Checks that addresses built from routes are the ones the app's route table matches, and that the
 * table covers the routes in their written order.
 */
import { describe, expect, it } from 'vitest';
import { CustomRouter } from './customRouter';
import { routePath, routes } from './routes';

describe('routePath', () => {
  it.each([
    [routePath('home'), '/'],
    [routePath('cart'), '/cart'],
    [routePath('item', { itemId: 'constr2' }), '/item/constr2'],
    [routePath('recipe', { itemId: 'a b/c' }), '/recipe/a%20b%2Fc'],
    [routePath('item', { itemId: '' }), '/item/'],
  ])('builds %s', (built, expected) => expect(built).toBe(expected));

  // "a b/c" survives because its slash travels as %2F and stays within one segment; "100%" travels
  // as "100%25". An empty id must match no pattern.
  it('builds addresses the route table reads back with the same parameters', () => {
    const table = CustomRouter.configureRoutes();
    for (const id of ['constr2', 'a b/c', '100%', 'ü']) {
      expect(table.match(routePath('item', { itemId: id }))).toEqual({
        pattern: routes.item,
        parameters: { itemId: id },
      });
    }
    expect(table.match(routePath('item', { itemId: '' })).pattern).toBeUndefined();
  });

  it('gives every route a page, in the order the patterns are written', () => {
    expect(CustomRouter.configureRoutes().patterns).toEqual(Object.values(routes));
  });
});
