/*
 * Checks the settings page, the language picker, the theme switch and the information pages. Texts
 * are looked up in the language that should be showing, so finding a control by its label also
 * proves the translation. Changes are checked on the open page first and, for German, again after
 * full page loads, which separates a live update from a saved one. Cookies set before loading
 * choose how the web service behaves in the contributors tests.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

const topPage = (page: Page): Locator => page.getByTestId('navigation-page').last();
const heading = (page: Page, name: string): Locator =>
  topPage(page).getByRole('heading', { name, exact: true });

/**
 * Written as rgb() because that is the form in which the browser reports computed colours.
 */
const lightBackground = 'rgb(238, 238, 238)';
const lightAccent = 'rgb(41, 182, 246)';
const darkAccent = 'rgb(3, 155, 229)';

/**
 * The label is both the name of the button and the heading of the page it opens, so one argument
 * covers another language.
 */
async function openSettings(page: Page, settingsLabel = 'Settings'): Promise<void> {
  await page.getByRole('button', { name: settingsLabel }).click();
  await expect(heading(page, settingsLabel)).toBeVisible();
}

/**
 * `currentRow`, `language` and `picker` are texts in the language showing before the change. The
 * helper returns right after the click, so the caller has to wait for the result.
 */
async function chooseLanguage(page: Page, currentRow: RegExp, language: string, picker: string) {
  await topPage(page).getByRole('button', { name: currentRow }).click();
  await expect(heading(page, picker)).toBeVisible();
  await topPage(page).getByRole('button', { name: language, exact: true }).click();
}

/**
 * Reads the colour once without retrying, unlike the `expect` calls on locators. Wait for the page
 * to be in its final state before calling it.
 */
const background = (locator: Locator): Promise<string> =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('German changes every text at once and stays after a reload', async ({ page }) => {
    await page.goto('/');
    await openSettings(page);
    // The pattern asks for the current language in the row as well, so this also checks that the
    // app starts in English.
    await chooseLanguage(page, /App language.*English/, 'German', 'App language');

    await expect(heading(page, 'Einstellungen')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: /App-Sprache.*Deutsch/ })).toBeVisible();
    // German brings no translation notice, in contrast to Italian and Simplified Chinese.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(heading(page, 'Gearlore')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Blöcke und Gegenstände' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Menü öffnen' }).click();
    const drawer = page.getByTestId('app-drawer');
    await expect(drawer.getByRole('button', { name: 'Mitwirkende' })).toBeVisible();
    await expect(drawer.getByRole('button', { name: 'Über' })).toBeVisible();
    await expect(drawer.getByText('Spielversion 0.5.1')).toBeVisible();

    // Each `goto` loads the app afresh, so the German headings have to come from the saved
    // setting. The item and recipe names show that game data is translated along with the
    // interface.
    await page.goto('/item/constr2');
    await expect(heading(page, 'Stahlträger')).toBeVisible();
    await page.goto('/recipe/recipeWorkbench21');
    await expect(heading(page, 'Rezept: Stahlträger')).toBeVisible();
    await page.goto('/item/constr2');
    // Reloading while the app is still laying out its history could reload the home entry it
    // writes first; the reload is meant for the page the player sees.
    await expect(heading(page, 'Stahlträger')).toBeVisible();

    await page.reload();
    await expect(heading(page, 'Stahlträger')).toBeVisible();
    await page.goto('/settings');
    await expect(heading(page, 'Einstellungen')).toBeVisible();
  });

  test('Italian and Simplified Chinese bring the translation notice; others do not', async ({ page }) => {
    await page.goto('/settings');
    await chooseLanguage(page, /App language/, 'Italian', 'App language');
    const notice = page.getByRole('dialog');
    await expect(notice.getByRole('heading', { name: 'Traduzione' })).toBeVisible();
    // The notice appears in the language just chosen, not in the one that was showing before.
    await expect(notice).toContainText('La traduzione in Italiano potrebbe essere incompleta');
    await notice.getByRole('button', { name: 'OK' }).click();
    // The dialog has to be gone before the next choice, otherwise the later dialog check could be
    // met by this one.
    await expect(notice).toHaveCount(0);
    await expect(heading(page, 'Impostazioni')).toBeVisible();

    // The app is in Italian by now, so the row, the language name and the picker heading are all
    // given in Italian.
    await chooseLanguage(page, /Lingua dell'app/, 'Cinese (semplificato)', "Lingua dell'app");
    await expect(page.getByRole('dialog')).toContainText('中文（简体）翻译可能不完整');
  });

  test('the language picker lists the languages by their translated names', async ({ page }) => {
    // Tall enough for every row of the list to be drawn.
    await page.setViewportSize({ width: 360, height: 1800 });
    await page.goto('/settings');
    await topPage(page)
      .getByRole('button', { name: /App language/ })
      .click();
    await expect(heading(page, 'App language')).toBeVisible();
    await expect(topPage(page).getByRole('searchbox')).toHaveCount(0);
    const names = await topPage(page).getByRole('button').allInnerTexts();
    // Buttons without visible text, such as ones that show just an icon, give an empty string and
    // are dropped before counting.
    const languages = names.filter((name) => name !== '');
    expect(languages).toHaveLength(19);
    // `sort` works in place, so it gets a copy; sorting `languages` itself would compare the list
    // with itself. The default order goes by character code, not by the rules of a language.
    expect(languages).toEqual([...languages].sort());
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, 'Settings')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: /App language.*English/ })).toBeVisible();
  });

  test('a row pressed as its list starts to scroll still takes the tap', async ({ page }) => {
    await page.goto('/settings');
    await topPage(page)
      .getByRole('button', { name: /App language/ })
      .click();
    const german = topPage(page).getByRole('button', { name: 'German', exact: true });
    const scroller = topPage(page).locator('[data-virtuoso-scroller]');
    await expect(german).toBeVisible();
    // Hovering scrolls the row into view if needed, so that this movement is over before the
    // press.
    await german.hover();
    // Bringing the row into view may have scrolled the list: the press comes once it is at rest,
    // still and no longer marked as scrolling for a few frames.
    await scroller.evaluate(
      (element) =>
        new Promise<void>((rested) => {
          let last = element.scrollTop;
          let stillFrames = 0;
          // Runs once per frame and compares the position with that of the frame before. Any
          // movement or scrolling mark sets the count back to 0, so still, still, moving needs
          // three more still frames before the promise resolves.
          const look = () => {
            const still = element.scrollTop === last && element.getAttribute('data-scrolling') !== 'true';
            stillFrames = still ? stillFrames + 1 : 0;
            last = element.scrollTop;
            if (stillFrames === 3) rested();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
    // The row may have moved since the first hover, so the pointer is placed on it again before
    // the button goes down.
    await german.hover();
    await page.mouse.down();
    // The list moves under the held pointer, as when the browser brings the pressed row into view.
    await scroller.evaluate(async (element) => {
      element.scrollTop += 20;
      // Two frames pass before the release, which gives the list time to react to the scroll while
      // the button is still held.
      await new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled)));
    });
    // The release comes after the list has moved by up to 20 px under the pointer. The German
    // heading shows that the press still counted as a tap on the row.
    await page.mouse.up();
    await expect(heading(page, 'Einstellungen')).toBeVisible();
  });

  test('dark mode off repaints the open pages at once', async ({ page }) => {
    await page.goto('/');
    const homeTile = topPage(page).getByRole('button', { name: 'Blocks and items' });
    await expect(homeTile).toBeVisible();
    // The colour sits on the parent of the button, so the check steps up one element.
    const tileCard = homeTile.locator('xpath=..');
    expect(await background(tileCard)).toBe(darkAccent);

    await openSettings(page);
    const darkMode = topPage(page).getByRole('switch', { name: 'Dark mode' });
    await expect(darkMode).toBeChecked();
    await darkMode.click();
    await expect(darkMode).not.toBeChecked();
    expect(await background(topPage(page).getByTestId('bottom-navbar'))).toBe(lightBackground);

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(heading(page, 'Gearlore')).toBeVisible();
    // The home page stayed open under the settings page, and its tile has to show the light accent
    // without a reload.
    expect(await background(tileCard)).toBe(lightAccent);
    expect(await background(topPage(page).getByTestId('bottom-navbar'))).toBe(lightBackground);

    await homeTile.click();
    // Capitals are typed on purpose: the search has to find "Steel Girder" whatever the case.
    await topPage(page).getByRole('searchbox').fill('GIRDER');
    await topPage(page).getByRole('button', { name: 'Steel Girder', exact: true }).click();
    const addToCart = topPage(page).getByRole('button', { name: 'Add to cart' }).first();
    // This page was opened after the switch, so it covers new pages as the tile covers those
    // already open.
    expect(await background(addToCart)).toBe(lightAccent);
  });
});

test.describe('the information pages', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const { address, title } of [
    { address: '/settings', title: 'Settings' },
    { address: '/about', title: 'About' },
    { address: '/donation', title: 'Donation' },
    { address: '/contributors', title: 'Contributors' },
  ]) {
    test(`${address} opens ${title} by its address`, async ({ page }) => {
      await page.goto(address);
      await expect(heading(page, title)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Not Found' })).toHaveCount(0);
    });
  }

  test('the drawer opens each of them over the home page', async ({ page }) => {
    await page.goto('/');
    // `shows` is a text from the body of the page, so a page with the right heading but no content
    // fails.
    for (const { entry, title, shows } of [
      { entry: 'Contributors', title: 'Contributors', shows: 'Jonas Brandt' },
      { entry: 'Donation', title: 'Donation', shows: 'Buy Me a Coffee' },
      { entry: 'About', title: 'About', shows: "Tavrin's blog" },
    ]) {
      await topPage(page).getByRole('button', { name: 'Open menu' }).click();
      await page.getByTestId('app-drawer').getByRole('button', { name: entry }).click();
      await expect(heading(page, title)).toBeVisible();
      await expect(topPage(page).getByText(shows).first()).toBeVisible();
      await expect(page.getByTestId('navigation-page')).toHaveCount(2);
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(heading(page, 'Gearlore')).toBeVisible();
    }
  });

  // The donator expected differs between the two cases, so the name on the page tells which source
  // the list came from.
  for (const { service, donator } of [
    { service: 'answering', donator: 'Brambuilds47' },
    // The shipped copies stand in for a failing service.
    { service: 'failing', donator: 'Edda.builds33' },
  ]) {
    test(`the contributors page switches to the donators and back, the service ${service}`, async ({
      page,
      context,
      baseURL,
    }) => {
      if (service === 'failing') {
        await context.addCookies([
          { name: 'stand-in-fail', value: 'contributors:500,donation:500', url: baseURL },
        ]);
      }
      await page.goto('/contributors');
      const contributor = topPage(page).getByRole('button', { name: /Jonas Brandt/ });
      await expect(contributor).toBeVisible();
      await topPage(page).getByRole('button', { name: 'Donation', exact: true }).click();
      await expect(topPage(page).getByText(donator)).toBeVisible();
      // The contributor has to disappear, which shows that the lists replace each other rather
      // than being shown together.
      await expect(contributor).toHaveCount(0);
      await topPage(page).getByRole('button', { name: 'Contributors', exact: true }).click();
      await expect(contributor).toBeVisible();
    });
  }

  test('a hostile contributors file shows its texts as text and its links open nothing', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.addCookies([{ name: 'stand-in-fail', value: 'contributors:hostile', url: baseURL }]);
    const dialogs: string[] = [];
    // The listener is in place before the page loads, so an early dialog is caught too. With a
    // listener attached Playwright leaves dialogs to it, and one left open would block the page,
    // hence the dismissal.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/contributors');
    const row = topPage(page).getByRole('button', { name: /Mallory/ });
    // The tags have to be readable as text. Had the browser parsed them as an element, they would
    // not be part of the row's text.
    await expect(row).toContainText('<script>alert(1)</script>');
    await row.click();
    await expect(page).toHaveURL('/contributors');
    await expect(heading(page, 'Contributors')).toBeVisible();
    expect(dialogs).toEqual([]);
    // Still one page in the context means the click opened no new tab, just as the unchanged
    // address shows that it did not navigate.
    expect(page.context().pages()).toHaveLength(1);
  });
});
