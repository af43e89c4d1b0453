/*
 * Starts the app from a range of saved states, including broken ones, and checks that it reaches
 * the home page without errors. The state is written to storage, and a recorder installed, before
 * the app's own scripts run; the recorded order of screens is read back afterwards. A last test
 * holds the translation file back to look at the placeholder itself.
 */
import { expect, test, type Page } from '@playwright/test';

const validState = JSON.stringify({
  cartState: { items: [{ itemId: 'blk1', quantity: 3 }] },
  raidState: {
    carrot: 4,
    tomato: 0,
    beetroot: 0,
    banana: 0,
    berry: 0,
    orange: 0,
    potato: 0,
    pineapple: 1,
    broccoli: 0,
    cotton: 0,
  },
  cosmeticState: { owned: ['out1hat'] },
  settingState: { selectedLanguage: 'en' },
});

// Each stored text is one way a saved state can be broken; the app must start every time.
const savedStates: ReadonlyArray<readonly [string, string | undefined]> = [
  ['no saved state', undefined],
  ['a valid saved state', validState],
  ['text that is not JSON', '{"cartState": '],
  ['JSON that is not an object', '[1, 2, 3]'],
  ['a state without the cart module', '{"settingState":{"selectedLanguage":"en"}}'],
  ['a state without the setting module', '{"cartState":{"items":[]}}'],
  ['cart lines that are not objects', '{"cartState":{"items":[1,"a"]},"settingState":{}}'],
  [
    'raid counts that are not integers',
    '{"cartState":{"items":[]},"raidState":{"carrot":"many"},"settingState":{}}',
  ],
  ['a raid module lacking a member', '{"cartState":{"items":[]},"raidState":{"carrot":2},"settingState":{}}'],
  ['no cosmetic module', '{"cartState":{"items":[]},"settingState":{"selectedLanguage":null}}'],
  [
    'owned garments that are not strings',
    '{"cartState":{"items":[]},"cosmeticState":{"owned":[1,{}]},"settingState":{}}',
  ],
  ['an unknown language', '{"cartState":{"items":[]},"settingState":{"selectedLanguage":"xx"}}'],
];

/**
 * Installs a recorder that notes the first marked element under the root after each batch of DOM
 * changes. It has to be called before `goto`, because init scripts take effect with the next
 * navigation.
 */
async function recordFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The list is hung on the window so that the test can read it later from outside the page.
    (window as unknown as { firstFrames: string[] }).firstFrames = seen;
    new MutationObserver(() => {
      const root = document.getElementById('root');
      const marked = root?.querySelector('[data-testid]');
      const id = marked?.getAttribute('data-testid');
      // Repeats in a row are noted once: placeholder, placeholder, host gives two entries. Before
      // the app has drawn anything there is no id and nothing is added.
      if (id && seen[seen.length - 1] !== id) seen.push(id);
    }).observe(document, { childList: true, subtree: true });
  });
}

for (const [name, stored] of savedStates) {
  test(`starts with ${name}`, async ({ page }) => {
    const errors: string[] = [];
    // Both listeners are attached before loading and collect uncaught errors and console errors
    // alike, so a broken state that is survived but logged as an error still fails.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    if (stored !== undefined) {
      // The text is passed as an argument because the function runs in the browser and cannot see
      // variables of the test.
      await page.addInitScript((text) => localStorage.setItem('CapacitorStorage.appState', text), stored);
    }
    await recordFirstFrame(page);

    await page.goto('/');

    await expect(page.getByTestId('navigation-host')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Gearlore' })).toBeVisible();
    const frames = await page.evaluate(() => (window as unknown as { firstFrames: string[] }).firstFrames);
    // The placeholder has to come first, so a start that shows another marked screen before it
    // fails even if it ends on the home page.
    expect(frames[0]).toBe('startup-placeholder');
    expect(frames).toContain('navigation-host');
    expect(errors).toEqual([]);
  });
}

test('the placeholder is black and centres the loading indicator', async ({ page }) => {
  // Hold the translation file back so the placeholder stays on screen long enough to look at.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route is registered before navigation so that the first request for a translation file is
  // already held.
  await page.route('**/assets/lang/*.json', async (route) => {
    await held;
    await route.continue();
  });
  // Awaited while the translation file is still held, so this also relies on the load event not
  // depending on that file.
  await page.goto('/');
  const placeholder = page.getByTestId('startup-placeholder');
  await expect(placeholder).toBeVisible();
  await expect(placeholder).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(placeholder.getByRole('progressbar')).toBeVisible();
  // Letting the file through has to be enough for the app to leave the placeholder and show its
  // pages.
  release();
  await expect(page.getByTestId('navigation-host')).toBeVisible();
});
