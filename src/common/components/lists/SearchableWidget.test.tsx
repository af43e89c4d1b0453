/*
 * Tests the searchable list and grid through what the user sees: rows, search field, empty
 * message, warning strip and loading view. The `searchable` helper supplies a working three-item
 * configuration that each test overrides in part, and `inViewport` gives the virtual list a size
 * to fill. Lists load asynchronously, so the tests wait for a row or message before they check
 * that something is absent. The last group checks that a long list builds few rows yet searches
 * all of them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { ResultWithValue } from '../../contracts/results/result';
import type { ListGetter, Searchable } from '../../contracts/searchable';
import { getLog } from '../../integration/dependencyInjection';
import { gridWithScrollbar } from './gridWithScrollbar';
import { listWithScrollbar } from './listWithScrollbar';
import { SearchableGrid } from './SearchableGrid';
import { SearchableList } from './SearchableList';
import { SearchableWidget } from './SearchableWidget';
import { getSearchListFutureFromList } from './searchListHelper';

/**
 * A viewport of 400 with rows of 40 has room for ten rows, so the short lists here are drawn whole
 * while the long one is not.
 */
const virtuosoSize = { viewportHeight: 400, itemHeight: 40 };
/**
 * Virtuoso takes its sizes from this context instead of measuring; a test DOM has no layout, so
 * without it no rows would be drawn.
 */
const inViewport = (ui: ReactNode) => (
  <VirtuosoMockContext.Provider value={virtuosoSize}>
    <div style={{ height: 400 }}>{ui}</div>
  </VirtuosoMockContext.Provider>
);

const names = (count: number) => Array.from({ length: count }, (_, i) => `Item ${i}`);
/**
 * Resolves with a failure result instead of rejecting, which is the case the widget answers with
 * its backup getter or an empty list.
 */
const failed: ListGetter<string> = async () => ResultWithValue.failure('offline', []);

/**
 * The minimum of 0 gives any non-empty list a search field, so tests can type without building a
 * long list.
 */
function searchable(overrides: Partial<Searchable<string>> = {}): Searchable<string> {
  return {
    listGetter: getSearchListFutureFromList(['Wood Block', 'Metal Block', 'Glass']),
    // The index is part of the text, so a test can tell a row's position among the shown rows from
    // the item itself.
    gridItemWithIndexDisplayer: (_context, item, index) => <p>{`${index}: ${item}`}</p>,
    // Only the item is lower-cased here, so a typed capital matches only if the search text
    // arrives already in lower case.
    gridItemSearch: (item, search) => item.toLowerCase().includes(search),
    listBuilder: ({ itemCount, itemBuilder }) => listWithScrollbar({ itemCount, itemBuilder }),
    minListForSearch: 0,
    key: 'test',
    addFabPadding: false,
    ...overrides,
  };
}

/**
 * The pattern wants a number and a colon, which leaves out the header and the padding row. The
 * query gives an empty array when nothing matches, so it can also prove that no item is left.
 */
const shownRows = () => screen.queryAllByText(/^\d+: /).map((row) => row.textContent);

describe('SearchableWidget', () => {
  it('filters on every keystroke with the lower-case text and shows the full list again when cleared', async () => {
    const { user } = await renderWithProviders(inViewport(<SearchableWidget searchable={searchable()} />));
    expect(await screen.findByText('0: Wood Block')).toBeInTheDocument();

    const field = screen.getByRole('searchbox', { name: 'Search items' });
    await user.type(field, 'BLOCK');
    await waitFor(() => expect(shownRows()).toEqual(['0: Wood Block', '1: Metal Block']));

    // With the text empty again, the widget shows the loaded items themselves rather than a filter
    // result, so `Glass` returns as row 2.
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(shownRows()).toEqual(['0: Wood Block', '1: Metal Block', '2: Glass']));
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
  });

  // An empty result takes a separate branch that draws no virtual list, so the first row has to be
  // rendered there too.
  it('shows the first row and the empty message when nothing matches', async () => {
    const { user } = await renderWithProviders(
      inViewport(<SearchableWidget searchable={searchable({ firstListItemWidget: <h2>Header</h2> })} />),
    );
    await screen.findByText('0: Wood Block');
    expect(screen.getByRole('heading', { name: 'Header' })).toBeInTheDocument();

    await user.type(screen.getByRole('searchbox'), 'zzz');
    expect(await screen.findByText('No items')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Header' })).toBeInTheDocument();
    expect(shownRows()).toEqual([]);
  });

  it('puts the first row before the items and the padding row after them', async () => {
    await renderWithProviders(
      inViewport(
        <SearchableWidget
          searchable={searchable({ firstListItemWidget: <h2>Header</h2>, addFabPadding: true })}
        />,
      ),
    );
    await screen.findByText('0: Wood Block');
    const rows = [...document.querySelectorAll('[data-index]')];
    // One header, three items and one padding row make five entries, although the item indexes
    // still run from 0 to 2.
    expect(rows).toHaveLength(5);
    expect(rows[0]).toHaveTextContent('Header');
    expect(rows.slice(1, 4).map((row) => row.textContent)).toEqual([
      '0: Wood Block',
      '1: Metal Block',
      '2: Glass',
    ]);
    expect(rows[4].querySelector('[data-spacer="10"]')).not.toBeNull();
  });

  // The comparison is strict: 3 items against a minimum of 2 show the bar, 3 against 3 do not.
  it.each([
    [3, 2, true],
    [3, 3, false],
  ])('with %i items and a minimum of %i the search bar shows: %s', async (count, min, shows) => {
    await renderWithProviders(
      inViewport(
        <SearchableWidget
          searchable={searchable({
            listGetter: getSearchListFutureFromList(names(count)),
            minListForSearch: min,
          })}
        />,
      ),
    );
    // Waiting for a row matters for the case without a bar: the loading view has no search field
    // either, so the check would pass too early.
    await screen.findByText('0: Item 0');
    expect(screen.queryByRole('searchbox') !== null).toBe(shows);
  });

  // The getter and the log call sit in a state initialiser, which a new render of the mounted
  // widget does not run again.
  it('logs its construction and asks for the list once, however often it renders', async () => {
    const listGetter = vi.fn(getSearchListFutureFromList(['a', 'b']));
    // Mounts the widget only after `show` is pressed, and each `tick` renders it again with a
    // newly built `searchable` object holding the same getter.
    function Harness() {
      const [shown, setShown] = useState(false);
      const [, setTick] = useState(0);
      return (
        <>
          <button onClick={() => setShown(true)}>show</button>
          <button onClick={() => setTick((tick) => tick + 1)}>tick</button>
          {shown && <SearchableWidget searchable={searchable({ listGetter })} />}
        </>
      );
    }
    const { user } = await renderWithProviders(inViewport(<Harness />));
    // Set before the widget is mounted, because the line it counts is logged during the widget's
    // first render.
    const debug = vi.spyOn(getLog(), 'd');

    await user.click(screen.getByRole('button', { name: 'show' }));
    await screen.findByText('0: a');
    await user.click(screen.getByRole('button', { name: 'tick' }));
    await user.click(screen.getByRole('button', { name: 'tick' }));

    expect(listGetter).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls.filter(([message]) => message === 'SearchableListWidget ctor')).toHaveLength(1);
  });

  it('shows the loading view until the list arrives and changes nothing once it has left the screen', async () => {
    // The getter runs during the first render and puts the promise's real resolver here, so the
    // test decides when the list arrives.
    let resolve: (result: ResultWithValue<readonly string[]>) => void = () => undefined;
    const listGetter: ListGetter<string> = () => new Promise((done) => (resolve = done));
    const view = await renderWithProviders(
      inViewport(<SearchableWidget searchable={searchable({ listGetter })} />),
    );
    expect(screen.getByText('Loading…')).toBeInTheDocument();

    view.unmount();
    // The list arrives after the unmount; `act` lets the pending promise steps finish before the
    // check.
    await act(async () => resolve(ResultWithValue.success(['late'])));
    expect(screen.queryByText('0: late')).not.toBeInTheDocument();
  });
});

describe('SearchableList and SearchableGrid loading', () => {
  // The failure becomes an empty list inside the widget's load, so the user gets the empty message
  // rather than an endless loading view.
  it('a list whose load fails, without fallback, shows the empty message', async () => {
    await renderWithProviders(
      inViewport(
        <SearchableList
          listGetter={failed}
          listItemWithIndexDisplayer={(_c, item) => <p>{item}</p>}
          listKey="failing"
        />,
      ),
    );
    expect(await screen.findByText('No items')).toBeInTheDocument();
  });

  // The strip needs both a list that came from the backup and a warning key; without the key the
  // backup items show with no notice.
  it.each([
    ['with a warning key', LocaleKey.noItems, true],
    ['without a warning key', undefined, false],
  ])('a grid using its fallback shows its items, %s', async (_name, warning, showsStrip) => {
    await renderWithProviders(
      inViewport(
        <SearchableGrid
          listGetter={failed}
          backupListGetter={getSearchListFutureFromList(['Backup one', 'Backup two'])}
          gridViewColumnCalculator={() => 2}
          gridItemDisplayer={(_c, item) => <p>{item}</p>}
          backupListWarningMessage={warning}
        />,
      ),
    );
    expect(await screen.findByText('Backup one')).toBeInTheDocument();
    expect(screen.getByText('Backup two')).toBeInTheDocument();
    expect(screen.queryByRole('status') !== null).toBe(showsStrip);
    if (showsStrip) expect(screen.getByRole('status')).toHaveTextContent('No items');
    // A grid never offers search below 20000 items.
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
  });

  it('lays grid tiles out in rows of the calculated column count', async () => {
    await renderWithProviders(
      inViewport(
        <SearchableWidget
          searchable={searchable({
            listGetter: getSearchListFutureFromList(names(5)),
            listBuilder: ({ itemCount, itemBuilder }) => gridWithScrollbar(() => 2, itemBuilder, itemCount),
          })}
        />,
      ),
    );
    await screen.findByText('0: Item 0');
    const rows = screen.getAllByRole('row');
    // Five tiles in two columns fill two rows and leave one tile in the third, which gets no empty
    // cells.
    expect(rows.map((row) => row.querySelectorAll('[role="gridcell"]').length)).toEqual([2, 2, 1]);
  });
});

describe('a long list', () => {
  // The default minimum of 10 applies here, so 10,000 items bring the search field.
  it('builds only a window of 10,000 rows and filters them all', async () => {
    // A spy, so that calls for rows can be counted as well as the rows left in the document.
    const tileBuilder = vi.fn((_c: unknown, item: string, index: number) => <p>{`${index}: ${item}`}</p>);
    const { user } = await renderWithProviders(
      inViewport(
        <SearchableList
          listGetter={getSearchListFutureFromList(names(10_000))}
          listItemWithIndexDisplayer={tileBuilder}
          listItemSearch={(item, search) => item.toLowerCase().includes(search)}
          listKey="long"
        />,
      ),
    );
    await screen.findByText('0: Item 0');
    const rendered = shownRows().length;
    expect(rendered).toBeGreaterThan(0);
    // Ten rows fit the viewport; the bound leaves room for a few extra but fails if the list is
    // built whole.
    expect(rendered).toBeLessThan(50);
    // Counts every call since mounting, repeated ones included, so its bound is looser than the
    // one on visible rows.
    expect(tileBuilder.mock.calls.length).toBeLessThan(200);

    await user.type(screen.getByRole('searchbox'), 'item 9999');
    // The match is the last of the 10,000 items, never drawn before the search, and its index is 0
    // because indexes count the filtered rows.
    await waitFor(() => expect(shownRows()).toEqual(['0: Item 9999']));
  });
});
