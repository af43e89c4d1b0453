/*
 * Drives the cart page through its menus, dialogs and buttons over the fixture files and compares
 * the rows on screen with the lines in the store. The two pages it leads to are replaced by
 * one-line mocks that print what they were given. openCart renders with a preloaded cart and
 * returns the main region and a reader for the store; openCartWith also takes harness options,
 * which the loading case uses to slip in a bundle whose reads it can hold back.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RecipeIngredient } from '../../contracts/recipeIngredient/recipeIngredient';
import type { AssetBundle } from '../../../common/services/json/assetBundle';
import { renderPage, stateWithCart, type PageOptions } from '../../../test/fixtures/pageHarness';
import { CartPage } from './CartPage';

vi.mock('../gameItem/GameItemDetailPage', () => ({
  GameItemDetailPage: ({ itemId }: { readonly itemId: string }) => <p>item page {itemId}</p>,
}));
// Prints the rows as JSON, so one text match covers ids, quantities and order, and an extra field
// would break it.
vi.mock('../generic/GenericAllRequiredPage', () => ({
  GenericAllRequiredPage: ({ requiredItems }: { readonly requiredItems: readonly RecipeIngredient[] }) => (
    <p>all required {JSON.stringify(requiredItems)}</p>
  ),
}));

type Line = readonly [itemId: string, quantity: number];

/** Lets reads through until told to hold them, then keeps them until released. */
class HoldingBundle implements AssetBundle {
  holding = false;
  /**
   * The resolvers of the waiting reads, in the order they came in.
   */
  private readonly held: (() => void)[] = [];

  constructor(private readonly inner: AssetBundle) {}

  loadString(key: string): Promise<string> {
    if (!this.holding) return this.inner.loadString(key);
    // The inner bundle is asked only after the release, so nothing is read while the promise
    // waits.
    return new Promise<void>((release) => this.held.push(release)).then(() => this.inner.loadString(key));
  }

  release(): void {
    // Reads that come in from here on pass straight through; those already waiting are let go
    // below.
    this.holding = false;
    // splice empties the list as it hands over the resolvers, so a second round of holding starts
    // with none left over.
    for (const release of this.held.splice(0)) release();
  }
}

async function openCart(...lines: Line[]) {
  return openCartWith({}, ...lines);
}

async function openCartWith(options: PageOptions, ...lines: Line[]) {
  const view = await renderPage(() => <CartPage />, { ...options, preloadedState: stateWithCart(...lines) });
  const main = screen.getByRole('main');
  // The rows can fill in a pass after the loading view goes: cases find what they need.
  const cartLines = () => view.store.getState().cartState.items.map((line) => [line.itemId, line.quantity]);
  // cartLines is handed out as a function, so each call reads the store anew instead of repeating
  // the lines from the opening.
  return { ...view, main, cartLines };
}

/**
 * Works for a cart with a single row: with more, the query finds several menu buttons and throws.
 * The menu entry is looked up in the whole screen, not just in main.
 */
async function chooseFromMenu(view: Awaited<ReturnType<typeof openCart>>, entry: string) {
  await view.user.click(await within(view.main).findByRole('button', { name: /^More options: / }));
  await view.user.click(await screen.findByRole('menuitem', { name: entry }));
}

/**
 * A button with no text falls through to its label, which is how the menu button gets its name in
 * the list.
 */
const buttonNames = (container: HTMLElement) =>
  within(container)
    .getAllByRole('button')
    .map((button) => button.textContent || button.getAttribute('aria-label'));

describe('CartPage', () => {
  it.each<[string, Line[]]>([
    ['an empty cart', []],
    // Neither id finds an item: one matches no group, the other is missing from its language file.
    [
      'a cart whose lines all fail to resolve',
      [
        ['mystery_goo', 1],
        ['blk_ghost', 2],
      ],
    ],
  ])('shows only the no-items text for %s', async (_, lines) => {
    const { main, cartLines } = await openCart(...lines);
    expect(await within(main).findByText('No items')).toBeInTheDocument();
    expect(within(main).queryAllByRole('button')).toEqual([]);
    // Lines that do not resolve are left out of the view but stay in the store.
    expect(cartLines()).toEqual(lines);
  });

  it('shows a line as its row, then all-required before delete-all', async () => {
    const { main } = await openCart(['blk_wood', 3]);
    await within(main).findByText('Wood block');
    expect(buttonNames(main)).toEqual([
      'Wood blockQuantity: 3',
      'More options: Wood block',
      'View all required items',
      'Delete all',
    ]);
  });

  // The typed text is parsed, so 007 ends as 7, while abc and -2 leave the line at 3.
  it.each([
    ['007', [['blk_wood', 7]], 'Quantity: 7'],
    // No whole number: apply stays disabled, so closing the dialog is all the user can do.
    ['abc', [['blk_wood', 3]], 'Quantity: 3'],
    ['-2', [['blk_wood', 3]], 'Quantity: 3'],
  ])('editing to "%s" leaves the cart at %j', async (typed, expected, quantityLine) => {
    const view = await openCart(['blk_wood', 3]);
    await chooseFromMenu(view, 'Edit');
    const dialog = await screen.findByRole('dialog');
    const field = within(dialog).getByRole('textbox', { name: 'Quantity' });
    expect(field).toHaveValue('3');
    await view.user.clear(field);
    await view.user.type(field, typed);
    const apply = within(dialog).getByRole('button', { name: 'Apply' });
    // The expected text tells the two kinds of case apart: a quantity still at 3 means that apply
    // is disabled.
    const applies = quantityLine !== 'Quantity: 3';
    expect(apply.hasAttribute('disabled')).toBe(!applies);
    // The dialog has more than one button named Close; the second is taken.
    await view.user.click(applies ? apply : within(dialog).getAllByRole('button', { name: 'Close' })[1]);

    expect(view.cartLines()).toEqual(expected);
    await waitFor(() => expect(within(view.main).getByText(quantityLine)).toBeInTheDocument());
    expect(within(view.main).getByText('Wood block')).toBeInTheDocument();
  });

  it.each([
    ['Close', [['blk_wood', 3]]],
    ['Remove', []],
  ])('editing to 0 asks whether to remove the line; %s leaves the cart at %j', async (answer, expected) => {
    const view = await openCart(['blk_wood', 3]);
    await chooseFromMenu(view, 'Edit');
    const field = within(await screen.findByRole('dialog')).getByRole('textbox', { name: 'Quantity' });
    await view.user.clear(field);
    await view.user.type(field, '0');
    await view.user.click(screen.getByRole('button', { name: 'Apply' }));

    const question = await screen.findByRole('dialog', { name: 'Remove' });
    expect(question).toHaveTextContent('Remove Wood block from the cart?');
    // Apply with 0 only opens the question; the line keeps its 3 until Remove is pressed.
    expect(view.cartLines()).toEqual([['blk_wood', 3]]);
    await view.user.click(within(question).getAllByRole('button', { name: answer }).at(-1)!);
    expect(view.cartLines()).toEqual(expected);
  });

  it('keeps the previous rows on screen while the rows of a changed cart load', async () => {
    // Built by the harness, around the fixture files.
    let bundle!: HoldingBundle;
    const view = await openCartWith({ wrapBundle: (inner) => (bundle = new HoldingBundle(inner)) }, [
      'blk_wood',
      3,
    ]);
    await chooseFromMenu(view, 'Edit');
    const field = within(await screen.findByRole('dialog')).getByRole('textbox', { name: 'Quantity' });
    await view.user.clear(field);
    await view.user.type(field, '5');
    // Set after the first rows are up and before Apply, so it is the load for quantity 5 that has
    // to wait.
    bundle.holding = true;
    await view.user.click(screen.getByRole('button', { name: 'Apply' }));

    expect(view.cartLines()).toEqual([['blk_wood', 5]]);
    // The store is at 5 already, yet the row still shows 3, since the page keeps the old rows
    // until the new load is done.
    expect(within(view.main).getByText('Quantity: 3')).toBeInTheDocument();
    expect(within(view.main).queryByRole('progressbar')).not.toBeInTheDocument();
    bundle.release();
    expect(await within(view.main).findByText('Quantity: 5')).toBeInTheDocument();
  });

  it('deletes a line at once, without asking', async () => {
    const view = await openCart(['blk_wood', 3], ['reso_log', 2]);
    await within(view.main).findByText('Log');
    // Two rows have a menu here, so the button is named in full and chooseFromMenu would not do.
    await view.user.click(within(view.main).getByRole('button', { name: 'More options: Wood block' }));
    await view.user.click(await screen.findByRole('menuitem', { name: 'Delete' }));

    expect(view.cartLines()).toEqual([['reso_log', 2]]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await waitFor(() => expect(within(view.main).queryByText('Wood block')).not.toBeInTheDocument());
    expect(within(view.main).getByText('Log')).toBeInTheDocument();
  });

  it.each([
    ['Close', [['blk_wood', 3]]],
    ['Yes', []],
  ])('delete all asks first; %s leaves the cart at %j', async (answer, expected) => {
    const view = await openCart(['blk_wood', 3]);
    await view.user.click(await within(view.main).findByRole('button', { name: 'Delete all' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete all' });
    expect(within(dialog).getByText('Are you sure?')).toBeInTheDocument();
    expect(view.cartLines()).toEqual([['blk_wood', 3]]);

    // Compares the visible text, so a button named Close through its label alone is passed over.
    const button = within(dialog)
      .getAllByRole('button')
      .find((candidate) => candidate.textContent === answer);
    await view.user.click(button as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(view.cartLines()).toEqual(expected);
  });

  it('hands the all-required page exactly the rows shown, in their order', async () => {
    const view = await openCart(
      ['blk_wood', 2],
      ['mystery_goo', 1],
      ['reso_log', 0],
      ['blk_ghost', 4],
      ['comp_gear', 5],
    );
    await view.user.click(await within(view.main).findByRole('button', { name: 'View all required items' }));
    // mystery_goo and blk_ghost find no item and drop out; reso_log stays although its quantity is
    // 0.
    const expected = [
      { id: 'blk_wood', quantity: 2 },
      { id: 'reso_log', quantity: 0 },
      { id: 'comp_gear', quantity: 5 },
    ];
    expect(await screen.findByText(`all required ${JSON.stringify(expected)}`)).toBeInTheDocument();
  });

  it("opens the item's page when its row is tapped", async () => {
    // The second row is the one tapped below, so a page opened with the first line's id would not
    // pass.
    const view = await openCart(['reso_log', 2], ['blk_wood', 1]);
    await view.user.click(await within(view.main).findByText('Wood block'));
    expect(await screen.findByText('item page blk_wood')).toBeInTheDocument();
  });
});
