/*
 * Runs the app's navigation service against a fake navigator that records calls in order, then
 * pins down where the framework's service behaves differently. The differences are logging,
 * waiting for an opened page, and going back from the first page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokens } from '../../../common/integration/dependencyInjection';
import { getIt } from '../../../common/integration/registry';
import type { ViewContext } from '../../../common/integration/viewContext';
import type { Navigator } from '../../../common/navigation/navigator';
import { NavigationService as FrameworkNavigationService } from '../../../common/services/base/navigationService';
import { MemoryAssetBundle } from '../../../common/services/json/nodeAssetBundle';
import { NavigationService } from './navigationService';

/** Records what was asked of it; `depth` pages sit above the first one. */
function fakeNavigator(depth: number) {
  const calls: string[] = [];
  // Shared by the methods below: pushes raise it, pop lowers it, and canPop reads it, so the
  // answer follows earlier calls.
  let current = depth;
  const navigator: Navigator = {
    canPop: () => current > 0,
    // The promise never settles, like a page that stays open. A service method that waited for the
    // page to close would hang its test.
    push: () => (calls.push('push page'), current++, new Promise(() => undefined)),
    pushNamed: (path) => (calls.push(`push ${path}`), current++, new Promise(() => undefined)),
    // A replacement leaves the depth alone, since one page takes the place of another.
    pushReplacementNamed: (path) => (calls.push(`replace ${path}`), new Promise(() => undefined)),
    pop: (result) => (calls.push(result === undefined ? 'pop' : `pop ${String(result)}`), current--),
    popUntilFirst: () => (calls.push('pop to first'), (current = 0)),
    paneFor: () => null,
  };
  const context: ViewContext = { bundle: new MemoryAssetBundle({}), navigator };
  return { context, calls };
}

const logged: string[] = [];
beforeEach(() => {
  // Emptied in place because the array is a constant that the tests and the registered logger both
  // hold.
  logged.length = 0;
  getIt.reset();
  getIt.registerSingleton(tokens.ILoggerService, {
    d: () => undefined,
    i: (message) => logged.push(message),
    e: () => undefined,
  });
});
afterEach(() => getIt.reset());

describe('NavigationService of the app', () => {
  // Reaching the assertions is itself the proof of not waiting, as the fake's push stays pending.
  it('logs the route at info level and pushes it without waiting', async () => {
    const { context, calls } = fakeNavigator(0);
    await new NavigationService().navigateAwayFromHomeAsync(context, { navigateToNamed: '/recipe/ab' });
    expect(calls).toEqual(['push /recipe/ab']);
    expect(logged).toEqual(['/recipe/ab']);
  });

  // Home is already the first page, so "/" must not push a second copy: it gives the same single
  // call as no route at all.
  it.each([
    ['/', ['pop to first']],
    ['/cart', ['pop to first', 'push /cart']],
    [undefined, ['pop to first']],
  ])('goes home, then to %s', async (navigateToNamed, expected) => {
    const { context, calls } = fakeNavigator(2);
    await expect(new NavigationService().navigateHomeAsync(context, { navigateToNamed })).resolves.toBe(
      false,
    );
    expect(calls).toEqual(expected);
  });

  // The columns are the case, the pages above the first, whether it runs on the web, the expected
  // answer and the expected calls. In the first row a page can be popped, so being on the web
  // makes no difference.
  it.each([
    ['a covered page', 1, true, false, ['pop']],
    ['the first page on the web', 0, true, true, ['replace /']],
    ['the first page elsewhere', 0, false, true, []],
  ])('goes back from %s', async (_name, depth, web, answer, expected) => {
    const { context, calls } = fakeNavigator(depth);
    await expect(new NavigationService(() => web).navigateBackOrHomeAsync(context)).resolves.toBe(answer);
    expect(calls).toEqual(expected);
  });

  // Not waiting for the page to close must not hide a push that fails outright.
  it('passes on a push the navigator refuses', async () => {
    const { context } = fakeNavigator(0);
    context.navigator.pushNamed = () => Promise.reject(new Error('refused'));
    await expect(
      new NavigationService().navigateAwayFromHomeAsync(context, { navigateToNamed: '/x' }),
    ).rejects.toThrow('refused');
  });
});

describe('NavigationService of the framework', () => {
  it('pushes the route as given and logs nothing', async () => {
    const { context, calls } = fakeNavigator(0);
    await new FrameworkNavigationService().navigateAwayFromHomeAsync(context, {
      navigateToNamed: '/recipe/ab',
    });
    expect(calls).toEqual(['push /recipe/ab']);
    expect(logged).toEqual([]);
  });

  // Unlike the app's service, this one pushes "/" too and stays pending along with the page it
  // opened.
  it('waits for the named route it opens from home, "/" included', async () => {
    const { context, calls } = fakeNavigator(1);
    const settled = vi.fn();
    void new FrameworkNavigationService().navigateHomeAsync(context, { navigateToNamed: '/' }).then(settled);
    await Promise.resolve();
    expect(calls).toEqual(['pop to first', 'push /']);
    expect(settled).not.toHaveBeenCalled();
  });

  // With nothing to pop, the framework leaves the first page in place, where the app's service on
  // the web would replace it with "/".
  it('answers true at the first page without navigating, on the web too', async () => {
    const { context, calls } = fakeNavigator(0);
    await expect(new FrameworkNavigationService().navigateBackOrHomeAsync(context)).resolves.toBe(true);
    expect(calls).toEqual([]);
  });
});
