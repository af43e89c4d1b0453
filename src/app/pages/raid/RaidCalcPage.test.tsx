/*
 * Drives the raid calculator page through the real store, navigation and dialogs, and checks what
 * the user sees against the stored counts. Tests set the window size first, because the page picks
 * its narrow or wide layout from it, then openRaid renders the page with chosen counts and waits
 * until it has settled. On narrow windows crops are edited through an options page and dialogs, on
 * wide ones through number fields. The last group tests the credit's address and picture on their
 * own, without the page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../common/components/shell/DialogHost';
import { launchExternalURL } from '../../../common/helpers/externalHelper';
import { getDialog } from '../../../common/integration/dependencyInjection';
import { AssetBundleProvider } from '../../../common/integration/viewContext';
import { NavigationHost } from '../../../common/navigation/NavigationHost';
import { RouteTable } from '../../../common/navigation/routeTable';
import { NodeAssetBundle } from '../../../common/services/json/nodeAssetBundle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppState } from '../../state/modules/base/appState';
import { EditRaidAction } from '../../state/modules/raid/raidActions';
import type { RaidCounts } from '../../state/modules/raid/raidCounts';
import { RaidState } from '../../state/modules/raid/raidState';
import { RaidCalcPage } from './RaidCalcPage';
import { RaidToolAuthorImage, raidToolAddress } from './raidToolCredit';

// Vitest hoists this call above the imports, so the page gets the stub too and no test opens a
// real window. The stub returns a promise like an async launcher, and the credit card test
// inspects its calls.
vi.mock('../../../common/helpers/externalHelper', () => ({
  launchExternalURL: vi.fn(async () => undefined),
}));

/**
 * The sizes are redefined as configurable properties so that later calls can change them again.
 * Setting them notifies nobody, hence the resize event, which lets a page that is already rendered
 * switch layout.
 */
function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

const routes = new RouteTable([{ pattern: '/', handler: () => <RaidCalcPage /> }], () => <p>not found</p>);
const bundle = new NodeAssetBundle();

/**
 * The dialog host sits beside the navigation host, so a quantity dialog does not depend on which
 * route is showing.
 */
function Host() {
  return (
    <>
      <NavigationHost routes={routes} mirrorAddressBar={false} handleBackButton={false} />
      <DialogHost hub={getDialog().dialogs} />
    </>
  );
}

/**
 * Renders the page with the given counts laid over the initial raid state; crops not named keep
 * their initial count. It resolves only once the credit text is there and no progress bar is left,
 * so tests may query the crops straight away.
 */
async function openRaid(counts: Partial<RaidCounts> = {}) {
  const initial = AppState.initial();
  const preloadedState = { ...initial, raidState: RaidState.copyWith(initial.raidState, counts) };
  // Virtuoso draws only the rows that fit a measured viewport, and a test DOM measures nothing.
  // The mock context supplies the sizes: 2000 / 60 leaves room for about 33 rows, more than the
  // ten crops need.
  const view = await renderWithProviders(
    <AssetBundleProvider bundle={bundle}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 60 }}>
        <Host />
      </VirtuosoMockContext.Provider>
    </AssetBundleProvider>,
    { preloadedState, assetBundle: bundle },
  );
  await screen.findByText('Based on an original work by Pellam');
  // The crops' titles and pictures arrive after the frame.
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  // A function rather than a value, so each call reads the store as it is after the latest action.
  const raid = () => view.store.getState().raidState;
  return { ...view, raid };
}

/**
 * Queries without waiting and gives an empty list when there are no nights, which the safe farm
 * case relies on.
 */
const nightHeadings = () =>
  screen.queryAllByRole('heading', { name: /^Attackers on night/ }).map((heading) => heading.textContent);
/**
 * Waits for the night's heading, then reads the pictures inside its parent, the section that holds
 * just that night. Each entry joins a picture's alt text with the text right after it, giving
 * strings such as "Totebot x3".
 */
const attackers = async (night: number) =>
  within(
    (await screen.findByRole('heading', { name: `Attackers on night ${night}` }, { timeout: 5000 }))
      .parentElement!,
  )
    .getAllByRole('img')
    .map((picture) => `${picture.getAttribute('alt')}${picture.nextSibling?.textContent}`);

/**
 * Read while the module loads, before any beforeEach has changed the size, so every test can put
 * the starting size back.
 */
const original = [window.innerWidth, window.innerHeight] as const;
afterEach(() => setWindow(...original));

describe('RaidCalcPage on a narrow window', () => {
  beforeEach(() => setWindow(360, 780));

  // Columns are the case name, the planted counts, whether the add tile is offered, and the first
  // night's attackers. An empty attacker list stands for a safe farm: 9 carrots give none, 10 give
  // "Totebot x3". The add tile is gone only in the case where all ten crops are planted.
  it.each<[string, Partial<RaidCounts>, boolean, string[]]>([
    ['nothing planted', {}, true, []],
    ['9 carrots, just under the first level', { carrot: 9 }, true, []],
    ['10 carrots, the first level', { carrot: 10 }, true, ['Totebot x3']],
    [
      'all ten crops',
      {
        carrot: 1,
        tomato: 1,
        beetroot: 1,
        banana: 1,
        berry: 1,
        orange: 1,
        potato: 1,
        pineapple: 1,
        broccoli: 1,
        cotton: 1,
      },
      false,
      ['Totebot x3'],
    ],
    [
      '100 pineapples, the last level',
      { pineapple: 100 },
      true,
      ['Totebot x3', 'Haybot x6', 'Tapebot x4', 'Farmbot x1'],
    ],
  ])('%s', async (_name, counts, addTile, firstNight) => {
    await openRaid(counts);
    const safe = firstNight.length === 0;
    expect(screen.queryByText('Your farm is safe') !== null).toBe(safe);
    // An attack spans three nights in each unsafe case, whatever the counts; a safe farm has no
    // night heading at all.
    expect(nightHeadings()).toEqual(
      safe ? [] : ['Attackers on night 1', 'Attackers on night 2', 'Attackers on night 3'],
    );
    if (!safe) expect(await attackers(1)).toEqual(firstNight);
    expect(screen.queryByRole('button', { name: 'Add plant plot' }) !== null).toBe(addTile);
  });

  // A long walk through pages and dialogs: it gets more time than the usual case.
  it(
    'adds a crop through the options page and the quantity dialog, edits it and deletes it',
    { timeout: 40_000 },
    async () => {
      const { user, raid } = await openRaid({ tomato: 2 });
      await user.click(await screen.findByRole('button', { name: 'Add plant plot' }));
      // Only the crops not yet planted are offered.
      expect(await screen.findByRole('button', { name: 'Carrot' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Tomato' })).not.toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Carrot' }));

      const dialog = await screen.findByRole('dialog', { name: 'Carrot' });
      await user.type(within(dialog).getByRole('textbox', { name: 'Quantity' }), '12');
      await user.click(within(dialog).getByRole('button', { name: 'Apply' }));
      expect(raid().carrot).toBe(12);
      expect(await screen.findByText('Quantity: 12')).toBeInTheDocument();
      expect(await attackers(1)).toEqual(['Totebot x3']);

      // Allows 4000 ms instead of Testing Library's usual 1000 for the row's menu button to become
      // reachable after the dialog.
      await user.click(
        await screen.findByRole('button', { name: 'More options: Carrot' }, { timeout: 4000 }),
      );
      await user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
      const edit = await screen.findByRole('dialog', { name: 'Carrot' });
      const field = within(edit).getByRole('textbox', { name: 'Quantity' });
      expect(field).toHaveValue('12');
      // The edit dialog opens with the stored 12, and typing appends, so without clearing first
      // the field would read 1230. Enter submits here, where the first dialog used its Apply
      // button.
      await user.clear(field);
      await user.type(field, '30{Enter}');
      expect(raid().carrot).toBe(30);
      expect(await screen.findByText('Quantity: 30')).toBeInTheDocument();

      for (const crop of ['Carrot', 'Tomato']) {
        await user.click(
          await screen.findByRole('button', { name: `More options: ${crop}` }, { timeout: 4000 }),
        );
        await user.click(await screen.findByRole('menuitem', { name: 'Delete' }));
      }
      expect(await screen.findByText('Your farm is safe')).toBeInTheDocument();
      // Deleting a crop leaves its field in the state with the count 0.
      expect(raid()).toMatchObject({ carrot: 0, tomato: 0 });
    },
  );

  it('changes nothing when the options page is left without a choice', { timeout: 40_000 }, async () => {
    const { user, raid } = await openRaid();
    await user.click(await screen.findByRole('button', { name: 'Add plant plot' }));
    await screen.findByRole('button', { name: 'Carrot' });
    await user.click(screen.getByRole('button', { name: /back/i }));
    // The options page has to be gone before the next checks, or a dialog opened on leaving could
    // be missed.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Carrot' })).not.toBeInTheDocument());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Compares the whole raid state, so a change to any crop would show.
    expect(raid()).toEqual(RaidState.initial());
  });
});

describe('RaidCalcPage on a wide window', () => {
  beforeEach(() => setWindow(1500, 900));

  it('keeps focus and every digit while typing, stores each change at once and shows changes from elsewhere', async () => {
    const { user, raid, store } = await openRaid();
    // This one element is kept for the whole test. If a count change rebuilt the field, the old
    // element would lose focus and the later checks on it would fail.
    const carrot = await screen.findByRole('textbox', { name: 'Carrot' });
    expect(screen.getAllByRole('textbox')).toHaveLength(10);
    expect(carrot).toHaveValue('0');
    expect(carrot).toHaveAttribute('placeholder', '# of Carrot plots');

    await user.clear(carrot);
    // An emptied field counts as 0 in the store but stays blank on screen, so the stored 0 is not
    // written back under the user's cursor.
    expect(raid().carrot).toBe(0);
    expect(carrot).toHaveValue('');
    await user.type(carrot, '12');
    expect(carrot).toHaveFocus();
    expect(carrot).toHaveValue('12');
    expect(raid().carrot).toBe(12);
    expect(await attackers(2)).toEqual(['Totebot x4']);

    // The letter is dropped, so the two backspaces take "12" to "1" and then to nothing. Had the
    // "x" been kept, "1" would be left.
    await user.type(carrot, 'x{Backspace}{Backspace}');
    expect(carrot).toHaveValue('');
    expect(raid().carrot).toBe(0);
    expect(screen.getByText('Your farm is safe')).toBeInTheDocument();

    // Dispatched past the fields, as another part of the app would do it: the blank carrot field
    // must take up the 5.
    store.dispatch(EditRaidAction({ carrot: 5, broccoli: 40 }));
    await waitFor(() => expect(carrot).toHaveValue('5'));
    expect(screen.getByRole('textbox', { name: 'Broccoli' })).toHaveValue('40');
  });

  it('keeps the counts across the switch to the narrow layout', async () => {
    const { user } = await openRaid();
    await user.type(await screen.findByRole('textbox', { name: 'Potato' }), '7');
    setWindow(360, 780);
    expect(await screen.findByText('Quantity: 7')).toBeInTheDocument();
    setWindow(1500, 900);
    expect(await screen.findByRole('textbox', { name: 'Potato' })).toHaveValue('7');
  });

  it('opens the external tool from the credit card', async () => {
    const { user } = await openRaid();
    // The credit is a button only when an address is configured. The expected value comes from the
    // same function with the same default, so the check holds for any configured tool.
    await user.click(screen.getByRole('button', { name: /Based on an original work by Pellam/ }));
    expect(launchExternalURL).toHaveBeenCalledWith(raidToolAddress());
  });
});

describe('the raid tool credit', () => {
  // The parameter is added beside an existing query, so "lang=en" survives. A javascript: address
  // parses as a URL but is turned down for its protocol.
  it.each([
    ['https://raid.example/', 'https://raid.example/?ref=gearlore'],
    ['https://raid.example/?lang=en', 'https://raid.example/?lang=en&ref=gearlore'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('opens %j as %j', (configured, address) => {
    expect(raidToolAddress(configured)).toBe(address);
  });

  it('shows our placeholder while the author picture loads, when it fails and when none is configured', async () => {
    const { rerender } = await renderWithProviders(
      <RaidToolAuthorImage size={50} url="https://pictures.example/a.png" />,
    );
    // Reads the elements directly, since pictures with an empty alt text do not have the img role.
    // Document order puts the placeholder before the network picture.
    const pictures = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Both are present while loading: the network picture is mounted but hidden, so that it can
    // load behind the placeholder.
    expect(pictures()).toEqual(['/assets/img/raid/toolAuthor.png', 'https://pictures.example/a.png']);
    // The error is fired by hand, so the outcome does not depend on a network; the failed picture
    // is then removed.
    fireEvent.error(screen.getByTestId('raid-tool-author'));
    expect(pictures()).toEqual(['/assets/img/raid/toolAuthor.png']);

    rerender(<RaidToolAuthorImage size={50} url="" />);
    expect(pictures()).toEqual(['/assets/img/raid/toolAuthor.png']);
  });
});
