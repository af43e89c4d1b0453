/*
 * Runs the built app with its service worker against a local host started for each test, and
 * checks precaching, installation, offline use and how a new build is offered. The browser tests
 * begin with a visit that waits until the worker controls the page; only then can the network be
 * cut or the served folder be swapped. `host` is shared by the helpers and replaced before every
 * test. The `dist` folder must be built beforehand, while the last two blocks build a second
 * version into a temporary folder.
 */
import { expect as baseExpect, test, type Locator, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startStaticHost, type StaticHost } from './staticHost';

// Installing the worker and filling caches compete with the other browser tests for the machine.
const expect = baseExpect.configure({ timeout: 15_000 });

// These tests need the service worker that the other browser tests keep out of their way.
test.use({ serviceWorkers: 'allow', viewport: { width: 360, height: 780 } });
// Several waits of up to 15 s can follow one another in a test, so the test as a whole gets more
// time.
test.describe.configure({ timeout: 90_000 });

/**
 * Resolved against the working directory, so the tests must be started from the folder that holds
 * `dist`.
 */
const build = resolve('dist');
const girder = { id: 'constr2', title: 'Steel Girder' };
const concrete = { id: 'blk1', title: 'Poured Concrete' };

const topPage = (page: Page): Locator => page.getByTestId('navigation-page').last();
const heading = (page: Page, name: string): Locator =>
  topPage(page).getByRole('heading', { name, exact: true });

/** A second build of the same sources, told apart by its label, as the next deploy would be. */
function buildInto(outDir: string, label: string): void {
  // Vite does not empty a folder outside the project root unless told to. The label travels in the
  // environment, added to the existing variables so that npx is still found. The call blocks until
  // the build ends and throws if it fails, which stops the tests that need it.
  const args = ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'];
  // Its own folder: it need not wait for another build of this checkout.
  execFileSync('npx', [...args, '--bypass-lock', '--logLevel', 'error'], {
    env: { ...process.env, GEARLORE_BUILD_LABEL: label },
    stdio: 'inherit',
  });
}

let host: StaticHost;
test.beforeEach(async () => {
  host = await startStaticHost(build);
});
test.afterEach(async () => {
  // A test that went offline has already closed this host, so close has to bear a second call.
  await host.close();
});

/** The first visit, online: it ends once the worker has precached everything and serves the page. */
async function firstVisit(page: Page, path = '/'): Promise<void> {
  await page.goto(host.url + path);
  // On a first load the page starts without a controller. Cutting the network before one has taken
  // over would leave nothing to answer the next request.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** No network at all: the browser is offline and the host is gone. */
async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  // With the host closed too, a request that got past the browser's offline switch would still
  // find nobody to answer it.
  await host.close();
}

async function addToCart(page: Page, quantity: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Add to cart' }).first().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Quantity' }).fill(quantity);
  await dialog.getByRole('button', { name: 'Apply' }).click();
  // Waits for the dialog to go, so that the next step does not click while it still covers the
  // page.
  await expect(dialog).toHaveCount(0);
}

test('the worker precaches every chunk of the build and what it imports, within 8 MB', () => {
  const worker = readFileSync(join(build, 'sw.js'), 'utf8');
  // Reads the file names out of the worker's text, where each entry is written as url:"...". They
  // are relative to the build folder, which is why the same strings can be joined to it below.
  const precached = [...worker.matchAll(/\burl:"([^"]+)"/g)].map((match) => match[1]);
  // Everything the bundler wrote but the source maps: code, and the files the code imports.
  const chunks = readdirSync(join(build, 'bundle')).filter((name) => !name.endsWith('.map'));
  // An empty list of chunks would satisfy the next check without proving anything.
  expect(chunks.length).toBeGreaterThan(1);
  expect(precached).toEqual(expect.arrayContaining(chunks.map((name) => `bundle/${name}`)));
  // Adds up sizes on disk, before any compression in transfer. A listed file that is missing from
  // the build makes statSync throw. The limit is 8 * 1024 * 1024 = 8,388,608 bytes.
  const bytes = precached.reduce((sum, url) => sum + statSync(join(build, url)).size, 0);
  expect(bytes).toBeLessThan(8 * 1024 * 1024);
});

test('the manifest is valid, its icons exist at their sizes, and the worker controls the page', async ({
  page,
}) => {
  await firstVisit(page);
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(manifestHref).not.toBeNull();
  // The link may hold a relative address, so it is resolved against the host.
  const response = await page.request.get(new URL(manifestHref ?? '', host.url).href);
  expect(response.ok()).toBe(true);
  const manifest = (await response.json()) as {
    name: string;
    short_name: string;
    start_url: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Gearlore', short_name: 'Gearlore', start_url: '/' });
  expect(manifest.display).toBe('standalone');
  expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
  expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/i);
  // An icon without a purpose counts as "any", the default for manifests. Sorting makes the order
  // in the file irrelevant.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);

  // Every icon the page and the manifest name loads, at the size it claims.
  const icons = [
    ...manifest.icons.map((icon) => ({ src: icon.src, sizes: icon.sizes })),
    { src: (await page.locator('link[rel="icon"]').getAttribute('href')) ?? '', sizes: '48x48' },
    {
      src: (await page.locator('link[rel="apple-touch-icon"]').getAttribute('href')) ?? '',
      sizes: '180x180',
    },
  ];
  for (const icon of icons) {
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      // decode rejects if the picture cannot be loaded or read, so a broken icon fails here before
      // any sizes are compared.
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, new URL(icon.src, host.url).href);
    expect(size, icon.src).toBe(icon.sizes);
  }

  const scriptUrl = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
  // A worker at the root can control every address of the site; from a subfolder its default scope
  // would be that folder only.
  expect(scriptUrl).toBe(`${host.url}/sw.js`);

  // The browser's own verdict on whether the app can be installed.
  const browser = await page.context().newCDPSession(page);
  // These commands belong to the DevTools protocol, so this test needs a Chromium browser.
  const { errors: manifestErrors } = (await browser.send('Page.getAppManifest')) as { errors: unknown[] };
  expect(manifestErrors).toEqual([]);
  const { installabilityErrors } = await browser.send('Page.getInstallabilityErrors');
  // Test contexts are incognito ones, where no app installs; that is the only objection allowed.
  expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
});

test('after one visit the catalogue, the cart and the all-required page work offline', async ({ page }) => {
  await firstVisit(page);
  await goOffline(page);

  // The reload must be answered by the worker, because neither network nor host is left.
  await page.reload();
  await expect(heading(page, 'Gearlore')).toBeVisible();
  await page.getByRole('button', { name: 'Blocks and items' }).click();
  await expect(heading(page, 'Blocks and items')).toBeVisible();
  // Capitals show that the search ignores case, as the title is "Steel Girder".
  await topPage(page).getByRole('searchbox', { name: 'Search items' }).fill('GIRDER');
  await topPage(page).getByRole('button', { name: girder.title, exact: true }).click();
  await expect(heading(page, girder.title)).toBeVisible();
  await addToCart(page, '5');

  // A deep link typed in and then reloaded, with no network at all.
  await page.goto(`${host.url}/item/${concrete.id}`);
  await expect(heading(page, concrete.title)).toBeVisible();
  await page.reload();
  await expect(heading(page, concrete.title)).toBeVisible();
  await addToCart(page, '2');

  await topPage(page).getByTestId('bottom-navbar').getByRole('button', { name: 'Cart' }).click();
  const cart = topPage(page);
  // The girder was added before two full page loads, so finding it here shows that the cart
  // outlives a reload.
  await expect(cart.getByRole('button', { name: `${girder.title} Quantity: 5` })).toBeVisible();
  await expect(cart.getByRole('button', { name: `${concrete.title} Quantity: 2` })).toBeVisible();

  await cart.getByRole('button', { name: 'View all required items' }).click();
  // A locator is looked up anew at each use, so after the navigation this means the required page,
  // although it is built just like `cart`.
  const required = topPage(page);
  await expect(heading(page, 'View all required items')).toBeVisible();
  await expect(required.getByRole('button', { name: /^Rusted Iron Ore/ })).toContainText('Quantity:');
  await required.getByRole('button', { name: 'Tree' }).click();
  await expect(required.getByRole('treeitem', { name: new RegExp(girder.title) })).toBeVisible();
  await expect(required.getByRole('treeitem', { name: new RegExp(concrete.title) })).toBeVisible();
});

test('a language chosen in the settings keeps working offline', async ({ page }) => {
  await firstVisit(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await topPage(page)
    .getByRole('button', { name: /App language.*English/ })
    .click();
  await topPage(page).getByRole('button', { name: 'German', exact: true }).click();
  await expect(heading(page, 'Einstellungen')).toBeVisible();
  const languageFiles = await page.evaluate(async () => {
    const translations = (await (await fetch('/assets/lang/language.de.json')).json()) as Record<
      string,
      string
    >;
    // Keys ending in "Json" are counted as the language's data files, which gives the number of
    // cache entries to wait for.
    return Object.entries(translations).filter(([key]) => key.endsWith('Json')).length;
  });
  // Guards the comparison that follows: with a count of 0, an empty cache would pass.
  expect(languageFiles).toBeGreaterThan(40);
  // The heading can change language before all files are stored. Going offline before the count is
  // reached could leave some of them missing.
  await expect
    .poll(() =>
      page.evaluate(async () => (await (await caches.open('gearlore-language-data')).keys()).length),
    )
    .toBe(languageFiles);
  await goOffline(page);

  await page.goto(`${host.url}/item/${girder.id}`);
  await expect(heading(page, 'Stahlträger')).toBeVisible();
  await page.goto(host.url);
  await page.getByRole('button', { name: 'Blöcke und Gegenstände' }).click();
  await topPage(page).getByRole('searchbox', { name: 'Gegenstände suchen' }).fill('STAHLTR');
  await expect(topPage(page).getByRole('button', { name: 'Stahlträger', exact: true })).toBeVisible();
});

test.describe('a new build deployed over the old one', () => {
  let nextBuild: string;
  test.beforeAll(() => {
    nextBuild = mkdtempSync(join(tmpdir(), 'gearlore-next-'));
    // A fresh folder for each block, so its build cannot collide with another one running at the
    // same time.
    buildInto(nextBuild, 'next');
  });
  test.afterAll(() => rmSync(nextBuild, { recursive: true, force: true }));

  test('is offered in a snackbar and opens only when the player chooses it', async ({ page }) => {
    const label = page.locator('meta[name="gearlore-build"]');
    await firstVisit(page);
    const oldLabel = await label.getAttribute('content');
    // If the old build carried the same label, the later checks could not tell the two apart.
    expect(oldLabel).not.toBe('next');

    // Only the served folder changes. The address stays the same, so the browser sees an update of
    // the same app and keeps its worker and storage.
    host.serve(nextBuild);
    // A navigation makes the browser look for a new worker.
    await page.goto(`${host.url}/cart`);
    const snackbar = page.getByRole('alert').filter({ hasText: 'A new version is ready' });
    await expect(snackbar).toBeVisible();
    // Still the old version: nothing reloads until the player asks.
    await expect(label).toHaveAttribute('content', oldLabel ?? '');
    await expect(heading(page, 'Cart')).toBeVisible();

    await snackbar.getByRole('button', { name: 'Reload' }).click();
    await expect(label).toHaveAttribute('content', 'next');
    // The reload must bring the player back to the page they were on, not to the start page.
    await expect(page).toHaveURL(`${host.url}/cart`);
    await expect(heading(page, 'Cart')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'A new version is ready' })).toHaveCount(0);
  });
});

test.describe('a new build opened in another tab', () => {
  let nextBuild: string;
  test.beforeAll(() => {
    nextBuild = mkdtempSync(join(tmpdir(), 'gearlore-next-'));
    buildInto(nextBuild, 'next');
  });
  test.afterAll(() => rmSync(nextBuild, { recursive: true, force: true }));

  test('is offered in this tab too, whose Reload then opens it', async ({ page, context }) => {
    await firstVisit(page);
    // Pages of one context share worker, caches and storage, as tabs of one browser do.
    const other = await context.newPage();
    await other.goto(`${host.url}/`);
    // The second tab must be running the old build before the swap; loaded later, it could get the
    // new one.
    await expect(heading(other, 'Gearlore')).toBeVisible();

    host.serve(nextBuild);
    await page.goto(`${host.url}/cart`);
    await page.getByRole('alert').getByRole('button', { name: 'Reload' }).click();
    await expect(page.locator('meta[name="gearlore-build"]')).toHaveAttribute('content', 'next');

    // The other tab still runs the old code under the new worker: it is told, and reloads when asked.
    const snackbar = other.getByRole('alert').filter({ hasText: 'A new version is ready' });
    await expect(snackbar).toBeVisible();
    // Checked before the click: the reload in the first tab must not have reloaded this one.
    await expect(other.locator('meta[name="gearlore-build"]')).not.toHaveAttribute('content', 'next');
    await snackbar.getByRole('button', { name: 'Reload' }).click();
    await expect(other.locator('meta[name="gearlore-build"]')).toHaveAttribute('content', 'next');
    await expect(heading(other, 'Gearlore')).toBeVisible();
  });
});
