import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';

// These run on the build made with --mode e2e, whose web service is the preview server's stand-in.

const topPage = (page: Page): Locator => page.getByTestId('navigation-page').last();
/**
 * Looks only in the last navigation page of the document, so an equal heading on an earlier page
 * that is still mounted cannot satisfy a check.
 */
const heading = (page: Page, name: string): Locator =>
  topPage(page).getByRole('heading', { name, exact: true });

/** Makes stand-in endpoints misbehave for this browser only ("news:500", "version:hostile"). */
async function failStandIn(context: BrowserContext, baseURL: string | undefined, rules: string) {
  // The cookie travels with each later request to the base address, and a browser context has its
  // own cookies, so tests running beside this one keep a working service.
  await context.addCookies([{ name: 'stand-in-fail', value: rules, url: baseURL ?? '' }]);
}

/** No web service at all: every request to it fails in transport. */
async function withoutStandIn(page: Page): Promise<string[]> {
  // The handler fills this array after the function has returned, so a reader sees the requests
  // made so far.
  const asked: string[] = [];
  await page.route('**/stand-in/**', (route) => {
    asked.push(route.request().url());
    // An aborted request makes fetch reject without any response, which is a different path
    // through the app from an answer with status 500.
    return route.abort('connectionrefused');
  });
  return asked;
}

/** Addresses outside the app that a tap tried to open. */
async function recordExternalOpens(context: BrowserContext): Promise<string[]> {
  const opened: string[] = [];
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
    opened.push(route.request().url());
    // The address is all the test needs, so the request is cut off and no result depends on the
    // outside network.
    return route.abort();
  });
  return opened;
}

test.describe('game news', () => {
  test('the home tile opens the live news as cards with picture, date and votes', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'News', exact: true }).click();
    await expect(heading(page, 'Game news')).toBeVisible();
    await expect(page).toHaveURL('/steamNews');

    const card = topPage(page).getByTestId('news-card').filter({ hasText: 'Update 0.6: Deep storage' });
    await expect(card).toBeVisible();
    await expect(card).toContainText('2026-12-02');
    await expect(card.getByRole('img', { name: 'Up votes' })).toBeVisible();
    await expect(card).toContainText('1204');
    await expect(card.locator('img').first()).toHaveJSProperty('complete', true);
    // The failure strip has the status role, so a count of zero shows that these cards did not
    // come with a failure notice.
    await expect(topPage(page).getByRole('status')).toHaveCount(0);
  });

  for (const [failure, arrange] of [
    ['answers 500', (page: Page, baseURL?: string) => failStandIn(page.context(), baseURL, 'news:500')],
    [
      'sends a body that is not JSON',
      (page: Page, baseURL?: string) => failStandIn(page.context(), baseURL, 'news:bad-body'),
    ],
    ['cannot be reached', (page: Page) => withoutStandIn(page)],
  ] as const) {
    test(`when the service ${failure}, the red strip shows over the saved cards`, async ({
      page,
      baseURL,
    }) => {
      // Has to come before the navigation, since loading the page is what sends the news request.
      await arrange(page, baseURL);
      await page.goto('/steamNews');

      const strip = topPage(page).getByRole('status');
      await expect(strip).toHaveText('Could not load the latest data. Showing a saved copy instead.');
      await expect(strip).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(
        topPage(page).getByTestId('news-card').filter({ hasText: 'Hotfix 0.5.1 is out' }),
      ).toBeVisible();
      // The live card must be absent, which shows that the saved copy stands in for the live news
      // and is not mixed with it.
      await expect(topPage(page).getByText('Update 0.6: Deep storage')).toHaveCount(0);
    });
  }

  test('a service that never answers gives up after 10 s and shows the saved cards', async ({
    page,
    baseURL,
  }) => {
    await failStandIn(page.context(), baseURL, 'news:hang');
    await page.goto('/steamNews');
    // Seeing the loading text first shows that the page really waits and does not fall back at
    // once.
    await expect(topPage(page).getByText('Loading')).toBeVisible();
    // The strip can only come after the 10 s wait, so this check needs a longer limit than
    // Playwright's usual 5 s; 15 s leaves some slack.
    await expect(topPage(page).getByRole('status')).toBeVisible({ timeout: 15_000 });
    await expect(topPage(page).getByText('Hotfix 0.5.1 is out')).toBeVisible();
  });

  test('a card opens its article outside the app', async ({ page, context }) => {
    const opened = await recordExternalOpens(context);
    await page.goto('/steamNews');
    await topPage(page).getByText('Update 0.6: Deep storage').click();
    // The click returns before the outside request is seen, hence the poll. Comparing the whole
    // array also fails if a second address was opened.
    await expect.poll(() => opened).toEqual(['https://gearlore.app/news/1']);
  });
});

test.describe('patrons', () => {
  test('the live list ends with the join entry, which opens the Patreon page', async ({ page, context }) => {
    const opened = await recordExternalOpens(context);
    await page.goto('/patrons');
    await expect(heading(page, 'Patrons')).toBeVisible();
    await expect(topPage(page).getByText('Greta Halvorsen')).toBeVisible();

    const join = topPage(page).getByTestId('join-patreon');
    await expect(join).toBeVisible();
    // allTextContents reads the rows once and does not retry, so the earlier visibility checks
    // must have waited for the list and its join entry.
    const names = await topPage(page).locator('.list-row-title').allTextContents();
    expect(names.at(-1)).toBe('Join on Patreon');
    // Playwright refuses to click when a locator matches several elements; first() settles on one.
    await join.getByRole('button', { name: 'Join on Patreon' }).first().click();
    await expect.poll(() => opened).toEqual(['https://www.patreon.com/gearlore']);
  });

  test('without the service the saved patrons show, still ending with the join entry', async ({ page }) => {
    await withoutStandIn(page);
    await page.goto('/patrons');
    // This patron comes from the saved copy and the next one from the live list, so the pair tells
    // which source is on the screen.
    await expect(topPage(page).getByText('Ada Lindqvist')).toBeVisible();
    await expect(topPage(page).getByText('Greta Halvorsen')).toHaveCount(0);
    const names = await topPage(page).locator('.list-row-title').allTextContents();
    expect(names.at(-1)).toBe('Join on Patreon');
  });
});

test.describe("what's new", () => {
  test('the timeline marks the current release, and a release opens with its chips and notes', async ({
    page,
    context,
  }) => {
    const opened = await recordExternalOpens(context);
    await page.goto('/whatIsNew');
    await expect(heading(page, "What's new")).toBeVisible();

    const current = topPage(page).getByTestId('release-row').filter({ hasText: 'Release 1.8.2' });
    // The "Current" mark is looked for in the row's parent, because it may stand beside the row
    // and not inside it.
    await expect(current.locator('..')).toContainText('Current');
    // Dated tomorrow: the current release shows today, any other one waits for the stores.
    await expect(topPage(page).getByTestId('release-row').filter({ hasText: 'Release 1.9.0' })).toContainText(
      'Waiting for app store release',
    );

    await current.getByRole('button').click();
    await expect(heading(page, '1.8.2')).toBeVisible();
    const chips = topPage(page).getByTestId('platform-chips');
    // An array makes toHaveText ask for exactly these three chips in this order.
    await expect(chips.locator('.MuiChip-label')).toHaveText(['Android', 'iOS', 'Web']);
    await expect(topPage(page).getByRole('heading', { name: 'What changed' })).toBeVisible();
    await topPage(page).getByRole('link', { name: 'release notes on the web' }).click();
    await expect.poll(() => opened).toEqual(['https://gearlore.app/releases/1.8.2']);
  });

  test('a javascript: link in release notes opens nothing', async ({ page, context, baseURL }) => {
    await failStandIn(context, baseURL, 'version:hostile');
    const opened = await recordExternalOpens(context);
    const popups: string[] = [];
    // Popups and dialogs share one list, so a single empty check later covers both. The listeners
    // are attached before the navigation to miss nothing.
    page.on('popup', (popup) => popups.push(popup.url()));
    page.on('dialog', (dialog) => {
      popups.push(`dialog: ${dialog.message()}`);
      // Once a dialog listener exists, Playwright no longer closes dialogs by itself, and an open
      // one would block the page.
      void dialog.dismiss();
    });

    await page.goto('/whatIsNew');
    await topPage(page)
      .getByRole('button', { name: /Release 1\.7\.9/ })
      .click();
    await expect(heading(page, '1.7.9')).toBeVisible();
    const notes = topPage(page).getByTestId('release-notes');
    await expect(notes).toContainText('<img src=x onerror="alert(1)"> raw HTML stays text');
    // The words stay readable but lose the link role, so there is no link to follow; the clicks
    // below then try the plain text as well.
    await expect(notes.getByRole('link', { name: 'Open the guide' })).toHaveCount(0);

    await notes.getByText('Open the guide').click();
    await notes.getByText('A data page').click();
    await expect(heading(page, '1.7.9')).toBeVisible();
    // An opened release keeps the address at /whatIsNew, so the same heading and the same address
    // together show that neither click navigated.
    expect(page.url()).toMatch(/\/whatIsNew$/);
    expect(popups).toEqual([]);
    expect(opened).toEqual([]);
    // A web link beside them still opens.
    await notes.getByRole('link', { name: 'The web site' }).click();
    // Exactly one entry is expected, so an address opened late by one of the earlier clicks would
    // fail here too.
    await expect.poll(() => opened).toEqual(['https://gearlore.app/']);
  });

  test('without the service the list shows its empty view', async ({ page }) => {
    // Unlike news and patrons, this page is expected to show its empty view and no saved entries
    // when the service is gone.
    await withoutStandIn(page);
    await page.goto('/whatIsNew');
    await expect(topPage(page).getByText('Sorry! This is empty')).toBeVisible();
  });
});

test.describe('drawer entries and addresses', () => {
  // Runs the same walk twice, since a page must open under its title whether or not its data
  // arrives.
  for (const standIn of ['with', 'without'] as const) {
    test(`${standIn} the stand-in, every community entry and address opens its page`, async ({ page }) => {
      if (standIn === 'without') await withoutStandIn(page);
      for (const [address, title] of [
        ['/whatIsNew', "What's new"],
        ['/patrons', 'Patrons'],
        ['/steamNews', 'Game news'],
      ] as const) {
        await page.goto(address);
        await expect(heading(page, title)).toBeVisible();
      }

      await page.goto('/');
      for (const [entry, title, address] of [
        ["What's new", "What's new", '/whatIsNew'],
        ['Patrons', 'Patrons', '/patrons'],
      ] as const) {
        await page.getByRole('button', { name: 'Open menu' }).click();
        await page.getByTestId('app-drawer').getByRole('button', { name: entry }).click();
        await expect(heading(page, title)).toBeVisible();
        await expect(page).toHaveURL(address);
        // Going back to the home page gives the next turn the menu button it starts from.
        await topPage(page).getByRole('button', { name: 'Home' }).first().click();
        await expect(heading(page, 'Gearlore')).toBeVisible();
      }

      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByTestId('app-drawer').getByRole('button', { name: 'Quillon' }).click();
      const sheet = page.getByTestId('quillon-sheet');
      await expect(sheet.getByText('Tidewatch')).toBeVisible();
      await expect(sheet.getByText('Available on: iOS, Android', { exact: true })).toBeVisible();
    });
  }
});
