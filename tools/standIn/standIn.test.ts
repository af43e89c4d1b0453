import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PlatformType } from '../../src/common/contracts/enum/platformType';
import { QuillonType } from '../../src/common/contracts/enum/quillonType';
import type { FetchFunction } from '../../src/common/services/api/baseApiService';
import { DonatorApiService } from '../../src/common/services/api/donatorApiService';
import { PatreonApiService } from '../../src/common/services/api/patreonApiService';
import { SteamApiService } from '../../src/common/services/api/steamApiService';
import { VersionApiService } from '../../src/common/services/api/versionApiService';
import { ContributorApiRepository } from '../../src/app/repository/api/contributorApiRepository';
import { registerWebServices } from '../../src/test/fixtures/webFixture';
import { createStandIn, standInPath } from './standIn';

let server: Server;
let origin: string;

beforeAll(async () => {
  // The empty map replaces the default rules read from STANDIN_FAIL, so a variable set in the
  // shell cannot upset these tests.
  const standIn = createStandIn({ fail: new Map() });
  server = createServer((request, response) => {
    const url = request.url ?? '/';
    if (!url.startsWith(`${standInPath}/`)) {
      response.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>the app</html>');
      return;
    }
    request.url = url.slice(standInPath.length);
    standIn(request, response);
  });
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
});

afterAll(() => {
  // `close()` alone would wait for connections that are still busy, such as a request left
  // hanging.
  server.closeAllConnections();
  server.close();
});

beforeEach(() => {
  registerWebServices();
});

/** The platform's fetch, sending the stand-in's failure cookie as a browser would. */
const failing =
  (rules: string): FetchFunction =>
  (url, init) =>
    fetch(url, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), cookie: `stand-in-fail=${rules}` },
    });

/**
 * A function, because `origin` is set in `beforeAll`, after the describe body has run.
 */
const api = () => `${origin}${standInPath}/api`;

describe('the web-service stand-in', () => {
  it('serves donators page by page, 20 at a time', async () => {
    const service = new DonatorApiService(api());
    const pages = await Promise.all([1, 2, 3, 4].map((page) => service.getDonators(page)));

    // The fixture holds 45 donators: 20 + 20 + 5, so ceil(45 / 20) = 3 pages. Page 4 lies past the
    // end and is still a success, with an empty list.
    expect(pages.map((page) => page.value.length)).toEqual([20, 20, 5, 0]);
    expect(pages.every((page) => page.isSuccess && page.totalPages === 3)).toBe(true);
  });

  it('pages the releases of the requested platforms, dated around today', async () => {
    const service = new VersionApiService(api());
    const first = await service.getHistory('en', [PlatformType.Web], 1);
    const second = await service.getHistory('en', [PlatformType.Web], 2);

    expect(first).toMatchObject({ isSuccess: true, currentPage: 1 });
    expect(first.value).toHaveLength(20);
    // Needs more than 20 Web releases in the fixture, or the second page would be empty.
    expect(second.value.length).toBeGreaterThan(0);
    expect([...first.value, ...second.value].every((release) => release.platforms.includes('Web'))).toBe(
      true,
    );
    // The newest release is still waiting for its store date.
    expect(first.value[0]?.activeDate?.getTime()).toBeGreaterThan(Date.now());
  });

  it('serves patrons, news and the contributors file, joined with one slash or two', async () => {
    const patrons = await new PatreonApiService(api()).getPatrons();
    const news = await new SteamApiService(api()).getSteamNews(QuillonType.gearlore);
    const rawBase = `${origin}${standInPath}/raw/`;
    const contributors = await new ContributorApiRepository(rawBase, rawBase).getContributors();
    const doubled = await new ContributorApiRepository(rawBase, rawBase).webGet(
      `${rawBase}/contributors.json`,
    );

    expect(patrons.isSuccess && patrons.value.length > 0).toBe(true);
    expect(news.isSuccess && news.value.every((item) => item.date !== undefined)).toBe(true);
    expect(contributors.isSuccess && contributors.value.length > 0).toBe(true);
    expect(doubled.isSuccess).toBe(true);
  });

  // Each mode fails at a later step: the status, then parsing HTML sent with a 200, then valid
  // JSON that is an object instead of a list. All must come back as a failed result, not as a
  // thrown error.
  it.each([
    ['500', 'Not a 200 OK response'],
    ['bad-body', /JSON/],
    ['wrong-shape', /array/],
  ])('fails an endpoint on request: %s', async (mode, message) => {
    const result = await new PatreonApiService(api(), { fetchFn: failing(`patreon:${mode}`) }).getPatrons();

    expect(result.isSuccess).toBe(false);
    expect(result.errorMessage).toMatch(message);
  });

  it('leaves the other endpoints alone when one is told to fail', async () => {
    // Both services send this same cookie, so only the endpoint named in the rule decides which
    // one fails.
    const fetchFn = failing('news:500');
    expect((await new PatreonApiService(api(), { fetchFn }).getPatrons()).isSuccess).toBe(true);
    expect((await new SteamApiService(api(), { fetchFn }).getSteamNews(QuillonType.gearlore)).isSuccess).toBe(
      false,
    );
  });

  it('hangs until the client gives up', async () => {
    // "*" covers donations, as no rule names them; the 200 ms limit keeps the test short and
    // appears in the message as 0.2 s.
    const service = new DonatorApiService(api(), { fetchFn: failing('*:hang'), timeoutMs: 200 });
    expect(await service.getDonators(1)).toMatchObject({
      isSuccess: false,
      errorMessage: 'No answer within 0.2 s',
    });
  });

  it('answers an unknown address under its path with a 404, never with the app', async () => {
    const response = await fetch(`${origin}${standInPath}/api/nothing-here`);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('<html');
  });
});
