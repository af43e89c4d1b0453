/*
 * Checks the addresses the HTTP asset bundle requests, its error text and its caching, with a
 * scripted fetch in place of the network. The fake looks up its reply by URL and records each
 * request, so tests can compare both the text returned and the number of fetches made.
 */
import { BrowserAssetBundle, type AssetFetch } from './browserAssetBundle';

/**
 * A status, even 404, resolves to a response as with the real fetch, while 'network' makes the
 * call reject.
 */
type Reply = { status: number; body?: string } | 'network';

/** A fetch that answers from a table and remembers the URLs asked for. */
function fakeFetch(replies: Record<string, Reply | Reply[]>) {
  const calls: string[] = [];
  const fetchFn = vi.fn<AssetFetch>(async (url) => {
    calls.push(url);
    const entry = replies[url];
    // An array gives one reply per request of that URL. The call was recorded just above, so the
    // first request counts 1 and takes index 0.
    const reply = Array.isArray(entry) ? entry[calls.filter((u) => u === url).length - 1] : entry;
    // A URL absent from the table also rejects, so a wrongly joined address fails the test.
    if (reply === undefined || reply === 'network') throw new TypeError('Failed to fetch');
    return {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      text: async () => reply.body ?? '',
    };
  });
  return { fetchFn, calls };
}

describe('BrowserAssetBundle', () => {
  it('fetches the base address followed by the key', async () => {
    const { fetchFn, calls } = fakeFetch({ '/app/assets/json/a.json': { status: 200, body: '[1]' } });
    const bundle = new BrowserAssetBundle('/app/', fetchFn);
    await expect(bundle.loadString('assets/json/a.json')).resolves.toBe('[1]');
    expect(calls).toEqual(['/app/assets/json/a.json']);
  });

  it('adds the slash a base address without one lacks', async () => {
    const { fetchFn, calls } = fakeFetch({ 'https://host/app/k': { status: 200 } });
    await new BrowserAssetBundle('https://host/app', fetchFn).loadString('k');
    expect(calls).toEqual(['https://host/app/k']);
  });

  it('uses the served base address by default', async () => {
    const { fetchFn, calls } = fakeFetch({ [`${import.meta.env.BASE_URL}k`]: { status: 200 } });
    await new BrowserAssetBundle(undefined, fetchFn).loadString('k');
    expect(calls).toEqual([`${import.meta.env.BASE_URL}k`]);
  });

  it('names the key and the status when the response is not OK', async () => {
    const { fetchFn } = fakeFetch({ '/missing.json': { status: 404 } });
    await expect(new BrowserAssetBundle('/', fetchFn).loadString('missing.json')).rejects.toThrow(
      'Asset "missing.json" could not be loaded (HTTP 404)',
    );
  });

  it('loads a key once, also when callers ask at the same time', async () => {
    const { fetchFn } = fakeFetch({ '/a': { status: 200, body: 'A' } });
    const bundle = new BrowserAssetBundle('/', fetchFn);
    // The second call comes before the first load settles, so it must share the pending promise;
    // the later third call finds the finished one.
    const texts = await Promise.all([bundle.loadString('a'), bundle.loadString('a')]);
    await expect(bundle.loadString('a')).resolves.toBe('A');
    expect(texts).toEqual(['A', 'A']);
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a status that is not OK', { status: 503 } as const],
    ['a network error', 'network' as const],
  ])('tries again after %s instead of keeping the failure', async (_, first) => {
    const { fetchFn } = fakeFetch({ '/a': [first, { status: 200, body: 'A' }] });
    const bundle = new BrowserAssetBundle('/', fetchFn);
    // The first call has to be awaited: a second one made while it was in flight would share its
    // failure.
    await expect(bundle.loadString('a')).rejects.toThrow();
    await expect(bundle.loadString('a')).resolves.toBe('A');
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });
});
