/*
 * Renders the real drawer and checks its row order, the addresses its entries open, the sheet of
 * the maker's apps and keyboard access. The helper that leaves the app is replaced by a mock, so
 * tests read the address from its calls. A mock viewport lets the virtualised list draw its rows
 * without a browser layout.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { launchExternalURL } from '../../../common/helpers/externalHelper';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { appConfig } from '../../constants/appConfig';
import { AppDrawer } from './AppDrawer';
import { BottomModalSheetHost } from '../../../common/components/viewBuilders/bottomModal';

// Vitest hoists this above the imports, so the drawer's code gets the mock too. It returns a
// promise, so callers can still await it.
vi.mock('../../../common/helpers/externalHelper', () => ({
  launchExternalURL: vi.fn(async () => undefined),
}));

/**
 * The test DOM measures everything as zero, and the list would then draw no rows. A height of 1000
 * at 40 a row has room for 25, enough for the 16 rows expected below. The sheet host is mounted
 * beside the drawer because sheets are drawn there, not inside the list.
 */
const renderDrawer = () =>
  renderWithProviders(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 1000, itemHeight: 40 }}>
      <AppDrawer />
      <BottomModalSheetHost />
    </VirtuosoMockContext.Provider>,
  );

// What each row of the list is: the header picture, a space, a divider or an entry's label.
function describeRow(row: Element): string {
  // The special rows are recognised first, and text is the last resort: a picture or divider row
  // would otherwise come out as an empty string. A row holding data-spacer="3" becomes 'space 3'.
  if (row.querySelector('img[src$="drawerHeader.png"]') !== null) return 'header';
  if (row.querySelector('hr') !== null) return 'divider';
  const spacer = row.querySelector<HTMLElement>('[data-spacer]');
  if (spacer !== null) return `space ${spacer.dataset.spacer}`;
  return row.textContent ?? '';
}

describe('AppDrawer', () => {
  // Calls recorded by the mock carry over between tests and would break the exactly-once checks.
  beforeEach(() => vi.mocked(launchExternalURL).mockClear());

  it('lists the header, then the entries with their dividers and spaces in order', async () => {
    await renderDrawer();
    // On the web the version row knows only the game version.
    await screen.findByText('Game version 0.5.1');
    // The list library puts data-index on the wrapper of each row, so this picks whole rows in
    // page order.
    const rows = [...screen.getByTestId('app-drawer').querySelectorAll('[data-index]')];
    expect(rows.map(describeRow)).toEqual([
      'header',
      'space 1',
      "What's new",
      'Contributors',
      'Patrons',
      'Donation',
      'divider',
      'Twitter',
      'Contribute',
      'divider',
      'About',
      'Feedback',
      'divider',
      'Game version 0.5.1',
      'Quillon',
      'space 3',
    ]);
  });

  // Each pair fills the test name and gives the button to press and the exact address expected,
  // including the query that marks where the visit came from or sets the mail's subject.
  it.each([
    ['Twitter', `${appConfig.makerSocialProfileUrl}?ref=gearlore`],
    ['Contribute', `${appConfig.sourceCodeOrganisationUrl}?ref=gearlore`],
    ['Feedback', `mailto:${appConfig.feedbackEmail}?subject=Gearlore`],
  ])('%s opens %s outside the app', async (label, address) => {
    const { user } = await renderDrawer();
    await user.click(await screen.findByRole('button', { name: label }));
    expect(launchExternalURL).toHaveBeenCalledExactlyOnceWith(address);
  });

  it("opens the sheet of the maker's apps, which lists them from the framework's file", async () => {
    const { user } = await renderDrawer();
    await user.click(await screen.findByRole('button', { name: 'Quillon' }));

    const sheet = await screen.findByTestId('quillon-sheet');
    // Awaited separately, because the sheet can appear before its list has been loaded.
    expect(await within(sheet).findByText('Tidewatch')).toBeInTheDocument();
    expect(within(sheet).getByText('This app is part of the Quillon range')).toBeInTheDocument();
    expect(within(sheet).getByText('Coming soon')).toBeInTheDocument();
    // Open sheets outlive a test; close it so the next one starts with none.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId('quillon-sheet')).not.toBeInTheDocument());
  });

  it('every entry is reachable and usable from the keyboard', async () => {
    const { user } = await renderDrawer();
    // The list's scroller takes the first stop, so the keyboard can scroll it.
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: "What's new" })).toHaveFocus();
    // Seven stops on from What's new: Contributors, Patrons, Donation, Twitter, Contribute, About,
    // Feedback. Dividers take no stop, so a new entry in between changes this count.
    for (let stop = 0; stop < 7; stop += 1) await user.tab();
    expect(screen.getByRole('button', { name: 'Feedback' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(launchExternalURL).toHaveBeenCalledExactlyOnceWith(
      `mailto:${appConfig.feedbackEmail}?subject=Gearlore`,
    );
  });
});
