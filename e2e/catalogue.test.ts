/*
 * Walks a player's road through the catalogue in a real browser: find an item, put it in the cart,
 * change the quantity and read the raw materials it takes. The same steps run on a narrow window,
 * where each page covers the last, and on a wide one, where the item opens in a pane beside the
 * list. The helpers hold the shared steps, and they look things up on the topmost page, so a step
 * must wait for its page to arrive before the next one acts. Further tests cover addresses and
 * history, the drawer, German, the keyboard and the naming of controls.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// Steel Girder is made at the Workbench from Steel Rod and Bolt Kit, which come from raw materials
// several steps further down: seven of them take 36 Rusted Iron Ore and 12 Coal Chunk.
const item = { id: 'constr2', title: 'Steel Girder', fragment: 'GIRDER' };
/**
 * Tied to the quantity 7 typed in editAndViewAllRequired: changing either the item or that number
 * means working these totals out again.
 */
const rawTotals = [
  ['Rusted Iron Ore', 36],
  ['Coal Chunk', 12],
] as const;

/**
 * Pages are stacked in the document, and the last one is on top. The locator is looked up afresh
 * at each use, so the same value points to another page once something is opened or closed.
 */
const topPage = (page: Page): Locator => page.getByTestId('navigation-page').last();
const heading = (page: Page, name: string): Locator =>
  topPage(page).getByRole('heading', { name, exact: true });
const dialog = (page: Page): Locator => page.getByRole('dialog');

/**
 * Needs the quantity dialog open already. It returns once the dialog has gone, so that the next
 * step doesn't act on a page still covered by it.
 */
async function enterQuantity(page: Page, quantity: string): Promise<void> {
  const field = dialog(page).getByRole('textbox', { name: 'Quantity' });
  await field.fill(quantity);
  await dialog(page).getByRole('button', { name: 'Apply' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * The closing wait matters: until the list has arrived, topPage still means home, and a search
 * typed there would find no box.
 */
async function openItemList(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Blocks and items' }).click();
  await expect(heading(page, 'Blocks and items')).toBeVisible();
}

/**
 * The fragment is in capitals while the title is not, so this also shows that the search ignores
 * case. It doesn't wait for the item, because where it shows depends on the width: callers check
 * the heading or the pane.
 */
async function searchAndOpen(page: Page): Promise<void> {
  await topPage(page).getByRole('searchbox', { name: 'Search items' }).fill(item.fragment);
  await topPage(page).getByRole('button', { name: item.title, exact: true }).click();
}

/** From the cart page: edit the line to 7, view all required, check both views. */
async function editAndViewAllRequired(page: Page): Promise<void> {
  // Valid only while the cart is on top. After "View all required items" is clicked this same
  // locator would find the new page, so everything about the cart has to be checked before that.
  const cart = topPage(page);
  await expect(cart.getByText('Quantity: 5')).toBeVisible();
  await cart.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  // Editing must start from the line's present quantity, not from an empty field.
  await expect(dialog(page).getByRole('textbox', { name: 'Quantity' })).toHaveValue('5');
  await enterQuantity(page, '7');
  await expect(cart.getByText('Quantity: 7')).toBeVisible();

  await cart.getByRole('button', { name: 'View all required items' }).click();
  const required = topPage(page);
  await expect(heading(page, 'View all required items')).toBeVisible();
  for (const [title, quantity] of rawTotals) {
    // Matched by its beginning, since the row's button also contains the quantity, as in "Rusted
    // Iron Ore" followed by "Quantity: 36".
    const row = required.getByRole('button', { name: new RegExp(`^${title}`) });
    await expect(row).toContainText(`Quantity: ${quantity}`);
  }
  // The flat view holds what is left after breaking everything down, so the girder itself must not
  // be in it. The rows checked above prove the list has loaded; on an empty page this would pass
  // at once.
  await expect(required.getByRole('button', { name: item.title })).toHaveCount(0);

  await required.getByRole('button', { name: 'Tree' }).click();
  const root = required.getByRole('treeitem', { name: new RegExp(item.title) });
  await expect(root).toBeVisible();
  // The tree is opened by key: the right arrow acts on the focused tree item, so focus must come
  // first. The two parts are then looked for inside the root item, which proves they are nested
  // under it.
  await root.focus();
  await page.keyboard.press('ArrowRight');
  await expect(root).toHaveAttribute('aria-expanded', 'true');
  await expect(root.getByRole('treeitem', { name: /Steel Rod/ })).toBeVisible();
  await expect(root.getByRole('treeitem', { name: /Bolt Kit/ })).toBeVisible();
}

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('search, add to the cart, edit it, see all required; the cart survives a reload', async ({ page }) => {
    await openItemList(page);
    await searchAndOpen(page);
    await expect(heading(page, item.title)).toBeVisible();
    // A bare path is compared with the full address by way of the configured base URL, the same
    // one that goto uses.
    await expect(page).toHaveURL(`/item/${item.id}`);

    await topPage(page).getByRole('button', { name: 'Add to cart' }).first().click();
    await enterQuantity(page, '5');
    await expect(topPage(page).getByText('Quantity: 5')).toBeVisible();

    await topPage(page).getByTestId('bottom-navbar').getByRole('button', { name: 'Cart' }).click();
    await expect(heading(page, 'Cart')).toBeVisible();
    await editAndViewAllRequired(page);

    // A fresh load of the address throws away what the page held in memory, so a line still
    // reading 7 must have come from storage.
    await page.goto('/cart');
    await expect(topPage(page).getByRole('button', { name: `${item.title} Quantity: 7` })).toBeVisible();
  });

  test('a recipe list opens a recipe page with its ingredients', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Craftbot' }).click();
    await expect(heading(page, 'Craftbot')).toBeVisible();
    await topPage(page).getByRole('searchbox', { name: 'Search items' }).fill('gear wheel');
    await topPage(page).getByRole('button', { name: 'Gear Wheel', exact: true }).click();

    await expect(heading(page, 'Gear Wheel recipe')).toBeVisible();
    await expect(page).toHaveURL('/recipe/recipeCraft1');
    await expect(topPage(page).getByText('Crafted using')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: /Iron Plate/ })).toContainText('Quantity: 2');
  });

  test('deep links open the item and the recipe; the back button pops to home', async ({ page }) => {
    await page.goto(`/item/${item.id}`);
    await expect(heading(page, item.title)).toBeVisible();
    // The item was opened directly by its address, yet one step back has to land on the app's home
    // and not leave the app.
    await page.goBack();
    await expect(page).toHaveURL('/');
    await expect(heading(page, 'Gearlore')).toBeVisible();

    await page.goto('/recipe/recipeWorkbench21');
    await expect(heading(page, `${item.title} recipe`)).toBeVisible();
    await expect(topPage(page).getByText('Time to craft 16 sec')).toBeVisible();
  });

  test("the bottom bar's home entry pops back to the first page", async ({ page }) => {
    await openItemList(page);
    await searchAndOpen(page);
    await expect(heading(page, item.title)).toBeVisible();

    await topPage(page).getByTestId('bottom-navbar').getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL('/');
    // A count of one shows that the list and the item were taken off the stack. Putting a new home
    // page on top of them would pass the heading check but fail here.
    await expect(page.getByTestId('navigation-page')).toHaveCount(1);
    await expect(heading(page, 'Gearlore')).toBeVisible();
  });

  test('the drawer lists its entries and opens the external pages', async ({ page, context }) => {
    const opened: string[] = [];
    // Matches any http or https address that doesn't start with the local host 127.0.0.1. It is
    // set on the context and not the page, so a link that opens a new tab is caught as well. The
    // address is noted and the request aborted, which keeps the test off the network.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
      opened.push(route.request().url());
      return route.abort();
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    const drawer = page.getByTestId('app-drawer');
    // Given a list, toHaveText checks the number of buttons and their order as well as the texts,
    // so a new drawer entry has to be added here in its place.
    await expect(drawer.getByRole('button')).toHaveText([
      "What's new",
      'Contributors',
      'Patrons',
      'Donation',
      'Twitter',
      'Contribute',
      'About',
      'Feedback',
      'Quillon',
    ]);

    await drawer.getByRole('button', { name: 'Contribute' }).click();
    // The request follows the click in its own time, hence the polling. The list must be exactly
    // one entry long: an address with ref=gearlore gives ['gearlore'], while one without the
    // parameter gives [null] and fails.
    await expect
      .poll(() => opened.map((address) => new URL(address).searchParams.get('ref')))
      .toEqual(['gearlore']);
    await expect(drawer).toHaveCount(0);
  });

  test('in German the screens and the item titles are German', async ({ page }) => {
    // Runs before the page's own scripts, so the app finds the language already stored when it
    // starts. It has to be registered before goto.
    await page.addInitScript(() =>
      localStorage.setItem(
        'CapacitorStorage.appState',
        JSON.stringify({ cartState: { items: [] }, settingState: { selectedLanguage: 'de' } }),
      ),
    );
    await page.goto('/');
    await page.getByRole('button', { name: 'Blöcke und Gegenstände' }).click();
    await topPage(page).getByRole('searchbox', { name: 'Gegenstände suchen' }).fill('STAHLTR');
    await topPage(page).getByRole('button', { name: 'Stahlträger', exact: true }).click();
    await expect(heading(page, 'Stahlträger')).toBeVisible();
  });
});

test.describe('at 1500 px', () => {
  test.use({ viewport: { width: 1500, height: 900 } });

  // Here the list stays the top page while the item shows beside it, so the item is looked for in
  // the pane and the search box still on the top page.
  test('the same road through the detail pane', async ({ page }) => {
    await openItemList(page);
    const pane = page.getByTestId('detail-pane');
    // The pane starts with the first item by title.
    await expect(pane.getByText('Ammo Box', { exact: true })).toBeVisible();

    await searchAndOpen(page);
    // The title can stand in the pane more than once, and a check on a single element fails if
    // several match; first() settles on one.
    await expect(pane.getByText(item.title, { exact: true }).first()).toBeVisible();
    // The address follows what the player picked into the pane.
    await expect(page).toHaveURL(`/item/${item.id}`);

    await pane.getByRole('button', { name: 'Add to cart' }).first().click();
    await enterQuantity(page, '5');
    // The in-cart row leads to the cart.
    await pane.getByRole('button', { name: `${item.title} Quantity: 5` }).click();
    await expect(heading(page, 'Cart')).toBeVisible();
    await editAndViewAllRequired(page);
  });
});

test.describe('the address of the pane at 1500 px', () => {
  test.use({ viewport: { width: 1500, height: 900 } });

  // Two picks followed by a single step back reach home, so a pick must change the address without
  // adding a history entry. Going forward then brings back the list under its own address, not the
  // last item.
  test('follows the entries picked, and one back leaves the list', async ({ page }) => {
    await openItemList(page);
    await expect(page.getByTestId('detail-pane').getByText('Ammo Box', { exact: true })).toBeVisible();
    // The first entry is the list's own choice, not the player's: the list keeps its address.
    await expect(page).toHaveURL('/items');
    await searchAndOpen(page);
    await expect(page).toHaveURL(`/item/${item.id}`);
    await topPage(page).getByRole('searchbox', { name: 'Search items' }).fill('bolt kit');
    await topPage(page).getByRole('button', { name: 'Bolt Kit', exact: true }).click();
    await expect(
      page.getByTestId('detail-pane').getByText('Bolt Kit', { exact: true }).first(),
    ).toBeVisible();
    // Accepts an item address other than the girder's without fixing the id of Bolt Kit:
    // "/item/constr2" is refused, as is "/items", while "/item/constr21" would pass.
    await expect(page).toHaveURL(/\/item\/(?!constr2$)[^/]+$/);

    await page.goBack();
    await expect(heading(page, 'Gearlore')).toBeVisible();
    await expect(page).toHaveURL('/');
    await page.goForward();
    await expect(heading(page, 'Blocks and items')).toBeVisible();
    await expect(page).toHaveURL('/items');
  });

  test('a reload opens the entry the pane showed', async ({ page }) => {
    await openItemList(page);
    await searchAndOpen(page);
    await expect(page).toHaveURL(`/item/${item.id}`);
    await page.reload();
    await expect(heading(page, item.title)).toBeVisible();
  });
});

test('the road works from the keyboard alone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto('/');
  await expect(heading(page, 'Gearlore')).toBeVisible();

  // Presses Tab until the button named `name` on the top page has the focus.
  async function tabTo(name: string): Promise<void> {
    const target = topPage(page).getByRole('button', { name, exact: true }).first();
    // The limit of 40 turns a focus trap or an unreachable button into a clear error instead of an
    // endless loop. Tab is pressed before the first look, so the search goes forward from wherever
    // the focus is now.
    for (let presses = 0; presses < 40; presses += 1) {
      await page.keyboard.press('Tab');
      if (await target.evaluate((element) => element === document.activeElement)) return;
    }
    throw new Error(`Tab never reached ${name}`);
  }

  await tabTo('Blocks and items');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Blocks and items')).toBeVisible();
  await topPage(page).getByRole('searchbox').focus();
  await page.keyboard.type(item.fragment);
  // Stopping here on the way proves the clear button can be reached by Tab between the search box
  // and the results.
  await tabTo('Clear search');
  await tabTo(item.title);
  await page.keyboard.press('Enter');
  await expect(heading(page, item.title)).toBeVisible();

  await tabTo('Add to cart');
  await page.keyboard.press('Enter');
  // Nothing is focused first: the dialog must put the focus in its quantity field by itself, and
  // Enter there must apply it. Text left in front of the 3 would show as well, a 1 giving 13 and
  // failing the last check.
  await page.keyboard.type('3');
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: `${item.title} Quantity: 3` })).toBeVisible();
});

test.describe('every control has a name and a place in the tab order', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  // One test is declared for each address, so a failure names the page it belongs to.
  const pages = [
    '/',
    `/item/${item.id}`,
    '/item/comp1',
    '/recipe/recipeWorkbench21',
    '/cart',
    '/raidCalculator',
    '/dressbot',
    '/cosmetic/custHat7',
  ];
  for (const address of pages) {
    test(address, async ({ page }) => {
      // A cart with a line in it gives the cart page its row controls to check. The id is written
      // out because this function runs in the browser, where the constants of the test don't
      // exist.
      await page.addInitScript(() =>
        localStorage.setItem(
          'CapacitorStorage.appState',
          JSON.stringify({ cartState: { items: [{ itemId: 'constr2', quantity: 2 }] }, settingState: {} }),
        ),
      );
      await page.goto(address);
      await expect(topPage(page).getByRole('heading').first()).toBeVisible();
      // Controls that arrive with loaded content would be missed if they were counted while a
      // progress bar still shows.
      await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
      const { checked, unnamed } = await topPage(page).evaluate((root) => {
        // Anything inside an aria-hidden part is left out, as assistive technology doesn't see it.
        const controls = [
          ...root.querySelectorAll<HTMLElement>('button, [role="button"], a[href], input'),
        ].filter((control) => !control.closest('[aria-hidden="true"]'));
        // The name is the aria-label, else any aria-labelledby, else the text. An empty aria-label
        // doesn't fall through to the text, so that control counts as unnamed. An input has no
        // text of its own and needs one of the two attributes. A disabled control may be out of
        // the tab order.
        const faulty = controls.filter((control) => {
          const name =
            control.getAttribute('aria-label') ??
            (control.getAttribute('aria-labelledby') ? 'labelled' : control.textContent);
          const reachable = control.tabIndex >= 0 || control.hasAttribute('disabled');
          return !name?.trim() || !reachable;
        });
        return {
          checked: controls.length,
          unnamed: faulty.map((control) => control.outerHTML.slice(0, 120)),
        };
      });
      // Guards the next check, which an empty page would pass with nothing looked at.
      expect(checked).toBeGreaterThan(3);
      expect(unnamed).toEqual([]);
    });
  }
});
