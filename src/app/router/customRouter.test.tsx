import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost } from '../../common/navigation/NavigationHost';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AnalyticsService } from '../services/base/analyticsService';
import { CustomRouter } from './customRouter';

beforeEach(() => window.history.replaceState(null, '', '/'));

async function open(path: string) {
  const events = vi.spyOn(AnalyticsService.prototype, 'trackEvent');
  window.history.replaceState(null, '', path);
  const view = await renderWithProviders(
    <NavigationHost routes={CustomRouter.configureRoutes()} mirrorAddressBar handleBackButton={false} />,
  );
  return { ...view, events };
}

describe('CustomRouter.configureRoutes', () => {
  it('opens home at "/" and records its page view once', async () => {
    const { events } = await open('/');
    await waitFor(() => expect(screen.getAllByText('Gearlore').length).toBeGreaterThan(0));
    expect(events.mock.calls).toEqual([['Home_Page_View']]);
  });

  it.each(['/item', '/item/', '/nowhere', '/cart/extra', '/station/nowhere'])(
    'answers %s with the Not Found page',
    async (path) => {
      const { events } = await open(path);
      await waitFor(() => expect(screen.getAllByText('Not Found')).toHaveLength(2));
      expect(window.location.pathname).toBe(path);
      // Home lies under the deep link unbuilt, so nothing is recorded yet.
      expect(events).not.toHaveBeenCalled();
    },
  );

  it('leads home from the Not Found page through its home action', async () => {
    const { user, events } = await open('/nowhere');
    await user.click(await screen.findByRole('button', { name: /home/i }));
    await waitFor(() => expect(screen.queryAllByText('Not Found')).toHaveLength(0));
    expect(window.location.pathname).toBe('/');
    expect(events.mock.calls).toEqual([['Home_Page_View']]);
  });

  it.each([
    ['/item/constr2', 'Steel Girder', 'Item_Detail_Page_View: constr2'],
    ['/recipe/recipeWorkbench21', 'Steel Girder recipe', 'Recipe_Detail_Page_View: recipeWorkbench21'],
    ['/cosmetic/custSho3', 'Sandals', 'Item_Detail_Page_View: custSho3'],
  ])('opens %s on the page for exactly that id, which records its own view', async (path, title, event) => {
    const { events } = await open(path);
    // The garment page loads as its own chunk, which a busy machine makes slow.
    await waitFor(() => expect(screen.getByRole('heading', { name: title })).toBeInTheDocument(), {
      timeout: 5000,
    });
    expect(window.location.pathname).toBe(path);
    await waitFor(() => expect(events.mock.calls).toEqual([[event]]));
  });

  it.each([
    ['/otherRecipes', 'Other', 'Home_Page_View'],
    ['/cart', 'Cart', 'Cart_Page_View'],
    ['/settings', 'Settings', 'Settings_Page_View'],
    ['/about', 'About', 'About_Page_View'],
    ['/donation', 'Donation', 'Donation_Page_View'],
    ['/contributors', 'Contributors', 'Contributors_Page_View'],
    ['/dressbot', 'Dressbot', 'DressBot_Page_View'],
    ['/cart/required', 'View all required items', 'GenericAllRequired_Page_View'],
  ])('opens %s, titled %s, and records %s', async (path, title, event) => {
    const { events } = await open(path);
    // The loading frame shows the title too and may give way to the page at any moment.
    await waitFor(() => expect(screen.getByRole('heading', { name: title })).toBeInTheDocument());
    // A page that loads as its own chunk records its view once the chunk is in, which a busy
    // machine may take seconds over (its frame shows the title before that).
    await waitFor(() => expect(events.mock.calls).toEqual([[event]]), { timeout: 10_000 });
  });

  it.each([
    ['/items', 'Blocks and items', 'Item_List_Page_View'],
    ['/station/workbench', 'Workbench', 'Recipe_List_Page_View'],
    ['/station/hideout', 'Hideout', 'Recipe_List_Page_View'],
  ])('opens the list %s, titled %s, and records %s first', async (path, title, event) => {
    const { events } = await open(path);
    await waitFor(() => expect(screen.getByRole('heading', { name: title })).toBeInTheDocument());
    // On a wide window the pane then shows the first entry, whose page records its own view.
    await waitFor(() => expect(events.mock.calls[0]).toEqual([event]));
    expect(events.mock.calls.filter(([name]) => name === event)).toHaveLength(1);
  });

  it('opens /raidCalculator without recording an event', async () => {
    const { events } = await open('/raidCalculator');
    expect(
      await screen.findByText('Based on an original work by Pellam', undefined, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(events).not.toHaveBeenCalled();
  });
});
