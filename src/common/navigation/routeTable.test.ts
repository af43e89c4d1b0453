/*
 * Checks which route a path selects and how its parameters are decoded, on a small table whose
 * handlers return text instead of pages.
 */
import { describe, expect, it } from 'vitest';
import { RouteTable } from './routeTable';

const routes = new RouteTable(
  ['/', '/cart', '/item/:itemId', '/recipe/:itemId'].map((pattern) => ({
    pattern,
    // The text holds both the pattern and the bound values, so one string comparison shows which
    // handler ran and what it was given: "/item/x" gives the pattern "/item/:itemId" followed by
    // {"itemId":"x"}.
    handler: (parameters) => `${pattern} ${JSON.stringify(parameters)}`,
  })),
  () => 'not found',
);

describe('RouteTable', () => {
  it.each([
    ['/', '/', {}],
    ['/cart', '/cart', {}],
    ['/item/blk1', '/item/:itemId', { itemId: 'blk1' }],
    ['/recipe/cr12', '/recipe/:itemId', { itemId: 'cr12' }],
    ['/item/blk1/', '/item/:itemId', { itemId: 'blk1' }],
    ['/item/blk1?tab=2', '/item/:itemId', { itemId: 'blk1' }],
    ['/item/a%20b', '/item/:itemId', { itemId: 'a b' }],
    ['/item/50%', '/item/:itemId', { itemId: '50%' }],
    ['/item', undefined, {}],
    ['/item/', undefined, {}],
    ['/item/a/b', undefined, {}],
    ['/nowhere', undefined, {}],
  ])('matches %s to %s', (path, pattern, parameters) => {
    expect(routes.match(path)).toEqual({ pattern, parameters });
  });

  it('answers a path that matches no route with the not-found page', () => {
    expect(routes.resolve('/item')).toBe('not found');
    expect(routes.resolve('/item/x')).toBe('/item/:itemId {"itemId":"x"}');
  });
});
