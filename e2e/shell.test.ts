/*
 * Checks the outer shell of the app: the loader shown before any script runs, the starting theme,
 * the page frame at three widths, and the bottom bar. Colours are read from computed styles, while
 * layouts are read from a `data-layout` attribute and from which bars and drawers exist. The width
 * tests are generated from one table, so a new width there gets the same set of tests.
 */
import { expect, test, type Page } from '@playwright/test';

const darkBackground = 'rgb(18, 18, 18)';
const lightBackground = 'rgb(238, 238, 238)';

/**
 * The colour is read once, so the page has to be visible first; otherwise the value could be asked
 * for before the app has drawn anything.
 */
async function pageBackground(page: Page): Promise<string> {
  const top = page.getByTestId('navigation-page').last();
  await expect(top).toBeVisible();
  return top.evaluate((element) => getComputedStyle(element).backgroundColor);
}

test('the page loader is black and goes once the shell has drawn its first frame', async ({ page }) => {
  // The scripts are held back until the loader has been looked at: the page as the browser first
  // shows it, before any script has run.
  let releaseScripts = (): void => undefined;
  // The promise runs its function at once, so `releaseScripts` already holds the real release when
  // it is called further down.
  const scriptsHeld = new Promise<void>((release) => (releaseScripts = release));
  // Set up before navigation so that no script slips through. Every matching request waits on the
  // same promise, and those arriving after the release go straight on.
  await page.route('**/bundle/*.js', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  // Not awaited here: `goto` waits for the load event, which can depend on the held scripts, and
  // awaiting it before the release could leave the test stuck.
  const loading = page.goto('/');
  const loader = page.locator('#initial-loader');
  await expect(loader).toBeVisible();
  await expect(loader).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  releaseScripts();
  await loading;
  await expect(page.getByTestId('navigation-host')).toBeVisible();
  await expect(loader).toHaveCount(0);
});

test('a first start opens in the dark theme, whatever the system prefers', async ({ page }) => {
  // The system preference is set to light, the opposite of the expected result, so a dark page
  // cannot come from following the system.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Gearlore' })).toBeVisible();
  expect(await pageBackground(page)).toBe(darkBackground);
});

test('a stored light theme opens light after a reload', async ({ page }) => {
  await page.goto('/');
  expect(await pageBackground(page)).toBe(darkBackground);

  // Storage belongs to an origin, so the app has to be open before the value can be written. The
  // reload makes it start again with that value.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.themeKey', JSON.stringify({ themeMode: 'ThemeMode.light' })),
  );
  await page.reload();

  await expect(page.getByRole('heading', { name: 'Gearlore' })).toBeVisible();
  expect(await pageBackground(page)).toBe(lightBackground);
});

const widths = [
  { width: 360, layout: 'narrow' },
  { width: 800, layout: 'medium' },
  { width: 1500, layout: 'wide' },
] as const;

for (const { width, layout } of widths) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    // The first address matches no known page. The second has the form of an item address such as
    // `/item/constr2` but lacks the id.
    for (const address of ['/no-such-page', '/item']) {
      test(`${address} shows Not Found in the ${layout} page frame`, async ({ page }) => {
        await page.goto(address);
        await expect(page.getByRole('heading', { name: 'Not Found' })).toBeVisible();
        const frame = page.getByTestId('page-frame').last();
        await expect(frame).toHaveAttribute('data-layout', layout);
        await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
      });
    }

    test(`the home page uses the ${layout} page frame`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Gearlore' })).toBeVisible();
      const bottomBar = page.getByTestId('bottom-navbar');
      const menuButton = page.getByRole('button', { name: 'Open menu' });
      const permanentDrawer = page.getByTestId('permanent-drawer');
      await expect(page.getByTestId('page-frame')).toHaveAttribute('data-layout', layout);
      // Narrow has the bottom bar and the menu button, medium has the menu button alone, and wide
      // has the permanent drawer alone. Checking for 0 as well as 1 catches a part that shows up
      // in the wrong layout.
      await expect(bottomBar).toHaveCount(layout === 'narrow' ? 1 : 0);
      await expect(permanentDrawer).toHaveCount(layout === 'wide' ? 1 : 0);
      await expect(menuButton).toHaveCount(layout === 'wide' ? 0 : 1);
      // The wide layout has no menu button to click, since its drawer is permanently there.
      if (layout !== 'wide') {
        await menuButton.click();
        await expect(page.getByTestId('app-drawer').getByRole('button', { name: 'Feedback' })).toBeVisible();
      }
    });
  });
}

test('the bottom bar opens the cart address and home brings the first page back', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('/');
  await page.getByTestId('bottom-navbar').getByRole('button', { name: 'Cart' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();

  // The home page can still be in the DOM with a bottom bar of its own, so the bar is looked up
  // inside the last page to get a single match.
  await page
    .getByTestId('navigation-page')
    .last()
    .getByTestId('bottom-navbar')
    .getByRole('button', { name: 'Home' })
    .click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Gearlore' })).toBeVisible();
});
