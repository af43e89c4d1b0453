/*
 * Exercises the home page inside a real navigation host, with the app's route definitions and the
 * catalogue read from disk. The window size is set before each render, because the grid's column
 * count is read from the rendered page. Pages that would only add weight are replaced by labelled
 * stubs, while the item and station lists keep their real routes, so one group of tests covers
 * opening a list together with its page view and another covers plain navigation. The remaining
 * tests cover the settings action and the ways to close the drawer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetBundleProvider } from '../../../common/integration/viewContext';
import { NavigationHost } from '../../../common/navigation/NavigationHost';
import { RouteTable } from '../../../common/navigation/routeTable';
import { NodeAssetBundle } from '../../../common/services/json/nodeAssetBundle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AnalyticsService } from '../../services/base/analyticsService';
import { NavigationService } from '../../services/base/navigationService';
import { appRouteDefinitions } from '../../router/customRouter';
import { HomePage } from './HomePage';

/**
 * Both properties are redefined on every call, which needs `configurable: true`: without it, a
 * second call with another size would throw. No resize event is dispatched, so the size has to be
 * set before the page renders.
 */
function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/**
 * A `section` with an accessible name has the role `region`, which is how the tests find an opened
 * stub by its label.
 */
const stub = (name: string) => () => <section aria-label={name} />;

/**
 * `home` is the real page and six routes are stubs; the item and station lists are not overridden
 * here, so opening them exercises what `appRouteDefinitions` supplies. The last argument renders
 * for an address that no route matches.
 */
const routes = new RouteTable(
  [
    ...appRouteDefinitions({
      home: () => <HomePage />,
      otherRecipes: stub('other recipes page'),
      cart: stub('cart page'),
      settings: stub('settings page'),
      steamNews: stub('news page'),
      dressbot: stub('dressbot page'),
      raidCalculator: stub('raid page'),
    }),
  ],
  () => <p>not found</p>,
);

// The pages read the shipped catalogue from disk, as the app reads it from its assets.
const renderHome = () =>
  renderWithProviders(
    <AssetBundleProvider bundle={new NodeAssetBundle()}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 40 }}>
        <NavigationHost routes={routes} mirrorAddressBar={false} handleBackButton={false} />
      </VirtuosoMockContext.Provider>
    </AssetBundleProvider>,
  );

/**
 * Gives null when no grid is on the page. Callers render first and then query, since the element
 * belongs to that render.
 */
const tileGrid = () => document.querySelector<HTMLElement>('[data-columns]');

describe('HomePage', () => {
  // Read while the suite is being set up, before any `beforeEach` has changed the size, so
  // `afterEach` puts back the true starting values.
  const original = [window.innerWidth, window.innerHeight] as const;
  beforeEach(() => setWindow(360, 780));
  afterEach(() => setWindow(...original));

  it('shows the tiles in order, with their labels and spans, in 4 columns at 360 wide', async () => {
    await renderHome();
    const grid = tileGrid();
    expect(grid).toHaveAttribute('data-columns', '4');
    const tiles = [...(grid?.children ?? [])] as HTMLElement[];
    // Each tile is reduced to its text and its `data-span`, so a change of order, label or width
    // fails here. The eight spans of 2 fill two rows of the 4 columns.
    expect(tiles.map((tile) => [tile.textContent, tile.dataset.span])).toEqual([
      ['Craftbot', '2'],
      ['Hideout', '2'],
      ['Blocks and items', '2'],
      ['Other', '2'],
      ['Dressbot', '2'],
      ['Raid calculator', '2'],
      ['Cart', '2'],
      ['News', '2'],
    ]);
  });

  it.each([
    [1920, 1080, '8'],
    [800, 1200, '6'],
  ])('at %i x %i uses %s columns', async (width, height, columns) => {
    // Replaces the 360 by 780 set by `beforeEach`; it must come before the render. At 800 by 1200,
    // for example, the grid is expected to carry "6" in `data-columns`.
    setWindow(width, height);
    await renderHome();
    expect(tileGrid()).toHaveAttribute('data-columns', columns);
  });

  it.each([
    ['Blocks and items', 'Item_List_Page_View'],
    ['Craftbot', 'Recipe_List_Page_View'],
  ])('%s pushes its list page and records %s', async (label, event) => {
    // Spying on the prototype catches the call whichever instance the app uses. It is in place
    // before the render, so an event sent by the home page itself would also count against the
    // single call expected below.
    const events = vi.spyOn(AnalyticsService.prototype, 'trackEvent');
    const { user } = await renderHome();
    await user.click(screen.getByRole('button', { name: label }));

    // The list page loads as its own chunk, which a busy machine makes slow. Its search box
    // shows the page itself is up: the loading frame before it carries the same heading.
    expect(await screen.findByRole('searchbox', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: label, level: 1 })).toBeInTheDocument();
    expect(events).toHaveBeenCalledExactlyOnceWith(event);
  });

  it.each([
    ['Other', 'other recipes page'],
    ['Dressbot', 'dressbot page'],
    ['Raid calculator', 'raid page'],
    ['Cart', 'cart page'],
    ['News', 'news page'],
  ])('%s opens its route on top of home', async (label, page) => {
    const { user } = await renderHome();
    // The search is limited to the grid, so a button with the same name elsewhere on the page,
    // such as in the bottom bar, cannot make the query ambiguous. The fallback to `document.body`
    // satisfies the nullable type.
    const tile = within(tileGrid() ?? document.body).getByRole('button', { name: label });
    await user.click(tile);
    expect(await screen.findByRole('region', { name: page })).toBeInTheDocument();
    // Two pages mean that home is still mounted beneath the new one; a replaced home would leave
    // one.
    expect(screen.getAllByTestId('navigation-page')).toHaveLength(2);
  });

  it('the settings action waits on "/settings" through navigateAsync', async () => {
    const navigateAsync = vi.spyOn(NavigationService.prototype, 'navigateAsync');
    const { user } = await renderHome();
    await user.click(screen.getByRole('button', { name: 'Settings' }));

    expect(await screen.findByRole('region', { name: 'settings page' })).toBeInTheDocument();
    // The first argument is the view context, whose content does not matter here; the second must
    // be exactly the named address, with no further options.
    expect(navigateAsync).toHaveBeenCalledExactlyOnceWith(expect.anything(), {
      navigateToNamed: '/settings',
    });
  });

  it('opens the drawer from the menu button; Escape and a tap outside close it', async () => {
    const { user } = await renderHome();
    const openMenu = screen.getByRole('button', { name: 'Open menu' });

    await user.click(openMenu);
    // The drawer's list loads as its own chunk, which a busy machine makes slow.
    expect(await screen.findByRole('button', { name: 'Twitter' }, { timeout: 5000 })).toBeVisible();
    await user.keyboard('{Escape}');
    // Closing may take a moment, so the check is repeated until the drawer has left the document.
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    await waitFor(() => expect(screen.queryByTestId('app-drawer')).not.toBeInTheDocument());

    await user.click(openMenu);
    await screen.findByTestId('app-drawer');
    // The backdrop is found by its Material UI class, having no label to query. The expectation
    // reports a missing one, and the `if` after it only narrows the type for the click.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    if (backdrop !== null) await user.click(backdrop);
    await waitFor(() => expect(screen.queryByTestId('app-drawer')).not.toBeInTheDocument());
  });
});
