/*
 * Drives GameItemDetailPage through DetailPageTestShell, first as a full page and then inside a
 * pane, and checks what is drawn, which route opens and what the store holds. The plain full-page
 * cases mount through openFullPage, which can start from a cart made by withCart. Page content is
 * queried through main, while dialogs, menus and snackbars are looked up on the whole screen. The
 * page fills in stages, item first and recipes later, so a test awaits a find query before it
 * reads anything synchronously.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AnalyticsService } from '../../services/base/analyticsService';
import { AppState } from '../../state/modules/base/appState';
import { CartState } from '../../state/modules/cart/cartState';
import { selectCartItems } from '../../state/modules/cart/cartSelector';
import { DetailPageTestShell, Pane } from '../../../test/fixtures/detailPageTestShell';
import type { AssetBundle } from '../../../common/services/json/assetBundle';
import { NodeAssetBundle } from '../../../common/services/json/nodeAssetBundle';
import { GameItemDetailPage } from './GameItemDetailPage';

/**
 * The loading test passes every key on to this bundle, so its data stays the same and only the
 * timing of the reads changes.
 */
const shippedFiles = new NodeAssetBundle();

// The analytics spies sit on the prototype, which all instances share. One left in place would
// carry its recorded calls into the next test.
afterEach(() => vi.restoreAllMocks());

// consu4 "Banana Mash" is made on the Cookbot from 2 Banana (plant11) and used in nothing.
const itemId = 'consu4';

/**
 * Everything but the cart comes from the initial state. For example, withCart([['consu4', 4]])
 * hands copyWith the single line { itemId: 'consu4', quantity: 4 }.
 */
function withCart(lines: readonly (readonly [string, number])[]): AppState {
  const initial = AppState.initial();
  return {
    ...initial,
    cartState: CartState.copyWith(
      initial.cartState,
      lines.map(([id, quantity]) => ({ itemId: id, quantity })),
    ),
  };
}

/**
 * Returns once the shell is rendered, without waiting for the item itself, so callers still await
 * the first thing they need. The view carries the user and the store that the tests take from it.
 */
async function openFullPage(id = itemId, preloadedState?: AppState) {
  const view = await renderWithProviders(<DetailPageTestShell page={<GameItemDetailPage itemId={id} />} />, {
    preloadedState,
  });
  return view;
}

// Hidden too: an open dialog hides the page from the accessibility tree.
const main = () => within(screen.getByRole('main', { hidden: true }));
/**
 * A function and not a held element, so each use finds the button as it is drawn at that moment.
 */
const addToCartFab = () => main().getByRole('button', { name: 'Add to cart' });

describe('GameItemDetailPage on a full page', () => {
  it('titles the frame with the item and shows what makes it', async () => {
    await openFullPage();
    expect(await screen.findByRole('heading', { name: 'Banana Mash' })).toBeInTheDocument();
    // The recipes arrive after the top of the page.
    expect((await main().findAllByText('Banana')).length).toBeGreaterThan(0);
    // No waiting is needed here: ItemRecipes draws its blocks in one go, so once the ingredient
    // text is there the recipe heading is too.
    expect(main().getByRole('heading', { name: 'Create Banana Mash using Cookbot' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument();
  });

  it('shows the item while its recipes still load, then the recipes in place of their loading view', async () => {
    // Holds the resolver of each recipe read still waiting; calling one lets that read go on.
    const held: (() => void)[] = [];
    // Station files wait until released; everything else reads at once.
    const bundle: AssetBundle = {
      // A key with "/recipe" in it reaches the shipped files only after its resolver has been
      // called, which keeps the recipes pending for as long as the test likes.
      loadString: (key) =>
        key.includes('/recipe')
          ? new Promise<void>((release) => held.push(release)).then(() => shippedFiles.loadString(key))
          : shippedFiles.loadString(key),
    };
    await renderWithProviders(
      <DetailPageTestShell page={<GameItemDetailPage itemId={itemId} />} bundle={bundle} />,
    );
    // The name must appear while every recipe read is still held, which shows that the top of the
    // page does not wait for the recipes.
    await waitFor(() => expect(main().getByText('Banana Mash')).toBeInTheDocument());
    // With the name already drawn, this indicator can only belong to the recipes.
    expect(main().getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(main().queryByRole('heading', { name: /^Create Banana Mash/ })).not.toBeInTheDocument();

    // One release would not do: itemPageRecipesFuture starts its stations one task apart, so new
    // reads keep arriving after the first are let go. The loop runs until nothing is held and the
    // indicator is gone. The limit of 100 turns makes a page that never settles fail in the
    // expectations below and not spin forever.
    for (
      let turn = 0;
      turn < 100 && (held.length > 0 || main().queryByRole('progressbar') !== null);
      turn++
    ) {
      // splice(0) empties the list as it hands over its contents, so each resolver is called once
      // and later reads gather in the same array.
      for (const release of held.splice(0)) release();
      // A timer, not just a resolved promise, lets the page's own zero-delay timers run between
      // two turns.
      await new Promise((settled) => setTimeout(settled, 0));
    }
    expect(
      await main().findByRole('heading', { name: 'Create Banana Mash using Cookbot' }),
    ).toBeInTheDocument();
    expect(main().queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('opens "/item/" and the identifier when an ingredient is tapped', async () => {
    const { user } = await openFullPage();
    // The pattern wants "Quantity: 2" straight after "Banana", which keeps "Banana Mash" out.
    // Several rows may match, so the first is taken.
    await user.click((await main().findAllByRole('button', { name: /^Banana\s*Quantity: 2/ }))[0]);
    expect(await screen.findByText('item route plant11')).toBeInTheDocument();
  });

  it('titles an identifier that names nothing "Not found" and says so, with the way home', async () => {
    await openFullPage('nothing_here');
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('No item or recipe has the id nothing_here.');
    expect(screen.getByRole('heading', { name: 'Not found' })).toBeInTheDocument();
    // Searched inside the alert, because a full page can have a Home button in its frame as well.
    expect(within(alert).getByRole('button', { name: 'Home' })).toBeInTheDocument();
  });

  // Each row gives a name, the text typed and the cart expected. An empty cart also means that
  // Apply must be disabled: "2.5" expects [] and is left through Close, while "5" expects one line
  // of 5 and is applied.
  it.each([
    ['letters', 'abc', []],
    ['an empty text', '', []],
    // A new line of nothing makes no sense: adding starts at one.
    ['0', '0', []],
    ['2.5', '2.5', []],
    ['5', '5', [{ itemId, quantity: 5 }]],
  ])('adds to the cart from the quantity dialog when given %s', async (_, typed, cart) => {
    const { user, store } = await openFullPage();
    await screen.findByRole('heading', { name: 'Banana Mash' });
    await user.click(addToCartFab());
    const dialog = await screen.findByRole('dialog', { name: 'Quantity' });
    const field = within(dialog).getByRole('textbox', { name: 'Quantity' });
    expect(field).toHaveValue('');
    // The empty case leaves the field untouched, so it checks the dialog just as it opens.
    if (typed !== '') await user.type(field, typed);
    const apply = within(dialog).getByRole('button', { name: 'Apply' });
    expect(apply.hasAttribute('disabled')).toBe(cart.length === 0);
    // More than one button in the dialog is named Close, hence the index; a disabled Apply could
    // not end the dialog.
    await user.click(cart.length === 0 ? within(dialog).getAllByRole('button', { name: 'Close' })[1] : apply);
    // The store is read only after the dialog has gone, so the outcome of either button is settled
    // by then.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(selectCartItems(store.getState())).toEqual(cart);
  });

  it('says what was added, with the way to the cart', async () => {
    const { user } = await openFullPage();
    await screen.findByRole('heading', { name: 'Banana Mash' });
    await user.click(addToCartFab());
    // Enter in the field applies the quantity, so this path never touches the Apply button.
    await user.type(await screen.findByRole('textbox', { name: 'Quantity' }), '5{Enter}');
    const snackbar = await screen.findByRole('alert');
    expect(snackbar).toHaveTextContent('5 × Banana Mash added');
    await user.click(within(snackbar).getByRole('button', { name: 'View cart' }));
    expect(await screen.findByText('cart route')).toBeInTheDocument();
  });

  it('shows the cart line and removes the block at once when it is deleted', async () => {
    const { user, store } = await openFullPage(itemId, withCart([[itemId, 4]]));
    // Waits, because the cart block is loaded lazily even when the cart is filled from the start.
    // The element is kept so that its own removal can be checked below.
    const heading = await main().findByText('Cart');
    expect(main().getByText('Quantity: 4')).toBeInTheDocument();
    await user.click(main().getByRole('button', { name: /more options/i }));
    await user.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    // The body draws the block only while the item has a cart line, so deleting the last line
    // takes the heading away too.
    await waitFor(() => expect(heading).not.toBeInTheDocument());
    expect(main().queryByText('Quantity: 4')).not.toBeInTheDocument();
    expect(selectCartItems(store.getState())).toEqual([]);
  });

  it('goes home and then to the cart when the cart line is tapped', async () => {
    const { user } = await openFullPage(itemId, withCart([[itemId, 2]]));
    // The full name "Banana Mash" together with the quantity picks out the cart line and not the
    // Banana ingredient, whose quantity is also 2.
    await user.click(await main().findByRole('button', { name: /Banana Mash.*Quantity: 2/ }));
    expect(await screen.findByText('cart route')).toBeInTheDocument();
  });

  it('edits the cart line to the number typed', async () => {
    const { user, store } = await openFullPage(itemId, withCart([[itemId, 2]]));
    await user.click(await main().findByRole('button', { name: /more options/i }));
    await user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const field = within(await screen.findByRole('dialog')).getByRole('textbox', { name: 'Quantity' });
    // Editing starts from the present quantity, unlike adding, where the field opens empty.
    expect(field).toHaveValue('2');
    // Typing appends to what is there: without the clear, "7" after "2" would read "27".
    await user.clear(field);
    await user.type(field, '7');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(selectCartItems(store.getState())).toEqual([{ itemId, quantity: 7 }]));
    expect(await main().findByText('Quantity: 7')).toBeInTheDocument();
  });

  // Strict mode runs effects twice on mount in development, and adding to the cart changes the
  // store while the page is open. Neither may count as another view.
  it('records its page view once, even under strict mode and store changes', async () => {
    const events = vi.spyOn(AnalyticsService.prototype, 'trackEvent');
    const { user } = await renderWithProviders(
      <StrictMode>
        <DetailPageTestShell page={<GameItemDetailPage itemId={itemId} />} />
      </StrictMode>,
    );
    await screen.findByRole('heading', { name: 'Banana Mash' });
    await user.click(addToCartFab());
    await user.type(await screen.findByRole('textbox', { name: 'Quantity' }), '1');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    // The cart block shows that the page has been redrawn with the new store state, so a repeated
    // event would have had its chance before the calls are counted.
    await main().findByText('Cart');
    // Filtered by prefix, since other events may go through the same method. The nested array
    // expects exactly one call with exactly one argument.
    expect(events.mock.calls.filter(([name]) => name.startsWith('Item_Detail'))).toEqual([
      ['Item_Detail_Page_View: consu4'],
    ]);
  });
});

describe('GameItemDetailPage in a detail pane', () => {
  it('has no frame and replaces the pane when an ingredient is tapped', async () => {
    const events = vi.spyOn(AnalyticsService.prototype, 'trackEvent');
    const { user } = await renderWithProviders(
      <DetailPageTestShell
        page={
          <Pane
            first={(update) => (
              <GameItemDetailPage itemId={itemId} isInDetailPane updateDetailView={update} />
            )}
          />
        }
      />,
    );
    // Bound to the region and not to the page inside it, so the same queries go on working after
    // the content is replaced.
    const pane = within(screen.getByRole('region', { name: 'pane' }));
    await user.click((await pane.findAllByRole('button', { name: /^Banana\s*Quantity: 2/ }))[0]);
    // The page view of plant11 tells that the new page has mounted in the pane; the recipe checks
    // after it then look at the right item.
    await waitFor(() => expect(events).toHaveBeenCalledWith('Item_Detail_Page_View: plant11'));
    expect((await pane.findAllByRole('heading', { name: /^Used in/ })).length).toBeGreaterThan(0);
    expect(pane.queryByRole('heading', { name: /^Create Banana Mash/ })).not.toBeInTheDocument();
    // Nothing was opened as a route: the tap went through updateDetailView alone.
    expect(screen.queryByText(/item route/)).not.toBeInTheDocument();
    expect(screen.queryByTestId('bottom-navbar')).not.toBeInTheDocument();
  });
});
