/*
 * Runs the four endpoint clients against a fake fetch, from the call down to the decoded records.
 * The first cases pin what each client sends and how it maps a good answer. A shared table then
 * puts every client through the same unreadable bodies and a failed request, since they all
 * promise the same thing: a failed result with an empty list, and one prefixed log line when
 * decoding was the cause.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DonationType } from '../../contracts/enum/donationType';
import { PlatformType } from '../../contracts/enum/platformType';
import { QuillonType } from '../../contracts/enum/quillonType';
import type { RecordingLogger } from '../../../test/fixtures/stateTestServices';
import {
  fakeFetch,
  registerWebServices,
  testApiUrl,
  testAppGuid,
  type Reply,
} from '../../../test/fixtures/webFixture';
import { DonatorApiService } from './donatorApiService';
import { PatreonApiService } from './patreonApiService';
import { SteamApiService } from './steamApiService';
import { VersionApiService } from './versionApiService';

/**
 * Wraps records in the page object that the two paged endpoints expect; the other two read a bare
 * array.
 */
const page = (value: unknown[], currentPage = 1, totalPages = 1) =>
  JSON.stringify({ isSuccess: true, errorMessage: '', value, currentPage, totalPages });

describe('web service endpoints', () => {
  let logger: RecordingLogger;
  beforeEach(() => {
    logger = registerWebServices();
  });

  // The body is compared as a string, not as parsed JSON, so a change in key order or letter case
  // fails the test too.
  it('searches releases with the body in the documented key order', async () => {
    const release = {
      guid: 'g1',
      appGuid: testAppGuid,
      markdown: '# Hi',
      buildName: '1.2.0',
      buildNumber: 12,
      platforms: ['0', '7', '2'],
      activeDate: '2026-03-04T05:06:07.123Z',
    };
    // The answer says page 2 of 3, which shows that the page numbers come through to the result.
    const { fetchFn, sent } = fakeFetch({ body: page([release], 2, 3) });
    const result = await new VersionApiService(testApiUrl, { fetchFn }).getHistory(
      'de',
      [PlatformType.Android],
      2,
    );

    expect(sent[0]?.url).toBe(`${testApiUrl}/version/search`);
    expect(sent[0]?.init.body).toBe(
      `{"AppGuid":"${testAppGuid}","Platforms":["0"],"LanguageCode":"de","Page":2}`,
    );
    expect(result).toMatchObject({ isSuccess: true, errorMessage: '', currentPage: 2, totalPages: 3 });
    // The app guid and build number are sent but not kept. The date is read as UTC and loses its
    // 123 milliseconds; month 2 is March, as `Date.UTC` counts months from 0.
    expect(result.value).toEqual([
      {
        guid: 'g1',
        markdown: '# Hi',
        buildName: '1.2.0',
        // An unknown code keeps its place as an absent platform.
        platforms: [PlatformType.Android, undefined, PlatformType.Web],
        activeDate: new Date(Date.UTC(2026, 2, 4, 5, 6, 7)),
      },
    ]);
  });

  // `PayPal` finds its type despite the different casing. An unknown type gives undefined and the
  // donation stays in the list, unlike a missing type, which fails the page.
  it('asks for the donators page by number and matches types in any letter case', async () => {
    const donations = [
      { username: 'Ann', type: 'PayPal', date: '2026-01-02T03:04:05' },
      { username: 'Bo', type: 'carrier pigeon', date: '2026-01-02T03:04:05' },
    ];
    const { fetchFn, sent } = fakeFetch({ body: page(donations, 3, 4) });
    const result = await new DonatorApiService(testApiUrl, { fetchFn }).getDonators(3);

    expect(sent[0]?.url).toBe(`${testApiUrl}/donation?page=3`);
    expect(result.value.map((donation) => donation.type)).toEqual([DonationType.PAYPAL, undefined]);
    expect(result).toMatchObject({ isSuccess: true, currentPage: 3, totalPages: 4 });
  });

  // Zed before Amy shows that nothing sorts the list by name.
  it('reads patrons and news in the order the service gives them', async () => {
    const patrons = [
      { name: 'Zed', imageUrl: 'https://img.test/z.png', url: 'https://p.test/z', thumbnailUrl: 'x' },
      { name: 'Amy' },
    ];
    const news = [{ name: 'Patch', date: '2026-05-01T10:00:00', link: 'https://n.test/1', upVotes: 4 }];
    // One fake serves both services, choosing the answer by the end of the URL.
    const { fetchFn, sent } = fakeFetch((url) => ({
      body: JSON.stringify(url.endsWith('patreon') ? patrons : news),
    }));

    const patronResult = await new PatreonApiService(testApiUrl, { fetchFn }).getPatrons();
    const newsResult = await new SteamApiService(testApiUrl, { fetchFn }).getSteamNews(QuillonType.gearlore);

    expect(sent.map((request) => request.url)).toEqual([
      `${testApiUrl}/patreon`,
      `${testApiUrl}/steam/news/gearlore`,
    ]);
    // The unused `thumbnailUrl` is dropped, and a patron with just a name is still accepted.
    expect(patronResult.value).toEqual([
      { name: 'Zed', imageUrl: 'https://img.test/z.png', url: 'https://p.test/z' },
      { name: 'Amy', imageUrl: undefined, url: undefined },
    ]);
    // Counts missing from the answer become 0 rather than undefined.
    expect(newsResult.value[0]).toMatchObject({ name: 'Patch', upVotes: 4, downVotes: 0, commentCount: 0 });
  });

  // Each endpoint with its log prefix and a call that reaches the fake service.
  const endpoints = [
    {
      name: 'getHistory',
      prefix: 'getHistory Api Exception: ',
      // The fake's whole return value is passed as the options; the service reads `fetchFn` from
      // it.
      call: (reply: Reply) =>
        new VersionApiService(testApiUrl, fakeFetch(reply)).getHistory('en', [PlatformType.Web], 1),
    },
    {
      name: 'getDonators',
      prefix: 'donators Api Exception: ',
      call: (reply: Reply) => new DonatorApiService(testApiUrl, fakeFetch(reply)).getDonators(1),
    },
    {
      name: 'getPatrons',
      prefix: 'getPatrons Api Exception: ',
      call: (reply: Reply) => new PatreonApiService(testApiUrl, fakeFetch(reply)).getPatrons(),
    },
    {
      name: 'getSteamNews',
      prefix: 'getSteamNews Api Exception: ',
      call: (reply: Reply) =>
        new SteamApiService(testApiUrl, fakeFetch(reply)).getSteamNews(QuillonType.gearlore),
    },
  ];
  // Tells the bad-body table which endpoints need the page wrapper. Without it they would fail on
  // the wrapper and not on the fault being tested.
  const pagedEndpoints = new Set(['getHistory', 'getDonators']);

  // Bodies that cannot be read, wrapped in a page object for the paged endpoints.
  const badBodies: [string, (paged: boolean) => string][] = [
    ['not JSON', () => '<html>down for maintenance</html>'],
    ['not an array', (paged) => (paged ? page({} as unknown as unknown[]) : '{"name":"x"}')],
    ['an element that is no object', (paged) => (paged ? page([42]) : '[42]')],
    [
      'a field of the wrong type',
      (paged) => (paged ? page([{ guid: 7, username: 7, type: 'KOFI' }]) : '[{"name":7}]'),
    ],
  ];

  // Four endpoints times four bad bodies gives sixteen cases, plus one failed request for each
  // endpoint.
  describe.each(endpoints)('$name', ({ name, prefix, call }) => {
    it.each(badBodies)('fails on a body that is %s and logs why', async (_what, body) => {
      const result = await call({ body: body(pagedEndpoints.has(name)) });

      expect(result.isSuccess).toBe(false);
      expect(result.value).toEqual([]);
      expect(result.errorMessage).not.toBe('');
      // Exactly one line is expected, and its text after the prefix is the message the caller
      // gets.
      expect(logger.errors()).toEqual([prefix + result.errorMessage]);
    });

    it('passes a failed request on with its message and an empty list', async () => {
      const result = await call({ status: 500, body: 'boom' });

      expect(result).toMatchObject({ isSuccess: false, errorMessage: 'Not a 200 OK response', value: [] });
      // A failed request returns before the client's own catch block. The check looks for the
      // prefix instead of an empty log because the POST behind `getHistory` logs the status and
      // body itself.
      expect(logger.errors().some((line) => line.startsWith(prefix))).toBe(false);
    });
  });

  // One donation without a type costs the whole page: the mapping throws, and no partial list is
  // returned.
  it('fails a donators page when a donation has no type', async () => {
    const { fetchFn } = fakeFetch({ body: page([{ username: 'Ann', date: '2026-01-02T03:04:05' }]) });
    const result = await new DonatorApiService(testApiUrl, { fetchFn }).getDonators(1);

    expect(result).toMatchObject({ isSuccess: false, value: [] });
    expect(logger.errors()).toEqual([`donators Api Exception: ${result.errorMessage}`]);
  });
});
