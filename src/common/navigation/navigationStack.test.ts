/*
 * Exercises NavigationStack with a real RouteTable whose pages are plain strings, so no rendering
 * is needed. Tests change the stack, then check its pages, the promises its pushes returned, or
 * what subscribers received. Starting pages are built on first read while pushed routes are built
 * at once, so reading the pages is itself a step that can run handlers.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationStack } from './navigationStack';
import { RouteTable } from './routeTable';

/**
 * Each handler records its run in built before returning its page, so repeated or early builds
 * show up as extra or misplaced items.
 */
function table() {
  const built: string[] = [];
  const routes = new RouteTable(
    [
      { pattern: '/', handler: () => (built.push('home'), 'home page') },
      { pattern: '/item/:itemId', handler: ({ itemId }) => (built.push(`item ${itemId}`), `item ${itemId}`) },
    ],
    () => (built.push('not found'), 'not found'),
  );
  return { routes, built };
}

/**
 * Reading page on a starting entry runs its handler the first time; builder entries have no page,
 * so they map to a fixed word.
 */
const pageOf = (stack: NavigationStack) => stack.entries.map((e) => (e.kind === 'route' ? e.page : 'built'));

describe('NavigationStack', () => {
  it('starts from the given paths and runs each handler once per push', () => {
    const { routes, built } = table();
    const stack = new NavigationStack(routes, ['/', '/item/ab']);
    void stack.pushNamed('/nowhere');
    expect(built).toEqual(['not found']);
    // The starting pages are built when first asked for, and only then.
    expect(pageOf(stack)).toEqual(['home page', 'item ab', 'not found']);
    // The second read must return the stored pages; a rebuild would add more names to built.
    expect(pageOf(stack)).toEqual(['home page', 'item ab', 'not found']);
    expect(built).toEqual(['not found', 'home', 'item ab']);
  });

  it('completes a push with the value its page is popped with', async () => {
    const stack = new NavigationStack(table().routes);
    const named = stack.pushNamed<number>('/item/x');
    const built = stack.push<string>(() => 'page');
    // The builder page is on top, so the first pop settles its push and the second settles the
    // named one.
    stack.pop('from the page');
    stack.pop(7);
    await expect(built).resolves.toBe('from the page');
    await expect(named).resolves.toBe(7);
    expect(stack.depth).toBe(0);
  });

  it('never pops the first page', () => {
    const stack = new NavigationStack(table().routes);
    const listener = vi.fn();
    stack.subscribe(listener);
    stack.pop('ignored');
    // With one page, popTo(0) keeps 1 of 1 and returns before emitting, so subscribers hear
    // nothing.
    stack.popUntilFirst();
    expect(stack.canPop()).toBe(false);
    expect(stack.entries).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('pops to the first page, completing every covered push with nothing', async () => {
    const stack = new NavigationStack(table().routes);
    const pushes = [stack.pushNamed('/item/a'), stack.push(() => 'b'), stack.pushNamed('/item/c')];
    const listener = vi.fn();
    stack.subscribe(listener);
    stack.popUntilFirst();
    await expect(Promise.all(pushes)).resolves.toEqual([undefined, undefined, undefined]);
    expect(pageOf(stack)).toEqual(['home page']);
    // Four pages cut to one give a single change with count 3, which lets the history mirror go
    // back three entries in one traversal.
    expect(listener).toHaveBeenCalledExactlyOnceWith({ type: 'pop', count: 3, source: 'app' });
  });

  it('replaces the top page, completing the replaced push', async () => {
    const stack = new NavigationStack(table().routes, ['/', '/item/a']);
    const replaced = stack.pushNamed('/item/b');
    // Only the top entry is swapped: item b goes, item a stays beneath, and the promise for b
    // settles with undefined.
    void stack.pushReplacementNamed('/');
    await expect(replaced).resolves.toBeUndefined();
    expect(pageOf(stack)).toEqual(['home page', 'item a', 'home page']);
  });

  it('gives a built page the address of the nearest route below it', () => {
    const stack = new NavigationStack(table().routes);
    void stack.pushNamed('/item/a');
    void stack.push(() => 'b');
    void stack.push(() => 'c');
    // Index 3 walks down past the two built pages to the route at index 1.
    expect([0, 1, 2, 3].map((i) => stack.pathAt(i))).toEqual(['/', '/item/a', '/item/a', '/item/a']);
  });

  it('passes on a handler failure through the push and leaves the stack as it was', async () => {
    const routes = new RouteTable(
      [
        { pattern: '/', handler: () => 'home' },
        {
          pattern: '/broken',
          handler: () => {
            throw new Error('no page');
          },
        },
      ],
      () => 'not found',
    );
    const stack = new NavigationStack(routes);
    // The handler throws while the entry is being made, before the page list or resolvers change,
    // and the catch turns that into a rejection.
    await expect(stack.pushNamed('/broken')).rejects.toThrow('no page');
    await expect(stack.pushReplacementNamed('/broken')).rejects.toThrow('no page');
    expect(pageOf(stack)).toEqual(['home']);
  });
});
