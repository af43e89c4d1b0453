/*
 * Drives the raid calculator and the garment pages in a browser through visible labels, roles and
 * test ids. At 360 px crops go in through the add tile and a dialog, and at 1500 px counts are
 * typed straight into cells, so the two layouts get separate tests. The helpers hand back
 * Playwright locators, which are looked up anew at each use and so follow whichever page is on top
 * at that moment. The garment test runs the same steps at both widths and branches where the
 * detail view opens in a different place.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * More than one navigation page can be in the DOM at once. The last one in document order is taken
 * as the page on top, and a stored result of this helper moves along as pages open and close.
 */
const topPage = (page: Page): Locator => page.getByTestId('navigation-page').last();
const dialog = (page: Page): Locator => page.getByRole('dialog');
const nights = (page: Page): Locator => topPage(page).getByRole('heading', { name: /^Attackers on night/ });
const farmIsSafe = (page: Page): Locator => topPage(page).getByText('Your farm is safe');

/**
 * Accessible names of the crop buttons. The all-crops test expects ten tiles, so this list and
 * that number have to change together.
 */
const allCrops = [
  'Carrot',
  'Tomato',
  'Beetroot',
  'Cotton Boll',
  'Potato',
  'Banana',
  'Berries',
  'Orange',
  'Pineapple',
  'Broccoli',
];

/**
 * Goes through the add tile, the crop choice and the quantity dialog. The quantity is a string
 * because it is typed as text.
 */
async function addCrop(page: Page, crop: string, quantity: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Add plant plot' }).click();
  // The exact match matters because a plain name also matches longer labels that contain it, such
  // as "More options: Carrot" for "Carrot".
  await topPage(page).getByRole('button', { name: crop, exact: true }).click();
  const field = dialog(page).getByRole('textbox', { name: 'Quantity' });
  await field.fill(quantity);
  await dialog(page).getByRole('button', { name: 'Apply' }).click();
  // Waiting for the dialog to go keeps a following call from finding this one still open.
  await expect(dialog(page)).toHaveCount(0);
}

async function chooseFromMenu(page: Page, crop: string, entry: string): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: `More options: ${crop}` })
    .click();
  // The menu entry is looked up on the whole page, so it is found even if the menu is drawn
  // outside the top navigation page.
  await page.getByRole('menuitem', { name: entry }).click();
}

test.describe('raid calculator at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('add a crop from the add tile, edit it, delete it', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Raid calculator' }).click();
    await expect(page).toHaveURL('/raidCalculator');
    await expect(farmIsSafe(page)).toBeVisible();

    await addCrop(page, 'Carrot', '12');
    await expect(topPage(page).getByText('Quantity: 12')).toBeVisible();
    // An array makes the assertion check the number and order of the headings as well as their
    // text: exactly three nights, 1 to 3.
    await expect(nights(page)).toHaveText([
      'Attackers on night 1',
      'Attackers on night 2',
      'Attackers on night 3',
    ]);
    await expect(topPage(page).getByRole('img', { name: 'Totebot' }).first()).toBeVisible();

    await chooseFromMenu(page, 'Carrot', 'Edit');
    const field = dialog(page).getByRole('textbox', { name: 'Quantity' });
    await expect(field).toHaveValue('12');
    // 2.5 is not a whole number, so Apply is disabled and the range message appears. The dialog
    // stays open, which lets the same field take 40 next.
    await field.fill('2.5');
    await expect(dialog(page).getByRole('button', { name: 'Apply' })).toBeDisabled();
    await expect(dialog(page).getByText('Enter a whole number from 0 to 9999')).toBeVisible();
    await field.fill('40');
    await dialog(page).getByRole('button', { name: 'Apply' }).click();
    await expect(topPage(page).getByText('Quantity: 40')).toBeVisible();
    await expect(topPage(page).getByRole('img', { name: 'Haybot' }).first()).toBeVisible();

    // Carrot is the only crop planted, so deleting it takes the page back to its starting state
    // with no nights.
    await chooseFromMenu(page, 'Carrot', 'Delete');
    await expect(farmIsSafe(page)).toBeVisible();
    await expect(nights(page)).toHaveCount(0);
  });

  test('all ten crops planted hide the add tile', async ({ page }) => {
    await page.goto('/raidCalculator');
    // The crops are added one after another, since every round needs the dialog of the round
    // before to be closed.
    for (const crop of allCrops) await addCrop(page, crop, '1');
    await expect(topPage(page).getByText('Quantity: 1')).toHaveCount(10);
    await expect(topPage(page).getByRole('button', { name: 'Add plant plot' })).toHaveCount(0);
    // Deleting one of the ten leaves a crop to plant, so the add tile has to return.
    await chooseFromMenu(page, 'Orange', 'Delete');
    await expect(topPage(page).getByRole('button', { name: 'Add plant plot' })).toBeVisible();
  });
});

test.describe('raid calculator at 1500 px', () => {
  test.use({ viewport: { width: 1500, height: 900 } });

  test('type into a cell without clicking again; empty it; the counts survive a reload', async ({ page }) => {
    await page.goto('/raidCalculator');
    const carrot = topPage(page).getByRole('textbox', { name: 'Carrot' });
    await carrot.click();
    // From here the keys go to whatever holds the focus. If the redraw after Backspace took the
    // focus away, "12" would not reach the cell.
    await carrot.press('Backspace');
    await page.keyboard.type('12');
    await expect(carrot).toHaveValue('12');
    await expect(carrot).toBeFocused();
    await expect(nights(page)).toHaveCount(3);

    const broccoli = topPage(page).getByRole('textbox', { name: 'Broccoli' });
    await broccoli.fill('40');
    await expect(topPage(page).getByRole('img', { name: 'Tapebot' }).first()).toBeVisible();

    // An emptied cell shows an empty text while it is being edited but reads 0 after the reload.
    // Broccoli's 40 is then enough to keep the three nights.
    await carrot.fill('');
    await expect(carrot).toHaveValue('');
    await page.reload();
    await expect(topPage(page).getByRole('textbox', { name: 'Carrot' })).toHaveValue('0');
    await expect(topPage(page).getByRole('textbox', { name: 'Broccoli' })).toHaveValue('40');
    await expect(nights(page)).toHaveCount(3);

    // The narrow layout shows the same counts.
    await page.setViewportSize({ width: 360, height: 780 });
    await expect(topPage(page).getByText('Quantity: 40')).toBeVisible();
    // Carrot now counts 0, and the narrow layout gives a crop with no plants no tile, hence no
    // options button.
    await expect(topPage(page).getByRole('button', { name: 'More options: Carrot' })).toHaveCount(0);
  });
});

test.describe('garments', () => {
  for (const width of [360, 1500]) {
    test(`at ${width} px: filter to one slot, mark a garment owned, hide owned ones; it stays owned`, async ({
      page,
    }) => {
      // The size is set before the first load, so the app starts in the layout under test.
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/');
      await page.getByRole('button', { name: 'Dressbot' }).click();
      await expect(page).toHaveURL('/dressbot');
      const list = topPage(page);
      await expect(list.getByRole('button', { name: 'Buzz Cut' })).toBeVisible();

      await list.getByRole('button', { name: 'Filter by slot' }).click();
      // Both names hold the same lookup. While the filter page is on top they point to it, and
      // once it closes `list` finds the garment list again.
      const filter = topPage(page);
      const switches = filter.getByRole('switch');
      await expect(switches).toHaveCount(8);
      // Starts at 1 to leave the first slot as it is, so seven of the eight switches are flipped.
      // Buzz Cut then drops out of the list while Crown of Bolts stays.
      for (let index = 1; index < 8; index++) await switches.nth(index).click();
      // From 1440 px the frame pins a second copy of the floating button.
      await filter.getByRole('button', { name: 'Apply' }).first().click();
      await expect(list.getByRole('button', { name: 'Buzz Cut' })).toHaveCount(0);
      await expect(list.getByRole('button', { name: 'Crown of Bolts' })).toBeVisible();

      await list.getByRole('button', { name: 'Crown of Bolts' }).click();
      // Below 1024 px a garment opens as a page of its own with its own address. At 1500 px it
      // shows in a pane beside the list, so there is no address to check and no step back to take.
      const detail = width < 1024 ? topPage(page) : page.getByTestId('detail-pane');
      if (width < 1024) await expect(page).toHaveURL('/cosmetic/custHat7');
      await expect(detail.getByText('Not owned')).toBeVisible();
      // The button keeps its name in both states, so the pressed state is what tells them apart
      // before and after the click.
      await detail.getByRole('button', { name: 'Owned', pressed: false }).click();
      await expect(detail.getByRole('button', { name: 'Owned', pressed: true })).toBeVisible();
      await expect(detail.getByRole('status')).toHaveText('Owned');
      if (width < 1024) await page.goBack();

      await list.getByRole('checkbox', { name: 'Show owned' }).uncheck();
      await expect(list.getByRole('button', { name: 'Crown of Bolts' })).toHaveCount(0);
      // A garment that was not marked has to stay, which shows that the checkbox hides owned
      // garments rather than emptying the list.
      await expect(list.getByRole('button', { name: "Welder's Cap" })).toBeVisible();

      // A full page load drops what the app holds in memory, so the mark has to come back from
      // what was saved.
      await page.goto('/cosmetic/custHat7');
      await expect(topPage(page).getByRole('button', { name: 'Owned', pressed: true })).toBeVisible();
      await page.reload();
      await expect(topPage(page).getByRole('button', { name: 'Owned', pressed: true })).toBeVisible();
    });
  }
});
