/*
 * Checks the list with its detail pane on both sides of the 1024 width limit: who handles a tap,
 * what the pane shows, and which address is reported. Each case sets the window size, renders
 * through `renderView`, then acts as the player would. The search cases depend on real time, since
 * the pane follows the search only after a pause in typing. The address cases read the last value
 * given to the `PageAddressProvider` mock.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PageAddressProvider, PaneRoute } from '../../navigation/pageAddress';
import { ResponsiveListDetailView, type UpdateDetailView } from './ResponsiveListDetailView';
import { getSearchListFutureFromList } from './searchListHelper';

/**
 * At 40 a row, a height of 600 holds 15 rows; the longest list here has 12, so no row is missing
 * for being out of view.
 */
const inViewport = (ui: ReactNode) => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 40 }}>
    <div style={{ height: 600 }}>{ui}</div>
  </VirtuosoMockContext.Provider>
);

/**
 * Sends no resize event, so it must be called before rendering. The properties are made
 * configurable so that the next call can define them again.
 */
function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

// Longer than the pause after which the pane follows the search.
const typingPause = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

const names = (count: number) => Array.from({ length: count }, (_, i) => `Item ${i}`);

// Stands in for a route's page built for the pane, as the navigator's `paneFor` builds it.
function Detail({ item, update }: { item: string; update: UpdateDetailView }) {
  // The two buttons cover both kinds of view a pane can be led to: "replace" puts in one without a
  // route, "link" one that reports a route of its own.
  return (
    <PaneRoute path={`/detail/${item}`}>
      <h2>{`Detail of ${item}`}</h2>
      <button onClick={() => update(<h2>Replaced from inside</h2>)}>replace</button>
      <button onClick={() => update(<Detail item={`${item} linked`} update={update} />)}>link</button>
    </PaneRoute>
  );
}

async function renderView(count: number) {
  const onMobileTap = vi.fn();
  const showAddress = vi.fn();
  const view = await renderWithProviders(
    inViewport(
      <PageAddressProvider value={showAddress}>
        <ResponsiveListDetailView<string>
          listGetter={getSearchListFutureFromList(names(count))}
          listItemDisplayer={(_c, item) => <p>{item}</p>}
          listItemSearch={(item, search) => item.toLowerCase().includes(search)}
          listKey="items"
          listItemMobileOnTap={onMobileTap}
          listItemDesktopOnTap={(_c, item, update) => <Detail item={item} update={update} />}
        />
      </PageAddressProvider>,
    ),
  );
  await screen.findByText('Item 0');
  // `shownAddress` gives only the latest report. It is undefined both when the list's own address
  // was asked for and when nothing was reported yet.
  return { ...view, onMobileTap, shownAddress: () => showAddress.mock.lastCall?.[0] as unknown };
}

describe('ResponsiveListDetailView', () => {
  // Read while the suite is being set up, before a case changes the window, so each case can hand
  // back the true size.
  const originalWidth = window.innerWidth;
  const originalHeight = window.innerHeight;
  afterEach(() => setWindow(originalWidth, originalHeight));

  it('shows the list alone at 1023 wide and hands a tap to the narrow-screen handler', async () => {
    setWindow(1023, 2000);
    const { user, onMobileTap } = await renderView(3);
    expect(screen.queryByTestId('detail-pane')).not.toBeInTheDocument();

    await user.click(screen.getByText('Item 2'));
    expect(onMobileTap).toHaveBeenCalledWith(
      expect.objectContaining({ navigator: expect.anything() }),
      'Item 2',
    );
  });

  it('from 1024 wide shows a detail pane with the first item preselected, replaced on each tap', async () => {
    setWindow(1024, 2000);
    const { user, onMobileTap } = await renderView(3);
    // The pane starts with a loading indicator; the first item is put in when the list getter
    // answers, hence the waiting queries.
    const pane = await screen.findByTestId('detail-pane');
    expect(await within(pane).findByRole('heading', { name: 'Detail of Item 0' })).toBeInTheDocument();

    await user.click(screen.getByText('Item 2'));
    // The pane is looked up again after each change because every new detail gets a new key, which
    // replaces the pane's element; `pane` from above is no longer in the document.
    expect(within(screen.getByTestId('detail-pane')).getByRole('heading')).toHaveTextContent(
      'Detail of Item 2',
    );

    await user.click(screen.getByRole('button', { name: 'replace' }));
    expect(within(screen.getByTestId('detail-pane')).getByRole('heading')).toHaveTextContent(
      'Replaced from inside',
    );
    expect(onMobileTap).not.toHaveBeenCalled();
  });

  // The limit passed on is 10 and the bar needs more than that: 10 items show none, 11 do.
  it.each([
    [10, false],
    [11, true],
  ])('with %i items the search bar shows: %s', async (count, shows) => {
    setWindow(800, 2000);
    await renderView(count);
    expect(screen.queryByRole('searchbox') !== null).toBe(shows);
  });

  it('once typing pauses, keeps the pane on its entry while it matches, else shows the first match or that nothing does', async () => {
    setWindow(1024, 2000);
    const { user } = await renderView(12);
    const paneHeading = () => within(screen.getByTestId('detail-pane')).getByRole('heading');
    await user.click(screen.getByText('Item 11'));
    const search = screen.getByRole('searchbox');

    // "1" leaves Item 1, Item 10 and Item 11. The tapped Item 11 still matches, so it must stay
    // although it is not the first match. Adding "0" leaves only Item 10.
    await user.type(search, '1');
    await typingPause();
    expect(paneHeading()).toHaveTextContent('Detail of Item 11');
    await user.type(search, '0');
    // Still typing, as far as the pane knows: it waits.
    expect(paneHeading()).toHaveTextContent('Detail of Item 11');
    await waitFor(() => expect(paneHeading()).toHaveTextContent('Detail of Item 10'));

    await user.clear(search);
    await user.type(search, 'nothing');
    await waitFor(() =>
      expect(within(screen.getByTestId('detail-pane')).getByRole('status')).toHaveTextContent('No items'),
    );
    await user.clear(search);
    // With nothing matching, the pane had let go of its entry, so clearing the search fills in the
    // first item and does not bring back Item 11, tapped earlier.
    await waitFor(() => expect(paneHeading()).toHaveTextContent('Detail of Item 0'));
  });

  it("puts what the player picks into the address bar, and the list's own address otherwise", async () => {
    setWindow(1024, 2000);
    const { user, shownAddress } = await renderView(12);
    const pane = () => screen.getByTestId('detail-pane');
    // The entry the list puts in the pane by itself is no address of its own.
    await within(pane()).findByRole('heading', { name: 'Detail of Item 0' });
    expect(shownAddress()).toBeUndefined();

    await user.click(screen.getByText('Item 11'));
    expect(shownAddress()).toBe('/detail/Item 11');
    // A view passed to `update` counts as the player's choice, so the linked page's route replaces
    // the row's.
    await user.click(within(pane()).getByRole('button', { name: 'link' }));
    expect(shownAddress()).toBe('/detail/Item 11 linked');
    // A view that is no route's page leaves the address to the list.
    await user.click(within(pane()).getByRole('button', { name: 'replace' }));
    expect(shownAddress()).toBeUndefined();

    await user.click(screen.getByText('Item 10'));
    expect(shownAddress()).toBe('/detail/Item 10');
    // Item 10 is filtered out and the list itself puts Item 11 in the pane. That is not a pick, so
    // the address must go back to the list's and not become Item 11's.
    await user.type(screen.getByRole('searchbox'), '11');
    await waitFor(() => expect(within(pane()).getByRole('heading')).toHaveTextContent('Detail of Item 11'));
    // The address follows in the pane's effect, which a transition may run after the paint.
    await waitFor(() => expect(shownAddress()).toBeUndefined());
  });
});
