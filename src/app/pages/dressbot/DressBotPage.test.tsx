/*
 * Drives the garment list and detail pages through the app's routes, store and navigation, with
 * the shipped garment files cut down to six garments. The window size is set before each test,
 * since the width decides whether a garment opens as its own page or in a pane beside the list. A
 * test then opens a page, waits for the first load and acts as a user would, checking the screen
 * and, where ownership changes, the identifiers in the store.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetBundleProvider } from '../../../common/integration/viewContext';
import { NavigationHost } from '../../../common/navigation/NavigationHost';
import { NodeAssetBundle } from '../../../common/services/json/nodeAssetBundle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CustomRouter } from '../../router/customRouter';
import { AnalyticsService } from '../../services/base/analyticsService';
import { AppState } from '../../state/modules/base/appState';
import { DressBotDetailPage } from './DressBotDetailPage';
import { DressBotPage } from './DressBotPage';

/**
 * The properties are defined as configurable so that later calls can define them again, and the
 * resize event tells listeners to read the new size.
 */
function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

// The app's own routes, opening on the page under test.
const routesTo = (page: () => ReactNode) => CustomRouter.configureRoutes({ home: page });

/**
 * The tests look for the names on screen: custHat7 is Crown of Bolts, custHai2 is Long Braid and
 * custHai3 is Buzz Cut.
 */
const garmentIds = ['custHat1', 'custHat7', 'custHai2', 'custHai3', 'custSho3', 'custLeg1'];

/** The shipped files, with the garment files cut down to a few garments of three slots. */
class FewGarmentsBundle extends NodeAssetBundle {
  /**
   * Only keys ending in /customisation.json are parsed and cut down; other files pass through as
   * they are. The records keep their order in the file, not the order of the identifiers above.
   */
  override async loadString(key: string): Promise<string> {
    const text = await super.loadString(key);
    if (!/\/customisation\.json$/.test(key)) return text;
    const records = JSON.parse(text) as { Id: string }[];
    return JSON.stringify(records.filter((record) => garmentIds.includes(record.Id)));
  }
}
const bundle = new FewGarmentsBundle();

/**
 * Starts with the given garments owned. The bundle goes both to the context provider and to the
 * test helper. The returned owned function reads the store at each call, so it shows the state
 * after a click.
 */
async function open(owned: string[] = [], page: () => ReactNode = () => <DressBotPage />) {
  const preloadedState = { ...AppState.initial(), cosmeticState: { owned } };
  const view = await renderWithProviders(
    <AssetBundleProvider bundle={bundle}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 50 }}>
        <NavigationHost routes={routesTo(page)} mirrorAddressBar={false} handleBackButton={false} />
      </VirtuosoMockContext.Provider>
    </AssetBundleProvider>,
    { preloadedState, assetBundle: bundle },
  );
  return { ...view, owned: () => view.store.getState().cosmeticState.owned };
}

// The first load reads the shipped files, which can take a while on a busy machine.
const firstRow = (name: string) => screen.findByRole('button', { name }, { timeout: 5000 });
/**
 * A page beneath can still be in the document, so the last one is taken as the page in front, and
 * its buttons are not confused with those below it.
 */
const topPage = () => within(screen.getAllByTestId('navigation-page').at(-1)!);
const listed = (name: string) => screen.queryByRole('button', { name }) !== null;
/**
 * In document order, which the slot test takes as the order of the slots: index 0 is hats and
 * index 1 is hair.
 */
const switches = () => screen.getAllByRole('switch').map((element) => (element as HTMLInputElement).checked);

/**
 * Read once when the module loads, before a test changes the size, and put back after each test.
 */
const original = [window.innerWidth, window.innerHeight] as const;
afterEach(() => setWindow(...original));

describe('DressBotPage', () => {
  beforeEach(() => setWindow(360, 780));

  it('lists every garment at first and records its page view once', async () => {
    const events = vi.spyOn(AnalyticsService.prototype, 'trackEvent');
    await open(['custHat1']);
    expect(await firstRow("Welder's Cap")).toBeInTheDocument();
    expect(listed('Long Braid') && listed('Cargo Trousers')).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Show owned' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Show not owned' })).toBeChecked();
    expect(events.mock.calls.filter(([name]) => name === 'DressBot_Page_View')).toHaveLength(1);
  });

  // A long walk through the filter page and back: it gets more time than the usual case.
  it(
    'applies the slot filter from its check button only; leaving it with back changes nothing',
    { timeout: 40_000 },
    async () => {
      const { user } = await open();
      await firstRow('Long Braid');
      const openFilter = async () => {
        await user.click(screen.getByRole('button', { name: 'Filter by slot' }));
        await screen.findByRole('heading', { name: 'Dressbot' });
        return screen.findAllByRole('switch');
      };
      // allBut(1) gives eight values of which just the second is false.
      const allBut = (index: number) => Array.from({ length: 8 }, (_, at) => at !== index);

      const first = await openFilter();
      expect(switches()).toEqual(Array(8).fill(true));
      // Index 1 is the hair slot, so after Apply Long Braid has to go while Welder's Cap stays.
      await user.click(first[1]);
      await user.click(topPage().getByRole('button', { name: 'Apply' }));
      await waitFor(() => expect(listed('Long Braid')).toBe(false));
      expect(await screen.findByRole('button', { name: "Welder's Cap" })).toBeInTheDocument();

      // Hats switched off too, then abandoned; a later rebuild of the page must not pick that up.
      const second = await openFilter();
      expect(switches()).toEqual(allBut(1));
      await user.click(second[0]);
      await user.click(topPage().getByRole('button', { name: 'Back' }));
      const notOwned = await screen.findByRole('checkbox', { name: 'Show not owned' });
      // Unticking and ticking again rebuilds the list with the owned boxes back as they were, so a
      // hat that is still listed proves that the abandoned choice did not leak into the page.
      await user.click(notOwned);
      await user.click(notOwned);
      expect(await screen.findByRole('button', { name: "Welder's Cap" })).toBeInTheDocument();
      expect(listed('Crown of Bolts') && !listed('Buzz Cut')).toBe(true);

      await openFilter();
      expect(switches()).toEqual(allBut(1));
    },
  );

  it('hides owned garments when "show owned" is unticked, and lists nothing with both unticked', async () => {
    const { user } = await open(['custHai2']);
    await firstRow('Long Braid');
    await user.click(screen.getByRole('checkbox', { name: 'Show owned' }));
    await waitFor(() => expect(listed('Long Braid')).toBe(false));
    expect(await screen.findByRole('button', { name: 'Buzz Cut' })).toBeInTheDocument();
    // The reload caused by the click must leave the checkbox mounted, or the keyboard focus would
    // be lost.
    expect(screen.getByRole('checkbox', { name: 'Show owned' })).toHaveFocus();

    // With both boxes off no garment can match, whether owned or not.
    await user.click(screen.getByRole('checkbox', { name: 'Show not owned' }));
    expect(await screen.findByText('No items')).toBeInTheDocument();
  });

  it('opens a garment by its address on a narrow window', async () => {
    const { user } = await open();
    await user.click(await firstRow('Sandals'));
    expect(await screen.findByRole('heading', { name: 'Sandals' }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('Not owned')).toBeInTheDocument();
  });

  it('shows the first garment beside the list on a wide window and keeps it while it is marked owned', async () => {
    setWindow(1500, 900);
    const { user, owned } = await open();
    // The pane is built anew for each garment shown in it: look it up each time.
    const pane = () => within(screen.getByTestId('detail-pane'));
    const button = await waitFor(() => pane().getByRole('button', { name: 'Owned', pressed: false }), {
      timeout: 5000,
    });
    expect(pane().getByText('Buzz Cut')).toBeInTheDocument();
    await user.click(button);
    expect(owned()).toEqual(['custHai3']);
    // toBe compares the element itself: marking the garment owned must update the button in place,
    // not build the pane anew.
    expect(await pane().findByRole('button', { name: 'Owned', pressed: true })).toBe(button);
    expect(pane().getByText('Buzz Cut')).toBeInTheDocument();
  });
});

describe('DressBotDetailPage', () => {
  beforeEach(() => setWindow(360, 780));

  it('marks the garment owned and not owned from its floating button', async () => {
    const events = vi.spyOn(AnalyticsService.prototype, 'trackEvent');
    const { user, owned } = await open([], () => <DressBotDetailPage itemId="custHat7" />);
    const main = within(await screen.findByRole('main'));
    expect(await main.findByText('Crown of Bolts', undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(main.getByRole('status')).toHaveTextContent('Not owned');
    expect(main.getByText('Found in')).toBeInTheDocument();

    await user.click(main.getByRole('button', { name: 'Owned', pressed: false }));
    expect(owned()).toEqual(['custHat7']);
    expect(main.getByRole('status')).toHaveTextContent(/^Owned$/);
    await user.click(main.getByRole('button', { name: 'Owned', pressed: true }));
    expect(owned()).toEqual([]);
    // Two changes of the owned state have redrawn the page, yet its view may be recorded only
    // once.
    expect(events.mock.calls.filter(([name]) => name.startsWith('Item_Detail'))).toEqual([
      ['Item_Detail_Page_View: custHat7'],
    ]);
  });

  it('shows the error view for a garment that does not exist', async () => {
    await open([], () => <DressBotDetailPage itemId="custNothing" />);
    expect(await screen.findByRole('alert', undefined, { timeout: 5000 })).toBeInTheDocument();
  });
});
