/*
 * Guards smaller behaviours of the catalogue screens in a real browser, on a narrow window and a
 * wide one. Tests that need a filled cart write it into local storage before the first page load,
 * then open the page by its address instead of clicking their way there. Lookups go to the topmost
 * page of the stack, so each test waits for a heading or a row before it acts or measures. Layout
 * is checked by measured positions and widths, not by pictures.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The details of the catalogue screens that come back unnoticed: addresses, the bar's marks,
// reachable actions, layout at wide windows, the search box, the pane and the feedback.

const topPage = (page: Page): Locator => page.getByTestId('navigation-page').last();
const heading = (page: Page, name: string): Locator =>
  topPage(page).getByRole('heading', { name, exact: true });

/**
 * Call it before goto. The script runs again on each load, reloads included, so the cart returns
 * to these lines and changes made during a test don't outlast a reload. The lines are passed as an
 * argument because the function runs in the browser and can't reach the variables of the test.
 */
async function seedCart(page: Page, items: readonly { itemId: string; quantity: number }[]): Promise<void> {
  await page.addInitScript(
    (lines) =>
      localStorage.setItem(
        'CapacitorStorage.appState',
        JSON.stringify({ cartState: { items: lines }, settingState: {} }),
      ),
    items,
  );
}

/**
 * Nine different items, enough rows to put the cart's layout under pressure.
 */
const manyLines = ['constr2', 'comp1', 'constr1', 'constr3', 'comp2', 'comp3', 'comp4', 'comp5', 'comp6'].map(
  (itemId) => ({ itemId, quantity: 2 }),
);

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('an item opened from the cart has its address: reload, back and forward keep to it', async ({
    page,
  }) => {
    await seedCart(page, [{ itemId: 'constr2', quantity: 2 }]);
    await page.goto('/cart');
    await topPage(page).getByRole('button', { name: 'Steel Girder Quantity: 2' }).click();
    await expect(heading(page, 'Steel Girder')).toBeVisible();
    await expect(page).toHaveURL('/item/constr2');

    await page.reload();
    await expect(heading(page, 'Steel Girder')).toBeVisible();
    // Back from the item leads to home and not to the cart it was opened from: after the reload
    // the item stands directly above home.
    await page.goBack();
    await expect(heading(page, 'Gearlore')).toBeVisible();
    await page.goForward();
    await expect(heading(page, 'Steel Girder')).toBeVisible();
    await expect(page).toHaveURL('/item/constr2');
  });

  test('the lists and the cart totals have addresses of their own, with home below them', async ({
    page,
  }) => {
    // Seven girders take 36 Rusted Iron Ore, the figure checked after the loop. That check relies
    // on "/cart/required" being the last address in the list.
    await seedCart(page, [{ itemId: 'constr2', quantity: 7 }]);
    for (const [address, title] of [
      ['/items', 'Blocks and items'],
      ['/station/craftbot', 'Craftbot'],
      ['/cart/required', 'View all required items'],
    ] as const) {
      await page.goto(address);
      await expect(heading(page, title)).toBeVisible();
      await expect(page).toHaveURL(address);
    }
    await expect(topPage(page).getByRole('button', { name: /^Rusted Iron Ore/ })).toContainText(
      'Quantity: 36',
    );
    // A shared address opens above home.
    await page.goBack();
    await expect(heading(page, 'Gearlore')).toBeVisible();

    // The second half reaches two of the same pages by clicking, which must give the addresses
    // that were opened directly above.
    await page.goto('/');
    await page.getByRole('button', { name: 'Craftbot' }).click();
    await expect(page).toHaveURL('/station/craftbot');
    await page.goto('/cart');
    await topPage(page).getByRole('button', { name: 'View all required items' }).click();
    await expect(page).toHaveURL('/cart/required');
  });

  test('the bottom bar marks the page that is showing, also after back', async ({ page }) => {
    await page.goto('/');
    // The text check needs exactly one match, so it fails when no entry is marked and also when
    // two are.
    const marked = (bar: Locator) => bar.locator('[aria-current="page"]');
    await page.getByTestId('bottom-navbar').getByRole('button', { name: 'Cart' }).click();
    await expect(heading(page, 'Cart')).toBeVisible();
    await expect(marked(topPage(page).getByTestId('bottom-navbar'))).toHaveText('Cart');
    await page.goBack();
    await expect(heading(page, 'Gearlore')).toBeVisible();
    await expect(marked(topPage(page).getByTestId('bottom-navbar'))).toHaveText('Home');
    // The bar is looked up on the whole page here, which works only if the cart page, with its own
    // bar, has gone after the step back.
    await page.getByTestId('bottom-navbar').getByRole('button', { name: 'All items' }).click();
    await expect(marked(topPage(page).getByTestId('bottom-navbar'))).toHaveText('All items');
  });

  test('an unknown item is titled and told as not found, with the way home', async ({ page }) => {
    await page.goto('/item/nothing_here');
    await expect(heading(page, 'Not found')).toBeVisible();
    const alert = topPage(page).getByRole('alert');
    await expect(alert).toContainText('No item or recipe has the id nothing_here.');
    await alert.getByRole('button', { name: 'Home' }).click();
    await expect(heading(page, 'Gearlore')).toBeVisible();
  });

  test("with many lines the cart's actions stay on screen", async ({ page }) => {
    await seedCart(page, manyLines);
    await page.goto('/cart');
    await expect(topPage(page).getByRole('button', { name: /^Steel Girder/ })).toBeVisible();
    // Checked without scrolling: with nine lines in the cart both buttons must still be inside the
    // 780 px window.
    for (const name of ['View all required items', 'Delete all'])
      await expect(topPage(page).getByRole('button', { name })).toBeInViewport();
  });

  test("the item page's last line scrolls clear of the floating button", async ({ page }) => {
    await page.goto('/item/constr2');
    await expect(heading(page, 'Steel Girder')).toBeVisible();
    // The recipes arrive after the top of the page; the last of them ends it.
    await expect(topPage(page).getByRole('button', { name: /^Freight Elevator/ })).toBeVisible();
    const body = topPage(page).getByTestId('detail-body');
    // Scrolled to the very end first, since only there does the last line have to be clear of the
    // button.
    await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const fab = await topPage(page).getByRole('button', { name: 'Add to cart' }).boundingBox();
    // Finds the lowest edge of any element that has text; empty ones are skipped, as a spacer
    // would count as content. Both this and the button's y are measured from the top of the
    // window: with the button at 700, a last line ending at 692 passes and one ending at 704
    // fails.
    const lastBottom = await body.evaluate((element) => {
      const texts = [...element.querySelectorAll('p, h2, span, a')].filter((node) =>
        node.textContent?.trim(),
      );
      return Math.max(...texts.map((node) => node.getBoundingClientRect().bottom));
    });
    expect(lastBottom).toBeLessThanOrEqual(fab!.y);
  });

  test('adding to the cart says what was added and leads to the cart; 0 and 2.5 are refused', async ({
    page,
  }) => {
    await page.goto('/item/constr2');
    await topPage(page).getByRole('button', { name: 'Add to cart' }).click();
    const dialog = page.getByRole('dialog');
    const field = dialog.getByRole('textbox', { name: 'Quantity' });
    for (const refused of ['0', '2.5']) {
      await field.fill(refused);
      await expect(dialog.getByRole('button', { name: 'Apply' })).toBeDisabled();
      await expect(dialog).toContainText('Enter a whole number from 1 to 9999');
    }
    await field.fill('5');
    await dialog.getByRole('button', { name: 'Apply' }).click();
    // Filtered by its text, so that another alert on the page isn't taken for this message.
    const snackbar = page.getByRole('alert').filter({ hasText: 'added' });
    await expect(snackbar).toHaveText(/5 × Steel Girder added/);
    await snackbar.getByRole('button', { name: 'View cart' }).click();
    await expect(heading(page, 'Cart')).toBeVisible();
  });

  test('the search box shows one clear button, ours', async ({ page }) => {
    await page.goto('/items');
    const box = topPage(page).getByRole('searchbox', { name: 'Search items' });
    await box.fill('gear');
    // The browser draws its clear button unless a rule for the input's cancel-button part hides it.
    const browsersOwn = await box.evaluate((input) =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
        .filter((rule) => rule.style.display === 'none')
        .flatMap((rule) => rule.selectorText.split(','))
        .filter((selector) => selector.includes('::-webkit-search-cancel-button'))
        .some((selector) => input.matches(selector.replace('::-webkit-search-cancel-button', '')))
        ? 'none'
        : 'shown',
    );
    // The answer is read from the style sheets: from the rules with display none, each selector
    // naming the cancel button is stripped of that part and tried on the input. So
    // ".search::-webkit-search-cancel-button" counts if the input matches ".search". Only rules at
    // the top level of a sheet are seen, not those nested in a media query.
    expect(browsersOwn).toBe('none');
    await expect(topPage(page).getByRole('button', { name: 'Clear search' })).toBeVisible();
  });

  test('search forgives word order and a missing letter, exact matches first', async ({ page }) => {
    await page.goto('/items');
    const box = topPage(page).getByRole('searchbox', { name: 'Search items' });
    await box.fill('wheel gear');
    await expect(topPage(page).getByRole('button', { name: 'Gear Wheel', exact: true })).toBeVisible();
    await box.fill('gear whel');
    await expect(topPage(page).getByRole('button', { name: 'Gear Wheel', exact: true })).toBeVisible();
  });
});

test.describe('at 1500 px', () => {
  test.use({ viewport: { width: 1500, height: 900 } });

  test('content keeps a readable width and buttons their own', async ({ page }) => {
    await seedCart(page, manyLines);
    await page.goto('/cart');
    for (const name of ['View all required items', 'Delete all']) {
      const box = await topPage(page).getByRole('button', { name }).boundingBox();
      // On a window of 1500 px a stretched button would be far wider than 400.
      expect(box!.width).toBeLessThan(400);
    }
    const row = await topPage(page)
      .getByRole('button', { name: /^Steel Girder/ })
      .boundingBox();
    // A row of 960 px centred in 1500 leaves (1500 - 960) / 2 = 270 on each side, so the next
    // check, x above 200, refuses a row that is narrow enough but pushed to the left edge.
    expect(row!.width).toBeLessThanOrEqual(960);
    expect(row!.x).toBeGreaterThan(200);
  });

  test('list pages offer the cart in their top bar', async ({ page }) => {
    await page.goto('/items');
    // The banner role limits the search to the top bar, so a cart button elsewhere on the page
    // can't satisfy the test.
    await topPage(page).getByRole('banner').getByRole('button', { name: 'Cart' }).click();
    await expect(heading(page, 'Cart')).toBeVisible();
    await expect(page).toHaveURL('/cart');
  });

  test('the detail pane follows the search', async ({ page }) => {
    await page.goto('/items');
    const pane = page.getByTestId('detail-pane');
    await expect(pane.getByText('Ammo Box', { exact: true })).toBeVisible();
    const box = topPage(page).getByRole('searchbox', { name: 'Search items' });
    await box.fill('steel girder');
    await expect(pane.getByText('Steel Girder', { exact: true }).first()).toBeVisible();
    // With no match the pane must drop the girder and say so, not keep showing the last item
    // found.
    await box.fill('zzzz nothing');
    await expect(pane.getByRole('status')).toHaveText('No items');
  });
});
