/*
 * Opens pages by address and through the drawer, and recognises each by its heading. The address
 * test runs once with the web service answering and once with it failing, because the pages have
 * to open either way. The drawer test moves inside the running app and returns to the home page
 * between entries. Requests to outside hosts are cut off and noted, so entries that leave the app
 * are judged by the host they ask for.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// Every address of the route table and every entry of the drawer leads somewhere real: none of
// them shows the Not Found page.

const topPage = (page: Page): Locator => page.getByTestId('navigation-page').last();
/**
 * The exact match keeps "Steel Girder" from being satisfied by the heading "Steel Girder recipe".
 */
const heading = (page: Page, name: string): Locator =>
  topPage(page).getByRole('heading', { name, exact: true });

const addresses = [
  ['/', 'Gearlore'],
  ['/about', 'About'],
  ['/settings', 'Settings'],
  ['/donation', 'Donation'],
  ['/cart', 'Cart'],
  ['/steamNews', 'Game news'],
  ['/otherRecipes', 'Other'],
  ['/raidCalculator', 'Raid calculator'],
  ['/dressbot', 'Dressbot'],
  ['/patrons', 'Patrons'],
  ['/contributors', 'Contributors'],
  ['/whatIsNew', "What's new"],
  ['/item/constr2', 'Steel Girder'],
  ['/cosmetic/custHat1', "Welder's Cap"],
  ['/recipe/recipeWorkbench21', 'Steel Girder recipe'],
] as const;

test.use({ viewport: { width: 360, height: 780 } });

for (const service of ['answering', 'failing'] as const) {
  test(`every address of the route table opens its page, the web service ${service}`, async ({
    page,
    context,
    baseURL,
  }) => {
    if (service === 'failing') {
      // The cookie is set before the first load, so that load already carries it.
      await context.addCookies([{ name: 'stand-in-fail', value: '*:500', url: baseURL }]);
    }
    for (const [address, title] of addresses) {
      await page.goto(address);
      // The address is passed as the message, so a failure inside the loop names the entry that
      // caused it.
      await expect(heading(page, title), address).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Not Found' })).toHaveCount(0);
    }
  });
}

test('every drawer entry opens its page, sheet or outside address', async ({ page, context }) => {
  const opened: string[] = [];
  // The route is set on the context rather than the page so that it also covers new tabs. The
  // pattern takes any http or https address that does not begin with the local host, so the app's
  // own requests pass through.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    // Pictures of the community pages come from outside too; only opened pages count here.
    if (route.request().isNavigationRequest()) opened.push(new URL(route.request().url()).hostname);
    return route.abort();
  });
  await page.goto('/');
  const openDrawer = async () => {
    await topPage(page).getByRole('button', { name: 'Open menu' }).click();
    return page.getByTestId('app-drawer');
  };

  for (const [entry, title] of [
    ["What's new", "What's new"],
    ['Contributors', 'Contributors'],
    ['Patrons', 'Patrons'],
    ['Donation', 'Donation'],
    ['About', 'About'],
  ] as const) {
    await (await openDrawer()).getByRole('button', { name: entry, exact: true }).click();
    await expect(heading(page, title)).toBeVisible();
    // Two pages means the home page is still there under the opened one. Going back to it gives
    // the next round the same starting point.
    await expect(page.getByTestId('navigation-page')).toHaveCount(2);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, 'Gearlore')).toBeVisible();
  }

  const drawer = await openDrawer();
  await expect(drawer.getByText('Game version 0.5.1')).toBeVisible();
  // This entry opens a sheet over the current page, so it is recognised by its text and closed
  // with Escape instead of Back.
  await drawer.getByRole('button', { name: 'Quillon' }).click();
  await expect(page.getByText('This app is part of the Quillon range')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('This app is part of the Quillon range')).toHaveCount(0);

  for (const entry of ['Twitter', 'Contribute']) {
    await (await openDrawer()).getByRole('button', { name: entry }).click();
  }
  // A refused page may be asked for twice (the new tab retries); each must be asked for.
  await expect.poll(() => [...new Set(opened)]).toEqual(['twitter.com', 'github.com']);
});
