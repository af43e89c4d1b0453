/*
 * Covers the community pages at two levels. Helpers and tile presenters are called directly with a
 * hand-made context, while the patron and news pages are rendered whole to see what they show when
 * live data fails. Links are checked through a mocked browser plugin, whose recorded calls show
 * which addresses were opened.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformType } from '../../../common/contracts/enum/platformType';
import { QuillonType } from '../../../common/contracts/enum/quillonType';
import { ResultWithValue } from '../../../common/contracts/results/result';
import type { SteamNewsItemViewModel } from '../../../common/contracts/web/steamNewsItemViewModel';
import type { VersionViewModel } from '../../../common/contracts/web/versionViewModel';
import { getVersionReleaseDate } from '../../../common/helpers/updateHelper';
import { quillonUrls } from '../../../common/constants/quillonUrls';
import { PatronListPage, wrapPatronsListCall } from '../../../common/pages/patreon/PatronListPage';
import { platformEntries } from '../../../common/pages/quillon/QuillonModalBottomSheet';
import { steamNewsItemTilePresenter } from '../../../common/pages/steamNews/steamNewsItemTilePresenter';
import { SteamNewsPage } from '../../../common/pages/steamNews/SteamNewsPage';
import { ReleaseNotes } from '../../../common/pages/whatIsNew/ReleaseNotes';
import { versionTilePresenter } from '../../../common/pages/whatIsNew/versionTilePresenter';
import { PlatformChips } from '../../../common/pages/whatIsNew/WhatIsNewDetailPage';
import { detachedNavigator } from '../../../common/navigation/navigator';
import { NodeAssetBundle } from '../../../common/services/json/nodeAssetBundle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BackupJsonService } from '../../services/json/backupJsonService';

/**
 * Hoisted because `vi.mock` is moved above the imports, where an ordinary constant would not be
 * initialised yet.
 */
const open = vi.hoisted(() => vi.fn<(options: { url: string }) => Promise<void>>());
vi.mock('@capacitor/browser', () => ({ Browser: { open } }));

beforeEach(() => {
  // The reset drops the calls of the previous test together with the return value, so the resolved
  // promise has to be set again for code that awaits `open`.
  open.mockReset();
  open.mockResolvedValue(undefined);
});

/**
 * Tile presenters are plain functions that take their context as an argument, so no component is
 * needed to supply one.
 */
const context = { bundle: new NodeAssetBundle(), navigator: detachedNavigator };
const day = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so 5 is June. Noon leaves twelve hours on either side, so adding or
 * taking off a day lands on the neighbouring date even if the clocks change.
 */
const now = new Date(2026, 5, 15, 12, 0, 0);

/**
 * The default `guid` matches none of the current ones used below, so a release counts as current
 * only when a test overrides it.
 */
const release = (overrides: Partial<VersionViewModel>): VersionViewModel => ({
  guid: 'other',
  markdown: '',
  buildName: '1.2.3',
  platforms: [],
  activeDate: now,
  ...overrides,
});

describe('release dates', () => {
  // With now on 15 June, a current release dated the 16th shows the 15th, while another release
  // with that date shows the pending text. Dates in the past are shown as they are, current or
  // not.
  it.each([
    ['the current release dated tomorrow', true, 1, '2026-06-15'],
    ['another release dated tomorrow', false, 1, 'Waiting for app store release'],
    ['the current release dated yesterday', true, -1, '2026-06-14'],
    ['another release dated yesterday', false, -1, '2026-06-14'],
  ])('%s shows its date or the pending text', async (_what, current, days, shown) => {
    // Rendered only for what the providers set up; the function under test is called outside the
    // tree.
    await renderWithProviders(<span />);
    expect(getVersionReleaseDate(current, new Date(now.getTime() + days * day), now)).toBe(shown);
  });
});

describe('the release timeline', () => {
  it('puts the "current" banner on the release this app is, in any letter case', async () => {
    const tile = versionTilePresenter('ABC-def', () => undefined);
    // Both tiles come from one presenter, so only the `guid` can make the difference: `abc-DEF`
    // matches `ABC-def`, and the default `other` does not.
    await renderWithProviders(
      <>
        <div data-testid="current">{tile(context, release({ guid: 'abc-DEF', buildName: '2.0' }), 0)}</div>
        <div data-testid="older">{tile(context, release({ buildName: '1.9' }), 1)}</div>
      </>,
    );

    expect(within(screen.getByTestId('current')).getByText('Release 2.0')).toBeInTheDocument();
    // The pattern may match more than one element of the tile, so at least one match is asked for;
    // `getByText` would throw on several.
    expect(within(screen.getByTestId('current')).getAllByText(/Current/).length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('older')).queryByText(/Current/)).not.toBeInTheDocument();
  });

  it('opens a release when its row is tapped', async () => {
    const onTap = vi.fn();
    const shown = release({ buildName: '3.1' });
    const { user } = await renderWithProviders(<>{versionTilePresenter('x', onTap)(context, shown, 0)}</>);

    await user.click(screen.getByRole('button', { name: /Release 3.1/ }));
    expect(onTap).toHaveBeenCalledWith(shown);
  });

  // Each row gives the device, the `apple` flag and the chips expected in order. On an Apple
  // device the list is empty, so even the Web chip is left out.
  it.each([
    ['an Apple device', true, []],
    ['any other device', false, ['Android', 'Web']],
  ])('shows a release for Android and Web on %s with the right chips', async (_what, apple, chips) => {
    // The undefined entry and `API` are there to be skipped: four entries give two chips at most.
    const platforms = [PlatformType.Android, undefined, PlatformType.Web, PlatformType.API];
    await renderWithProviders(<PlatformChips platforms={platforms} apple={apple} />);
    expect(
      Array.from(screen.getByTestId('platform-chips').querySelectorAll('.MuiChip-label')).map(
        (chip) => chip.textContent,
      ),
    ).toEqual(chips);
  });
});

describe('release notes', () => {
  // One line per case: a web address, a script address, a data address and raw HTML with an event
  // handler.
  const notes = [
    '- [guide](https://gearlore.app/guide)',
    '- [script](javascript:alert(1))',
    '- [page](data:text/html,hi)',
    '- <b onclick="alert(1)">raw</b>',
  ].join('\n');

  it('opens only web and mail links, and shows raw HTML as text', async () => {
    const { user } = await renderWithProviders(<ReleaseNotes markdown={notes} />);

    // These two are found by their text because they must not have the link role. They are clicked
    // first, so that the check on `open` covers a real attempt.
    await user.click(screen.getByText('script'));
    await user.click(screen.getByText('page'));
    expect(screen.queryByRole('link', { name: 'script' })).not.toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'page' })).not.toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();

    await user.click(screen.getByRole('link', { name: 'guide' }));
    // Exactly one call also proves that the two earlier clicks did not open anything late.
    expect(open).toHaveBeenCalledExactlyOnceWith({ url: 'https://gearlore.app/guide' });
    // No `b` element may exist: the tag has to stay text instead of becoming part of the page.
    expect(screen.getByTestId('release-notes').querySelector('b')).toBeNull();
  });
});

describe('patrons', () => {
  it('adds the "join" entry only to a list that loaded', async () => {
    await renderWithProviders(<span />);
    // The wrapper takes a getter and returns a getter, hence the extra call at the end.
    const joined = await wrapPatronsListCall(() =>
      Promise.resolve(ResultWithValue.success([{ name: 'Ann', imageUrl: undefined, url: undefined }])),
    )();
    const failed = ResultWithValue.failure('down', []);

    // The join entry comes last, after the patrons that were loaded.
    expect(joined.value.map((patron) => patron.name)).toEqual(['Ann', 'Join on Patreon']);
    expect(joined.value.at(-1)?.url).toBe(quillonUrls.makerPatreonUrl);
    // Identity, not equality: a failed result is passed through untouched, so its empty list gains
    // no join entry.
    expect(await wrapPatronsListCall(() => Promise.resolve(failed))()).toBe(failed);
  });

  it('shows the shipped copy ending with the join entry when the service is unreachable', async () => {
    // The test DOM has no layout, so a virtual list would measure zero height and draw no rows.
    // These sizes make room for about 33 rows (2000 / 60), enough to reach the last entry.
    const { user } = await renderWithProviders(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 60 }}>
        <PatronListPage analyticsEvent="Patrons_Page_View" />
      </VirtuosoMockContext.Provider>,
    );

    const join = await screen.findByTestId('join-patreon');
    expect(screen.getByText('Ada Lindqvist')).toBeInTheDocument();
    // The row and its trailing button both open the page.
    for (const button of within(join).getAllByRole('button', { name: 'Join on Patreon' }))
      await user.click(button);
    // Two clicks, two calls: a click on the trailing button must not set off the row as well,
    // which would add a third.
    expect(open.mock.calls).toEqual([
      [{ url: quillonUrls.makerPatreonUrl }],
      [{ url: quillonUrls.makerPatreonUrl }],
    ]);
  });
});

describe('game news', () => {
  it('shows the red notice over the shipped copy when the live list fails', async () => {
    await renderWithProviders(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 300 }}>
        <SteamNewsPage
          analyticsEvent="Steam_News_Page_View"
          appType={QuillonType.gearlore}
          backupListGetter={(pageContext) => new BackupJsonService().getSteamNews(pageContext)}
        />
      </VirtuosoMockContext.Provider>,
    );

    expect(await screen.findByRole('status')).toHaveTextContent('Could not load the latest data');
    // The cards may be drawn after the notice, so their arrival is waited for separately.
    await waitFor(() => expect(screen.getAllByTestId('news-card').length).toBeGreaterThan(0));
    expect(screen.getByText('Hotfix 0.5.1 is out')).toBeInTheDocument();
  });

  it('shows "..." for a news item without a date, and opens only a safe link', async () => {
    // Two edge cases in one item: no date, and a link whose scheme must not be opened.
    const item: SteamNewsItemViewModel = {
      name: 'Undated',
      date: undefined,
      link: 'javascript:alert(1)',
      image: undefined,
      shortDescription: 'x',
      upVotes: 3,
      downVotes: 1,
      commentCount: 2,
    };
    const { user } = await renderWithProviders(<>{steamNewsItemTilePresenter(context, item, 0)}</>);

    expect(screen.getByText('...')).toBeInTheDocument();
    await user.click(screen.getByText('Undated'));
    // With such a link the tile offers no button at all, so it does not look tappable either.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
  });
});

describe("the maker's apps", () => {
  const androidOnly = {
    name: 'A',
    iconUrl: 'a.svg',
    home: undefined,
    ios: undefined,
    android: 'https://a.test',
    web: undefined,
  };
  // Adds the two missing stores to the Android-only app, so the rows below differ only in the
  // links an app has and in the device.
  const everywhere = { ...androidOnly, ios: 'https://i.test', web: 'https://w.test' };

  // An Apple device hides the Android entry even when the app has one. An Android-only app is
  // therefore left with an empty list there, and the full one goes from three entries to two.
  it.each([
    ['an Android-only app on an Apple device', androidOnly, true, []],
    ['an Android-only app elsewhere', androidOnly, false, ['Android']],
    ['an app on every store, on an Apple device', everywhere, true, ['iOS', 'Web']],
    ['an app on every store elsewhere', everywhere, false, ['iOS', 'Android', 'Web']],
  ])('lists the platform entries of %s', (_what, app, apple, texts) => {
    expect(platformEntries(app, apple).map((entry) => entry.text)).toEqual(texts);
  });
});
