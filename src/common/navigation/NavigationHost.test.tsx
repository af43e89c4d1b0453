/*
 * Drives the navigation host through rendered pages and a real navigation service, checking which
 * page a person can reach and what the address bar says. Each test starts from a fresh registry
 * and the address "/", renders the host with address mirroring off or on, and clicks the buttons
 * its pages offer. Navigation finishes some time after the click, so most steps wait for the
 * expected page before going on. The registry and the browser history are shared by all tests;
 * only the registry is emptied between them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getNavigation, tokens } from '../integration/dependencyInjection';
import { getIt } from '../integration/registry';
import { useViewContext } from '../integration/viewContext';
import { NavigationService } from '../services/base/navigationService';
import { NavigationHost } from './NavigationHost';
import { usePageAddress } from './pageAddress';
import { RouteTable } from './routeTable';

/** A page with state of its own and a button for each way of navigating. */
function CounterPage({ name }: { name: string }) {
  const context = useViewContext();
  // The count lives in the component, so it tells a page that stayed mounted from one built anew:
  // the latter starts again at 0.
  const [count, setCount] = useState(0);
  const [picked, setPicked] = useState<string | undefined>();
  const nav = getNavigation();
  // Returns a click handler; void drops the promise, as these buttons need no result.
  const open = (navigateToNamed: string) => () => void nav.navigateAsync(context, { navigateToNamed });
  return (
    <section aria-label={name}>
      <p>{`${name} count ${count}${picked === undefined ? '' : `, picked ${picked}`}`}</p>
      <button onClick={() => setCount((c) => c + 1)}>more</button>
      <button
        onClick={async () =>
          setPicked(await nav.navigateAsync<string>(context, { navigateTo: () => <PickerPage /> }))
        }
      >
        pick
      </button>
      <button onClick={open('/item/ab')}>open item</button>
      <button onClick={open('/item')}>open missing</button>
      <button onClick={() => void nav.navigateHomeAsync(context, { navigateToNamed: '/cart' })}>cart</button>
      <button onClick={() => void nav.navigateBackOrHomeAsync(context)}>back</button>
      <button onClick={() => void context.navigator.pushReplacementNamed('/')}>reload home</button>
    </section>
  );
}

/**
 * Opened by a builder function, not by a route, so it has no address of its own. Popping with
 * "red" is what resolves the promise the opening page awaits.
 */
function PickerPage() {
  const context = useViewContext();
  return (
    <section aria-label="picker">
      <button onClick={() => getNavigation().pop(context, 'red')}>red</button>
      <button onClick={() => void getNavigation().navigateHomeAsync(context, { navigateToNamed: '/cart' })}>
        cart
      </button>
    </section>
  );
}

/** A list whose pane shows an entry: it sets the address, not the page. */
function ListPage() {
  const showAddress = usePageAddress();
  return (
    <section aria-label="list">
      {['a', 'b', 'c'].map((id) => (
        <button key={id} onClick={() => showAddress(`/item/${id}`)}>{`show ${id}`}</button>
      ))}
      <button onClick={() => showAddress(undefined)}>show nothing</button>
    </section>
  );
}

/**
 * The item pattern needs a segment after "/item": "/item/ab" gives a page named "item ab", while
 * plain "/item" matches nothing and ends at the not-found page.
 */
const routes = new RouteTable(
  [
    { pattern: '/', handler: () => <CounterPage name="home" /> },
    { pattern: '/list', handler: () => <ListPage /> },
    { pattern: '/cart', handler: () => <CounterPage name="cart" /> },
    { pattern: '/item/:itemId', handler: ({ itemId }) => <CounterPage name={`item ${itemId}`} /> },
  ],
  () => <p>Not Found</p>,
);

beforeEach(() => {
  // Registering a token twice throws, so leftovers must go before the stubs are added.
  getIt.reset();
  getIt.registerSingleton(tokens.ILoggerService, {
    d: () => undefined,
    i: () => undefined,
    e: () => undefined,
  });
  getIt.registerSingleton(tokens.INavigationService, new NavigationService());
  // Replaces the current entry without adding one. Entries from earlier tests remain, so a test
  // can compare the history length only with a value it took itself.
  window.history.replaceState(null, '', '/');
});
afterEach(() => getIt.reset());

/** Resolves once `name` is the one page a person can see and reach. */
const onTop = (name: string) =>
  waitFor(() => {
    // Role queries skip elements hidden from assistive technology, so a covered page drops out of
    // this list. An exact match with one name therefore also proves that no second page is
    // reachable.
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([name]);
    expect(screen.getByRole('region', { name })).toBeVisible();
  });

/**
 * Buttons are found by role among the accessible ones. Several pages have a button called "cart",
 * so a test must wait until the new page is alone on top, or the query could find two and throw.
 */
function renderHost(mirrorAddressBar: boolean) {
  const user = userEvent.setup();
  render(<NavigationHost routes={routes} mirrorAddressBar={mirrorAddressBar} handleBackButton={false} />);
  const press = (name: string) => user.click(screen.getByRole('button', { name }));
  return { user, press };
}

/**
 * Unlike the role queries, a text query also finds hidden pages. Matching part of the text lets
 * "home count 2" find "home count 2, picked red".
 */
const mountedText = (text: string) => screen.getByText(text, { exact: false });

describe('NavigationHost', () => {
  it('keeps a covered page mounted and hidden, and completes the push with the pop value', async () => {
    const { press } = renderHost(false);
    await press('more');
    await press('more');
    await press('pick');
    await onTop('picker');

    // Climbs from the paragraph to the element that wraps the whole page, which is where the
    // hiding attributes are expected.
    const covered = mountedText('home count 2').closest('[data-testid="navigation-page"]');
    expect(covered).toHaveAttribute('inert');
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    // The attributes are checked at once, but the visual hiding is given time to follow.
    await waitFor(() => expect(covered).not.toBeVisible());

    await press('red');
    await onTop('home');
    expect(mountedText('home count 2, picked red')).toBeVisible();
    // With hidden set the query also sees covered pages, so it returns null only once the picker
    // has really been unmounted.
    await waitFor(() => expect(screen.queryByRole('region', { name: 'picker', hidden: true })).toBeNull());
  });

  it('shows the not-found page for a path that matches no route', async () => {
    const { press } = renderHost(false);
    await press('open missing');
    await waitFor(() => expect(screen.getByText('Not Found')).toBeVisible());
  });

  // Goes from home with count 1 through the item page and the picker to the cart. Finding count 1
  // again after going back shows that home stayed mounted throughout.
  it('goes home and on to a named route, the home page keeping its state', async () => {
    const { press } = renderHost(false);
    await press('more');
    await press('open item');
    await onTop('item ab');
    await press('pick');
    await onTop('picker');
    await press('cart');
    await onTop('cart');
    await press('back');
    await onTop('home');
    expect(mountedText('home count 1')).toBeVisible();
  });
});

describe('NavigationHost on the web', () => {
  it('mirrors named routes into the address bar and pops on the browser back button', async () => {
    const { press } = renderHost(true);
    await press('open item');
    await onTop('item ab');
    expect(window.location.pathname).toBe('/item/ab');

    // A page pushed by a builder keeps the address below it, but still takes one back press.
    await press('pick');
    await onTop('picker');
    expect(window.location.pathname).toBe('/item/ab');

    // The browser reports a history step asynchronously, so the page is awaited before the next
    // step back; two calls in a row would not test each stop.
    act(() => window.history.back());
    await onTop('item ab');
    act(() => window.history.back());
    await onTop('home');
    expect(window.location.pathname).toBe('/');
  });

  it('brings popped pages with routes back on the browser forward button, but no page built by code', async () => {
    const { press } = renderHost(true);
    await press('open item');
    await onTop('item ab');
    act(() => window.history.back());
    await onTop('home');
    act(() => window.history.forward());
    await onTop('item ab');
    expect(window.location.pathname).toBe('/item/ab');

    // The picker has no address: forward to it comes back to the page that is showing.
    await press('pick');
    await onTop('picker');
    act(() => window.history.back());
    await onTop('item ab');
    // The address is "/item/ab" on both sides of this step, so the page check that follows is what
    // shows the picker was not rebuilt.
    act(() => window.history.forward());
    await waitFor(() => expect(window.location.pathname).toBe('/item/ab'));
    await onTop('item ab');
  });

  it('opens a deep link above home, so that back still leads home', async () => {
    // The address has to be set before rendering, since the host takes its first page from it.
    window.history.replaceState(null, '', '/item/deep');
    renderHost(true);
    await onTop('item deep');
    expect(window.location.pathname).toBe('/item/deep');
    act(() => window.history.back());
    await onTop('home');
    expect(window.location.pathname).toBe('/');
  });

  // Leaving the item page and opening the cart happen in one action. The single step back
  // afterwards must reach "/", so no entry for "/item/ab" may be left between the two.
  it('keeps the address bar in step when the app pops and pushes at once', async () => {
    const { press } = renderHost(true);
    await press('open item');
    await onTop('item ab');
    await press('cart');
    await onTop('cart');
    await waitFor(() => expect(window.location.pathname).toBe('/cart'));
    act(() => window.history.back());
    await onTop('home');
    expect(window.location.pathname).toBe('/');
  });

  it('shows the address a page sets in place of its own, and still leaves it with one back', async () => {
    window.history.replaceState(null, '', '/list');
    const { press } = renderHost(true);
    await onTop('list');
    // Taken once the list page is up, so that entries added while the host starts are not counted.
    // Showing a, b and c must then leave the length unchanged, with only the last address,
    // "/item/c", in the bar.
    const entries = window.history.length;
    for (const id of ['a', 'b', 'c']) await press(`show ${id}`);
    expect(window.location.pathname).toBe('/item/c');
    expect(window.history.length).toBe(entries);
    await press('show nothing');
    expect(window.location.pathname).toBe('/list');

    await press('show b');
    act(() => window.history.back());
    await onTop('home');
    expect(window.location.pathname).toBe('/');
    // Forward brings the list page back as its route builds it, at its own address.
    act(() => window.history.forward());
    await onTop('list');
    await waitFor(() => expect(window.location.pathname).toBe('/list'));
  });

  it('puts a fresh page in place of the replaced one', async () => {
    const { press } = renderHost(true);
    await press('more');
    await press('reload home');
    await waitFor(() => expect(mountedText('home count 0')).toBeVisible());
    // The text query would find a hidden page too, so null means the old home page with count 1 is
    // gone, not just covered.
    expect(screen.queryByText('home count 1')).toBeNull();
    expect(window.location.pathname).toBe('/');
  });

  // Strict mode renders components twice in development, which would show up as repeated names if
  // a handler ran during each render.
  it('runs the handler of each page it shows once, in strict mode too, and that of home only when shown', async () => {
    const built: string[] = [];
    const counted = new RouteTable(
      [
        { pattern: '/', handler: () => (built.push('/'), (<CounterPage name="home" />)) },
        {
          pattern: '/item/:itemId',
          handler: ({ itemId }) => (built.push(itemId), (<CounterPage name={itemId} />)),
        },
      ],
      () => null,
    );
    window.history.replaceState(null, '', '/item/deep');
    render(
      <StrictMode>
        <NavigationHost routes={counted} mirrorAddressBar handleBackButton={false} />
      </StrictMode>,
    );
    await onTop('deep');
    // Home already lies below the deep link, yet its handler has not run; it is added only after
    // the step back, giving "deep" and then "/".
    expect(built).toEqual(['deep']);
    act(() => window.history.back());
    await onTop('home');
    expect(built).toEqual(['deep', '/']);
  });
});
