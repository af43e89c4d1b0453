/*
 * Checks the recipe detail page in its two settings: as a full page, where tapping an item
 * navigates to a route, and in a detail pane, where it replaces the pane's content. Full page
 * tests go through openFullPage, which can start from a prepared state, and mostly look inside the
 * main region. The cart tests follow a quantity from the dialog into the store and back onto the
 * page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AnalyticsService } from '../../services/base/analyticsService';
import { AppState } from '../../state/modules/base/appState';
import { selectCartItems } from '../../state/modules/cart/cartSelector';
import { CartState } from '../../state/modules/cart/cartState';
import { DetailPageTestShell, Pane } from '../../../test/fixtures/detailPageTestShell';
import { RecipeDetailPage } from './RecipeDetailPage';

// Takes the analytics spy off the shared prototype again, so it does not reach into later tests.
afterEach(() => vi.restoreAllMocks());

// recipeCraft1 makes 3 Gear Wheel (comp1) in 45 s from 2 Iron Plate (man1) and 1 Lubricant Oil;
// recipeHideout1 trades two crates for a Common Outfit Package.
const main = () => within(screen.getByRole('main', { hidden: true }));

/**
 * Without a preloaded state the page starts from the defaults of renderWithProviders; the cart
 * test passes one to begin with a filled cart.
 */
function openFullPage(id: string, preloadedState?: AppState) {
  return renderWithProviders(
    <DetailPageTestShell page={<RecipeDetailPage itemId={id} isInDetailPane={false} />} />,
    { preloadedState },
  );
}

describe('RecipeDetailPage on a full page', () => {
  it('shows the output quantity, the crafting time and what it is crafted from', async () => {
    await openFullPage('recipeCraft1');
    // Every station is read for the page: slow on a busy machine.
    expect(
      await screen.findByRole('heading', { name: 'Gear Wheel recipe' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(main().getByText('Gear Wheel x3')).toBeInTheDocument();
    expect(main().getByText('Time to craft 45 sec')).toBeInTheDocument();
    expect(main().getByText('Crafted using')).toBeInTheDocument();
    expect(main().getByRole('button', { name: /Iron Plate.*Quantity: 2/ })).toBeInTheDocument();
  });

  it('shows a hideout trade without crafting time, headed "Traded for"', async () => {
    await openFullPage('recipeHideout1');
    await screen.findByRole('heading', { name: 'Common Outfit Package recipe' });
    expect(main().getByText('Traded for')).toBeInTheDocument();
    expect(main().queryByText('Crafted using')).not.toBeInTheDocument();
    // These absence checks run without waiting, which works because the recipe's heading has
    // already been awaited.
    expect(main().queryByText(/Time to craft/)).not.toBeInTheDocument();
  });

  it('titles an unknown recipe "Not found" and says so', async () => {
    await openFullPage('recipeCraft_none');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'No item or recipe has the id recipeCraft_none.',
    );
    expect(screen.getByRole('heading', { name: 'Not found' })).toBeInTheDocument();
  });

  it('opens "/item/" and the identifier when an ingredient is tapped', async () => {
    const { user } = await openFullPage('recipeCraft1');
    await user.click(await main().findByRole('button', { name: /Iron Plate/ }));
    // The text carries the id of the route that was reached, so it proves both the navigation and
    // the ingredient chosen.
    expect(await screen.findByText('item route man1')).toBeInTheDocument();
  });

  it('opens the output item from the information button', async () => {
    const { user } = await openFullPage('recipeCraft1');
    await user.click(await main().findByRole('button', { name: 'Gear Wheel' }));
    expect(await screen.findByText('item route comp1')).toBeInTheDocument();
  });

  // The expected cart also steers the test: an empty one means the input is refused. The quantity
  // counts items, not crafts, so 5 adds 5 Gear Wheels although one craft makes 3.
  it.each([
    ['letters', 'x', []],
    ['5', '5', [{ itemId: 'comp1', quantity: 5 }]],
  ])('adds the output to the cart from the quantity dialog when given %s', async (_, typed, cart) => {
    const { user, store } = await openFullPage('recipeCraft1');
    await screen.findByRole('heading', { name: 'Gear Wheel recipe' });
    await user.click(main().getByRole('button', { name: 'Add to cart' }));
    const dialog = await screen.findByRole('dialog', { name: 'Quantity' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Quantity' }), typed);
    const apply = within(dialog).getByRole('button', { name: 'Apply' });
    // Letters leave Apply disabled, while 5 enables it.
    expect(apply.hasAttribute('disabled')).toBe(cart.length === 0);
    // With Apply disabled the dialog must be left another way. Two of its buttons are named Close,
    // and index 1 picks the second.
    await user.click(cart.length === 0 ? within(dialog).getAllByRole('button', { name: 'Close' })[1] : apply);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(selectCartItems(store.getState())).toEqual(cart);
  });

  // Starts with 6 in the cart and adds 5, so the line must read 11: quantities of the same item
  // are summed, and the open page redraws from the store.
  it('shows the cart line of the output and follows the cart as more is added', async () => {
    const initial = AppState.initial();
    const state = {
      ...initial,
      cartState: CartState.copyWith(initial.cartState, [{ itemId: 'comp1', quantity: 6 }]),
    };
    const { user } = await openFullPage('recipeCraft1', state);
    expect(await main().findByText('Cart')).toBeInTheDocument();
    expect(await main().findByRole('button', { name: /Gear Wheel.*Quantity: 6/ })).toBeInTheDocument();

    await user.click(main().getByRole('button', { name: 'Add to cart' }));
    await user.type(await screen.findByRole('textbox', { name: 'Quantity' }), '5');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await main().findByRole('button', { name: /Gear Wheel.*Quantity: 11/ })).toBeInTheDocument();
  });
});

describe('RecipeDetailPage in a detail pane', () => {
  it('replaces the pane with the ingredient instead of opening a page', async () => {
    // Spying on the prototype catches the calls of whichever service instance the page uses.
    const events = vi.spyOn(AnalyticsService.prototype, 'trackEvent');
    const { user } = await renderWithProviders(
      <DetailPageTestShell
        page={
          <Pane
            first={(update) => (
              <RecipeDetailPage itemId="recipeCraft1" isInDetailPane updateDetailView={update} />
            )}
          />
        }
      />,
    );
    const pane = within(screen.getByRole('region', { name: 'pane' }));
    await user.click(await pane.findByRole('button', { name: /Iron Plate/ }));
    // The item's view event shows that the pane has moved on to the ingredient, so the checks
    // after it look at the new content.
    await waitFor(() => expect(events).toHaveBeenCalledWith('Item_Detail_Page_View: man1'));
    // Several headings may match, one for each way to create the plate, so at least one is
    // required rather than exactly one.
    expect(
      (await pane.findAllByRole('heading', { name: /^Create Iron Plate using/ })).length,
    ).toBeGreaterThan(0);
    expect(pane.queryByText('Crafted using')).not.toBeInTheDocument();
    expect(screen.queryByText(/item route/)).not.toBeInTheDocument();
    // Compares the full call list: each page reports its view once, the recipe before the item.
    expect(events.mock.calls).toEqual([
      ['Recipe_Detail_Page_View: recipeCraft1'],
      ['Item_Detail_Page_View: man1'],
    ]);
  });
});
