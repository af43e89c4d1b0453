/*
 * Follows a tap from the cart to its totals page and checks that the work done beforehand spares
 * the loading view. The case waits for the prepared totals and the page's code, then watches the
 * DOM during the tap.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AssetBundle } from '../../../common/services/json/assetBundle';
import { renderPage, stateWithCart } from '../../../test/fixtures/pageHarness';
import { preparedCartRequired } from './cartRequiredPreparation';
import { CartPage } from './CartPage';

/**
 * Pages stack up in the document, so the last one is on top.
 */
const topPage = () => screen.getAllByTestId('navigation-page').at(-1)!;

describe('CartAllRequiredPage', () => {
  it('opens on the totals the cart worked out while it was shown, without a loading view', async () => {
    let bundle: AssetBundle | undefined;
    const view = await renderPage(() => <CartPage />, {
      preloadedState: stateWithCart(['blk_wood', 2]),
      // Kept because the prepared totals are asked for with the bundle the page reads from.
      wrapBundle: (inner) => (bundle = inner),
    });
    await within(screen.getByRole('main')).findByText('Wood block');
    const lines = view.store.getState().cartState.items;
    await waitFor(() => expect(preparedCartRequired({ bundle: bundle! }, lines, 'en')).toBeDefined());
    // The page's code, fetched by the cart too.
    await import('./CartAllRequiredPage');

    let loadingShown = false;
    // Catches a loading view that comes and goes during the click, which a check afterwards would
    // miss.
    const watcher = new MutationObserver(() => {
      loadingShown ||= document.querySelector('[role="progressbar"]') !== null;
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    await view.user.click(
      within(screen.getByRole('main')).getByRole('button', { name: 'View all required items' }),
    );
    watcher.disconnect();

    expect(within(topPage()).getByRole('heading', { name: 'View all required items' })).toBeInTheDocument();
    // Two wood blocks need four logs in the fixture files.
    expect(within(topPage()).getByRole('button', { name: /^Log/ })).toHaveTextContent('Quantity: 4');
    expect(loadingShown).toBe(false);
  });
});
