/*
 * Checks the HTTP layer against fake fetch functions and a recording logger. The cases build a
 * service, send one or two requests and compare the result, the captured requests or the logged
 * lines. Registration has to come first, since the service looks its logger up while it handles a
 * request. The timeout case runs on a fake clock instead of waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, registerWebServices, testApiUrl } from '../../../test/fixtures/webFixture';
import type { RecordingLogger } from '../../../test/fixtures/stateTestServices';
import { BaseApiService, requestTimeoutMs, type FetchFunction } from './baseApiService';

describe('BaseApiService', () => {
  let logger: RecordingLogger;
  beforeEach(() => {
    logger = registerWebServices();
  });

  it('gets the address under the base and hands back the body', async () => {
    const { fetchFn, sent } = fakeFetch({ body: '[1]' });
    const result = await new BaseApiService(testApiUrl, { fetchFn }).apiGet('patreon');

    expect(result).toEqual({ isSuccess: true, errorMessage: '', value: '[1]' });
    expect(sent.map((request) => [request.url, request.init.method])).toEqual([
      [`${testApiUrl}/patreon`, 'GET'],
    ]);
    // Comparing the whole list also proves that a GET does not log its answer, as a POST does.
    expect(logger.lines).toEqual([{ level: 'd', message: `web get request to: ${testApiUrl}/patreon` }]);
  });

  // A GET answered with anything but 200 returns before the catch block, the one place where a GET
  // logs an error.
  it('turns a 404 GET into a failure without logging it', async () => {
    const { fetchFn } = fakeFetch({ status: 404, body: 'gone' });
    const result = await new BaseApiService(testApiUrl, { fetchFn }).webGet(`${testApiUrl}/x`);

    expect(result).toEqual({ isSuccess: false, errorMessage: 'Not a 200 OK response', value: '' });
    expect(logger.errors()).toEqual([]);
  });

  // Here the fetch itself fails, so both verbs end in their catch blocks. The log prefix tells
  // them apart, while the result carries just the error's text.
  it('turns a transport error into a failure with its text', async () => {
    const { fetchFn } = fakeFetch(new TypeError('Failed to fetch'));
    const service = new BaseApiService(testApiUrl, { fetchFn });

    expect(await service.apiGet('patreon')).toEqual({
      isSuccess: false,
      errorMessage: 'Failed to fetch',
      value: '',
    });
    expect(await service.apiPost('version/search', '{}')).toMatchObject({ errorMessage: 'Failed to fetch' });
    expect(logger.errors()).toEqual([
      'BaseApiService GET Exception: Failed to fetch',
      'BaseApiService POST Exception: Failed to fetch',
    ]);
  });

  it('posts JSON with only the content type header and logs what it sent', async () => {
    const { fetchFn, sent } = fakeFetch({ body: 'ok' });
    await new BaseApiService(testApiUrl, { fetchFn }).apiPost('version/search', '{"Page":1}');

    expect(sent[0]?.init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"Page":1}',
    });
    // Two entries are enough here; the one with the response body comes third.
    expect(logger.lines.slice(0, 2).map((line) => line.message)).toEqual([
      `post request to: ${testApiUrl}/version/search`,
      'post request body: {"Page":1}',
    ]);
  });

  // Both lengths log the same text: the slice ends at 100 characters, and the dots are added even
  // at 100, where nothing was cut. The returned value keeps its full length.
  it.each([
    [100, 'a'.repeat(100)],
    [101, 'a'.repeat(100)],
  ])('logs a %i-character answer as its first 100 characters and "..."', async (length, logged) => {
    const body = 'a'.repeat(length);
    const { fetchFn } = fakeFetch({ body });
    const result = await new BaseApiService(testApiUrl, { fetchFn }).apiPost('p', '{}');

    expect(result.value).toBe(body);
    expect(logger.lines.at(-1)).toEqual({ level: 'd', message: `post response body: ${logged}...` });
  });

  // The body ends up in the log alone; the caller gets the fixed message and an empty value.
  it('logs the status and the body of a POST that is not answered with 200', async () => {
    const { fetchFn } = fakeFetch({ status: 500, body: 'boom' });
    const result = await new BaseApiService(testApiUrl, { fetchFn }).apiPost('p', '{}');

    expect(result).toEqual({ isSuccess: false, errorMessage: 'Not a 200 OK response', value: '' });
    expect(logger.errors()).toEqual(['Status Code: 500.', 'Not a 200 OK response boom']);
  });

  // Both calls return before a URL is built, so the mock needs no implementation.
  it('asks nothing of the network when no address is configured', async () => {
    const fetchFn = vi.fn<FetchFunction>();
    const service = new BaseApiService('', { fetchFn });

    expect((await service.apiGet('patreon')).isSuccess).toBe(false);
    expect((await service.apiPost('version/search', '{}')).isSuccess).toBe(false);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  describe('when the server never answers', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // A fetch that only ends when its request is aborted, as the platform's does.
    const hangingFetch: FetchFunction = (_url, init) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
      });

    it('gives up after the timeout with a failed result', async () => {
      // Not awaited, because the clock stands still until the test moves it. The call has already
      // run as far as the fetch, so its timer is set before the clock advances.
      const pending = new BaseApiService(testApiUrl, { fetchFn: hangingFetch }).apiGet('patreon');
      let settled = false;
      void pending.then(() => (settled = true));

      // At 9,999 ms the request must still be pending. One more millisecond makes 10,000, which
      // fires the abort, and the fetch rejects with the abort reason.
      await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);

      expect(await pending).toEqual({ isSuccess: false, errorMessage: 'No answer within 10 s', value: '' });
      expect(logger.errors()).toEqual(['BaseApiService GET Exception: No answer within 10 s']);
    });
  });
});
