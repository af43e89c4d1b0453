/*
 * Measures in the browser whether texts and icons contrast enough with what lies behind them, in
 * both themes, and tabs through several pages to see that focused controls show an outline.
 * expectReadable waits until the page is still and then sends lowContrast into it, which returns
 * how many elements it measured and which fell short. Both results count: the list must be empty
 * and the number must reach a floor. The theme and a filled cart are put in local storage before
 * the app's scripts run.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// Every visible text on the main screens must reach WCAG AA against what is behind it: 4.5:1, or
// 3:1 for large text (24 px, or 18.66 px bold). Disabled controls are exempt, as AA allows.
// Icons that carry meaning (the drawer's) need 3:1, as AA asks of graphics.

type Failure = { text: string; ratio: number; needed: number; colour: string; background: string };

/** Runs in the page: the texts (or icons) under `root` whose contrast with their backdrop is below AA. */
function lowContrast(root: Element, kind: 'texts' | 'icons'): { checked: number; failures: Failure[] } {
  // Playwright sends this function to the browser as source text, so its helpers must be declared
  // inside it; nothing else in the module can be reached from there.
  type Rgba = [number, number, number, number];
  const parse = (css: string): Rgba => {
    // Takes the numbers out of a computed colour: "rgb(18, 18, 18)" gives [18, 18, 18, 1], as a
    // missing fourth number means opaque. Text without numbers becomes fully transparent.
    const parts = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  // Lays a translucent colour over an opaque one and returns an opaque result. White at 0.1 over a
  // grey of 18 gives 255 * 0.1 + 18 * 0.9 = 41.7 in each channel.
  const over = (top: Rgba, bottom: Rgba): Rgba => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i]! * a + bottom[i]! * (1 - a)).concat(1) as Rgba;
  };
  // Relative luminance as WCAG defines it: each channel is turned back from sRGB to linear light
  // and then weighted. Black gives 0 and white gives 1.
  const luminance = ([r, g, b]: Rgba): number => {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  // The colour painted behind an element: its own and its ancestors' backgrounds, composed.
  const backdrop = (element: Element): Rgba | undefined => {
    // Layers are kept from the nearest to the farthest. Within one element the overlay goes in
    // before the background colour, because a browser paints the image on top of the colour.
    const layers: Rgba[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      // Dark cards lighten by an even overlay gradient; any other picture behind a text is unknown.
      const overlay = style.backgroundImage.match(/^linear-gradient\((rgba?\([^)]*\)), \1\)$/);
      // Undefined tells the callers to skip the element and leave it out of the count, because no
      // single colour lies behind it.
      if (style.backgroundImage !== 'none' && !overlay) return undefined;
      if (overlay) layers.push(parse(overlay[1]!));
      const colour = parse(style.backgroundColor);
      if (colour[3] > 0) layers.push(colour);
      // An opaque colour hides whatever is further up, so the walk can stop.
      if (colour[3] >= 1) break;
    }
    // Starts from white, the usual page canvas, and works from the farthest layer to the nearest,
    // so every step has an opaque colour underneath.
    return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
  };
  const ratioOf = (colour: Rgba, behind: Rgba): number => {
    // Text may itself be translucent, so it is first laid over its backdrop. Sorting puts the
    // lighter value on top of the fraction, which keeps the ratio between 1 and 21. Grey 118 on
    // white gives about 1.05 / 0.231 = 4.54.
    const [light, dark] = [luminance(over(colour, behind)), luminance(behind)].sort((a, b) => b - a);
    return (light! + 0.05) / (dark! + 0.05);
  };
  const failures: Failure[] = [];
  let checked = 0;
  if (kind === 'icons') {
    for (const icon of root.querySelectorAll('svg')) {
      // The icons themselves are hidden from screen readers; a hidden subtree is not.
      if (icon.parentElement?.closest('[aria-hidden="true"], [disabled], .Mui-disabled')) continue;
      const rect = icon.getBoundingClientRect();
      const behind = backdrop(icon);
      // An icon without size or with an unknown backdrop is passed over before the count, so it
      // cannot help to reach the floor.
      if (rect.width === 0 || rect.height === 0 || !behind) continue;
      checked += 1;
      const style = getComputedStyle(icon);
      // A fill that is not an rgb colour, such as "none", says nothing about how the icon looks,
      // so the text colour is measured instead.
      const fill = style.fill.startsWith('rgb') ? style.fill : style.color;
      const ratio = ratioOf(parse(fill), behind);
      // The 0.01 allows for rounding: 2.995 passes and 2.98 fails.
      if (ratio < 3 - 0.01) {
        failures.push({
          text: `icon of "${icon.closest('[role="button"], button, li')?.textContent?.trim().slice(0, 30)}"`,
          ratio: Math.round(ratio * 100) / 100,
          needed: 3,
          colour: fill,
          background: `rgb(${behind.slice(0, 3).map(Math.round).join(', ')})`,
        });
      }
    }
    return { checked, failures };
  }
  const seen = new Set<Element>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    // One element can hold several text nodes that share its colour, so it is measured once. Blank
    // nodes are dropped before the element is marked as seen; otherwise leading white space would
    // hide the real text after it.
    if (!element || seen.has(element) || !node.textContent?.trim()) continue;
    seen.add(element);
    if (element.closest('[aria-hidden="true"], [disabled], .Mui-disabled, svg')) continue;
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden') continue;
    if (Number(style.opacity) === 0) continue;
    const behind = backdrop(element);
    if (!behind) continue;
    checked += 1;
    const ratio = ratioOf(parse(style.color), behind);
    const size = parseFloat(style.fontSize);
    // At 20 px, weight 700 counts as large and needs 3, while weight 400 needs 4.5.
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const needed = large ? 3 : 4.5;
    if (ratio < needed - 0.01) {
      failures.push({
        text: node.textContent.trim().slice(0, 40),
        ratio: Math.round(ratio * 100) / 100,
        needed,
        colour: style.color,
        background: `rgb(${behind.slice(0, 3).map(Math.round).join(', ')})`,
      });
    }
  }
  return { checked, failures };
}

const topPage = (page: Page): Locator => page.getByTestId('navigation-page').last();

/**
 * `least` guards against an empty success: a root in which nothing could be measured would also
 * return no failures. Callers lower it for small roots and for icons.
 */
async function expectReadable(
  page: Page,
  root: Locator,
  { kind = 'texts', least = 6 }: { kind?: 'texts' | 'icons'; least?: number } = {},
): Promise<void> {
  await expect(root).toBeVisible();
  // While a progress bar shows, the real content may still be missing and would go unmeasured.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Let entrance animations (fades, slides) finish before reading colours.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // evaluate passes the root's element as the first argument and `kind` as the second.
  const { checked, failures } = await root.evaluate(lowContrast, kind);
  expect(failures).toEqual([]);
  // A backdrop the check cannot work out skips the text; most texts must still be checked.
  expect(checked).toBeGreaterThanOrEqual(least);
}

/**
 * Gives the cart pages lines to show; without them their texts and menus could not be measured.
 */
const cart = [
  { itemId: 'constr2', quantity: 2 },
  { itemId: 'comp1', quantity: 3 },
];

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs on each navigation before the page's own scripts, so the app finds
      // these values when it starts, and every goto puts them back. The values are passed as an
      // argument because the script cannot see the test's variables.
      await page.addInitScript(
        ([mode, items]) => {
          localStorage.setItem(
            'CapacitorStorage.themeKey',
            JSON.stringify({ themeMode: `ThemeMode.${mode}` }),
          );
          localStorage.setItem(
            'CapacitorStorage.appState',
            JSON.stringify({ cartState: { items }, settingState: {} }),
          );
        },
        [theme, cart] as const,
      );
    });

    for (const width of [360, 1500]) {
      test(`the main pages read at AA at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 900 });
        const addresses = ['/', '/items', '/item/constr2', '/item/comp1', '/recipe/recipeWorkbench21'];
        for (const address of [...addresses, '/station/hideout', '/cart', '/cart/required']) {
          await page.goto(address);
          const host = page.getByTestId('navigation-host');
          await expectReadable(page, host);
          await expectReadable(page, host, { kind: 'icons', least: 1 });
        }
      });
    }

    test('the settings and information pages read at AA', async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      for (const address of ['/settings', '/about', '/donation', '/contributors']) {
        await page.goto(address);
        await expectReadable(page, page.getByTestId('navigation-host'));
      }
      // The loop ended on /contributors, so the button is pressed there and the page it leads to
      // is measured as well.
      await topPage(page).getByRole('button', { name: 'Donation', exact: true }).click();
      await expectReadable(page, page.getByTestId('navigation-host'));
    });

    test('the quantity dialog and the list pages read at AA', async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await page.goto('/item/constr2');
      await topPage(page).getByRole('button', { name: 'Add to cart' }).first().click();
      await expectReadable(page, page.getByRole('dialog'));

      await page.goto('/');
      await page.getByRole('button', { name: 'Blocks and items' }).click();
      await expectReadable(page, page.getByTestId('navigation-host'));
    });

    test('the menu of a cart line reads at AA, its warning red included', async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await page.goto('/cart');
      await topPage(page)
        .getByRole('button', { name: /^More options/ })
        .first()
        .click();
      const menu = page.getByRole('menu');
      // Waits for the red entry, so the measurement cannot run on a menu that lacks it.
      await expect(menu.getByRole('menuitem', { name: 'Delete' })).toBeVisible();
      await expectReadable(page, menu, { least: 2 });
    });

    for (const width of [360, 1500]) {
      test(`the drawer's icons stand out at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 900 });
        await page.goto('/');
        // Narrow windows slide the drawer out; wide ones keep it beside the page.
        if (width < 1440) await topPage(page).getByRole('button', { name: 'Open menu' }).click();
        await expectReadable(page, page.getByTestId('app-drawer'), { kind: 'icons', least: 3 });
      });
    }
  });
}

test.describe('every control shows a focus ring', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} theme`, async ({ page }) => {
      // Some 125 key presses, each followed by a look at the focused control.
      test.slow();
      await page.setViewportSize({ width: 360, height: 800 });
      // The storage set-up of the theme blocks does not reach this group, so it is repeated here.
      await page.addInitScript(
        ([mode, items]) => {
          localStorage.setItem(
            'CapacitorStorage.themeKey',
            JSON.stringify({ themeMode: `ThemeMode.${mode}` }),
          );
          localStorage.setItem(
            'CapacitorStorage.appState',
            JSON.stringify({ cartState: { items }, settingState: {} }),
          );
        },
        [theme, cart] as const,
      );
      for (const address of ['/', '/items', '/item/constr2', '/cart', '/cart/required']) {
        await page.goto(address);
        // Pressing Tab before the page has content would spend presses on nothing.
        await expect(topPage(page).getByRole('heading').first()).toBeVisible();
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        const unringed: string[] = [];
        for (let presses = 0; presses < 25; presses += 1) {
          await page.keyboard.press('Tab');
          const ring = await page.evaluate(() => {
            const focused = document.activeElement as HTMLElement | null;
            // Focus on the body means that no control has it, for instance after the last one.
            // That is not counted as a missing ring.
            if (!focused || focused === document.body) return 'none';
            // A text field shows its focus by its underline.
            if (focused.matches('input') && focused.closest('.Mui-focused')) return 'ok';
            const style = getComputedStyle(focused);
            const ringed = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
            // For a control without a ring, the start of its markup is returned so the failure
            // message tells which one it is.
            return ringed ? 'ok' : focused.outerHTML.slice(0, 100);
          });
          if (ring !== 'ok' && ring !== 'none') unringed.push(ring);
        }
        // Checked after all presses, so one failure lists every control found on that page, with
        // the address as its message.
        expect(unringed, address).toEqual([]);
      }
    });
  }
});
