// Browser timings of the production build in the machine's Chromium, for `npm run bench:web`:
// a measurement, not a test: it prints what it sees and never fails on a figure.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Twenty items that take the most crafting steps, as the data benchmark's cart. */
function cartOfTwenty(publicDir) {
  const folder = join(publicDir, 'assets/json');
  const first = new Map();
  const stations = readdirSync(folder)
    .filter((name) => /^recipe[A-Z].*\.json$/.test(name))
    .sort();
  for (const name of stations)
    for (const recipe of JSON.parse(readFileSync(join(folder, name), 'utf8'))) {
      const id = recipe.Output?.Id;
      if (id !== undefined && id !== '' && !first.has(id)) first.set(id, recipe);
    }
  const depths = new Map();
  const depth = (id, path) => {
    if (depths.has(id)) return depths.get(id);
    const recipe = first.get(id);
    if (recipe === undefined || path.has(id)) return 0;
    path.add(id);
    const below = Math.max(0, ...(recipe.Inputs ?? []).map((input) => depth(input.Id, path)));
    path.delete(id);
    depths.set(id, below + 1);
    return below + 1;
  };
  return [...first.keys()]
    .map((id) => [id, depth(id, new Set())])
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
    .slice(0, 20)
    .map(([itemId]) => ({ itemId, quantity: 3 }));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * Milliseconds from a real click on the element (the mouse goes through the browser's input, and
 * the time starts at the click event's own time stamp, when the browser received the input) to
 * the start of the frame after the first frame in which `ready()` holds: by then the frame that
 * shows it has been drawn, so this never counts less than the player waits.
 */
async function clickToPaint(page, selector, ready) {
  const target = page.getByTestId('navigation-page').last().locator(selector.css, { hasText: selector.text });
  await target.first().waitFor();
  await page.evaluate((ready) => {
    const isReady = new Function(`return (${ready})();`);
    window.__clickToPaint = new Promise((resolve) => {
      document.addEventListener(
        'click',
        (event) => {
          const started = event.timeStamp;
          const poll = () =>
            isReady()
              ? requestAnimationFrame(() => resolve(performance.now() - started))
              : requestAnimationFrame(poll);
          poll();
        },
        { capture: true, once: true },
      );
    });
  }, ready.toString());
  await target.first().click();
  return page.evaluate(() => window.__clickToPaint);
}

// The all-required page is on top, without a loading view, and shows its view.
function totalsShown() {
  const top = [...document.querySelectorAll('[data-testid="navigation-page"]')].at(-1);
  return (
    top.querySelector('button[aria-pressed]') !== null &&
    top.querySelector('[role="progressbar"]') === null &&
    [...top.querySelectorAll('[role="button"], button')].some((el) => el.textContent.includes('Quantity:'))
  );
}
function treeShown() {
  const top = [...document.querySelectorAll('[data-testid="navigation-page"]')].at(-1);
  return (
    top.querySelector('[role="progressbar"]') === null && top.querySelector('[role="treeitem"]') !== null
  );
}

async function allRequiredTimings(browser, origin, cart) {
  const firstTotals = [];
  const lookedFirst = [];
  const againTotals = [];
  const trees = [];
  // Even runs click as soon as the button shows; odd ones after a second on the cart, as a player
  // who reads the lines first.
  for (let run = 0; run < 10; run++) {
    const looks = run % 2 === 1;
    // Tall enough for the cart's list to draw all twenty lines and the button below them.
    const context = await browser.newContext({
      viewport: { width: 1500, height: 2400 },
      serviceWorkers: 'block',
    });
    await context.addInitScript(
      (state) => localStorage.setItem('CapacitorStorage.appState', state),
      JSON.stringify({ cartState: { items: cart }, settingState: {} }),
    );
    const page = await context.newPage();
    await page.goto(`${origin}/cart`);
    await page.getByRole('button', { name: 'View all required items' }).waitFor();
    if (looks) await page.waitForTimeout(1000);
    (looks ? lookedFirst : firstTotals).push(
      await clickToPaint(page, { css: 'button', text: 'View all required items' }, totalsShown),
    );
    if (looks) {
      await context.close();
      continue;
    }
    trees.push(await clickToPaint(page, { css: 'button', text: 'Tree' }, treeShown));
    await page.goBack();
    await page.waitForFunction(() =>
      [
        ...[...document.querySelectorAll('[data-testid="navigation-page"]')]
          .at(-1)
          .querySelectorAll('button'),
      ].some((button) => button.textContent.trim() === 'View all required items'),
    );
    againTotals.push(
      await clickToPaint(page, { css: 'button', text: 'View all required items' }, totalsShown),
    );
    await context.close();
  }
  console.log(
    `  all-required, 20-line cart, click to totals painted: first open ${ms(median(firstTotals))} (after 1 s on the cart ${ms(median(lookedFirst))}), again ${ms(median(againTotals))} (median of 5)`,
  );
  console.log(`  all-required, click on "Tree" to the tree painted: ${ms(median(trees))} (median of 5)`);
}

/** Serves the tenfold catalogue's data files in place of the shipped ones. */
async function withScaleCatalogue(context, scalePublic) {
  await context.route(/\/assets\/(json|data|lang)\//, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(scalePublic, decodeURIComponent(path));
    if (existsSync(file)) await route.fulfill({ path: file, contentType: 'application/json' });
    else await route.continue();
  });
}

// How long a typist's finger rests on a key.
const keyHeldMs = 80;
const typed = 'steel rod';

/**
 * Types `typed` into `field` and times each keystroke: from its input to the next frame after the
 * element marked `data-bench-list` first changes. Also gives the keydowns that Event Timing
 * reports at 16 ms or more, and which keystrokes were drawn while an animation still ran (the
 * list fades in as it appears): while one runs, frames keep the display's pace, and a keystroke's
 * frame waits for its turn.
 */
async function timeTyping(page, field) {
  await page.evaluate(() => {
    window.__keystrokes = [];
    window.__animated = [];
    const list = document.querySelector('[data-bench-list]');
    let pending;
    document.addEventListener(
      'keydown',
      (event) => {
        pending = { started: event.timeStamp };
      },
      true,
    );
    new MutationObserver(() => {
      if (pending === undefined || pending.changed) return;
      pending.changed = true;
      const entry = pending;
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__keystrokes.push(performance.now() - entry.started);
          // Asked once the time is taken, and after the frame, when styles are up to date.
          if (document.getAnimations().length > 0) window.__animated.push(window.__keystrokes.length);
        }, 0),
      );
    }).observe(list, { childList: true, subtree: true, characterData: true });
    window.__events = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries())
        if (entry.name === 'keydown') window.__events.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
  await field.click();
  // Typed as a person types, each key held down for a moment. Playwright's press lets the key go
  // within a millisecond, and after that key-up Chromium runs the clock's timer only after one
  // more frame: on a bare page the figure then grows by up to a frame with nothing drawn late.
  for (const key of typed.split('')) {
    const name = key === ' ' ? 'Space' : key;
    await page.keyboard.down(name);
    await page.waitForTimeout(keyHeldMs);
    await page.keyboard.up(name);
    await page.waitForTimeout(250 - keyHeldMs);
  }
  return page.evaluate(() => ({
    keystrokes: window.__keystrokes,
    events: window.__events,
    animated: window.__animated,
  }));
}

function typingLine(what, { keystrokes, events, animated }) {
  // Event Timing reports durations of 16 ms and more only, in steps of 8 ms.
  return `  ${what} (${keystrokes.length} keystrokes): input to the list painted median ${ms(median(keystrokes))}, worst ${ms(Math.max(...keystrokes))} (${keystrokes.map((value) => value.toFixed(0)).join(', ')}); keystrokes of 16 ms or more by Event Timing: ${events.length}${events.length > 0 ? ` (${events.join(', ')})` : ''}; drawn while an animation ran: ${animated.length > 0 ? `keystrokes ${animated.join(', ')}` : 'none'}`;
}

async function searchTimings(browser, origin, scalePublic) {
  const context = await browser.newContext({
    viewport: { width: 1500, height: 900 },
    serviceWorkers: 'block',
  });
  // The same typing on a page with nothing but a field whose text a line repeats, in the same
  // minute: what this machine's browser takes from a key to a frame at the time.
  const bare = await context.newPage();
  await bare.setContent(
    '<input id="field"><div data-bench-list><span id="line"></span></div><script>' +
      "document.getElementById('field').addEventListener('input', (event) => { document.getElementById('line').textContent = event.target.value; });" +
      '</script>',
  );
  const bareTiming = await timeTyping(bare, bare.locator('#field'));
  await bare.close();

  await withScaleCatalogue(context, scalePublic);
  const page = await context.newPage();
  await page.goto(`${origin}/items`);
  const search = page.getByTestId('navigation-page').last().getByRole('searchbox');
  await search.waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="navigation-page"] [data-index]').length > 5,
  );
  // The list is the search widget: the field and the rows under it. Neither the detail pane
  // beside it nor the page's bar is the list: both follow the search later, by themselves (the
  // bar's buttons change with the pane's page).
  await page.evaluate(() => {
    const field = [...document.querySelectorAll('[data-testid="navigation-page"] input[type="search"]')].at(
      -1,
    );
    let list = field;
    while (list.querySelector('[data-virtuoso-scroller]') === null) list = list.parentElement;
    list.setAttribute('data-bench-list', '');
  });
  const appTiming = await timeTyping(page, search);
  await context.close();
  console.log(typingLine('search in the largest list, tenfold catalogue', appTiming));
  console.log(typingLine('the same typing on a bare page, as this machine runs now', bareTiming));
}

async function scrollTimings(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(`${origin}/items`);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="navigation-page"] [data-index]').length > 5,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const box = await page
    .getByTestId('navigation-page')
    .last()
    .locator('[data-testid="virtuoso-scroller"]')
    .first()
    .boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    window.__frames = [];
    const tick = (time) => {
      window.__frames.push(time);
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const atEnd = () =>
    page.evaluate(() => {
      const scroller = [...document.querySelectorAll('[data-testid="navigation-page"]')]
        .at(-1)
        .querySelector('[data-testid="virtuoso-scroller"]');
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  for (let wheel = 0; wheel < 2000 && !(await atEnd()); wheel++) await page.mouse.wheel(0, 120);
  const frames = await page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  const frameMs = 1000 / 60;
  let dropped = 0;
  for (let i = 1; i < frames.length; i++)
    dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / frameMs) - 1);
  const share = dropped / (dropped + frames.length);
  console.log(
    `  scrolling the item list to its end, CPU slowed 4x: ${(share * 100).toFixed(0)} % of frames dropped (${dropped} of ${dropped + frames.length})`,
  );
}

export async function browserTimings({ repoRoot, distDir }) {
  const port = Number(process.env.BENCH_WEB_PORT ?? Number(process.env.E2E_PORT ?? 4173) + 100);
  const server = await preview({
    root: repoRoot,
    logLevel: 'warn',
    build: { outDir: distDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const origin = `http://127.0.0.1:${port}`;
  try {
    console.log('\nbrowser timings (production build, Chromium, no throttling unless said):');
    // BENCH_WEB_ONLY=allreq, search or scroll runs that part alone.
    const only = process.env.BENCH_WEB_ONLY;
    const wanted = (part) => only === undefined || only === part;
    if (wanted('allreq')) await allRequiredTimings(browser, origin, cartOfTwenty(join(repoRoot, 'public')));
    const scalePublic = join(repoRoot, 'scale/public');
    const hasScale = existsSync(join(scalePublic, 'assets/json'));
    if (wanted('search') && hasScale) await searchTimings(browser, origin, scalePublic);
    if (wanted('search') && !hasScale)
      console.log('  search: no tenfold catalogue under scale/ (npm run data:scale writes it)');
    if (wanted('scroll')) await scrollTimings(browser, origin);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}
