/*
 * Tests how `LazyPager` turns the number of shown items into a page request, and when it stops
 * asking. Fake getters return pages built by `page`, and the tests check the returned items, the
 * recorded pages and the known total. An empty result stands for the end of the paging, whether
 * the pages ran out, the load failed or the view is gone.
 */
import { ResultWithValue, type PaginationResultWithValue } from '../../contracts/results/result';
import { LazyPager, pageForShownCount, type PageGetter } from './lazyPager';

function page(
  currentPage: number,
  totalPages: number,
  value: readonly number[],
  isSuccess = true,
): PaginationResultWithValue<readonly number[]> {
  // A failed page carries no items, but it still has page numbers, which the pager must not
  // record.
  const base = isSuccess ? ResultWithValue.success(value) : ResultWithValue.failure('offline', []);
  return { ...base, currentPage, totalPages };
}

const twenty = Array.from({ length: 20 }, (_, i) => i);

describe('pageForShownCount', () => {
  it.each([
    [0, 1],
    [19, 1],
    [20, 2],
    [25, 2],
    [40, 3],
  ])('%i items shown asks for page %i', (shown, expected) => {
    expect(pageForShownCount(shown)).toBe(expected);
  });
});

describe('LazyPager.getMoreData', () => {
  beforeEach(() => {
    // Keeps the pager's log lines out of the test output and records them for the checks below.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('loads page 1, then 2, and ends when a short last page would be asked for again', async () => {
    const getter = vi.fn<PageGetter<number>>(async (n) =>
      page(n, 2, n === 1 ? twenty : [20, 21, 22, 23, 24]),
    );
    const pager = new LazyPager(getter, undefined, () => true);

    expect(await pager.getMoreData(0)).toHaveLength(20);
    expect(await pager.getMoreData(20)).toEqual([20, 21, 22, 23, 24]);
    // 25 shown items point to page 2 again, which is already loaded, so the getter is not called a
    // third time.
    expect(await pager.getMoreData(25)).toEqual([]);
    expect(getter.mock.calls.map(([n]) => n)).toEqual([1, 2]);
    expect(pager.loadedPages).toEqual([1, 2]);
  });

  it('never asks for a page beyond the known total', async () => {
    const getter = vi.fn<PageGetter<number>>(async (n) => page(n, 3, twenty));
    const pager = new LazyPager(getter, undefined, () => true);
    await pager.getMoreData(0);
    expect(pager.totalPages).toBe(3);
    getter.mockClear();

    // 60 shown items mean page 4, beyond the total of 3, so the pager returns before calling the
    // getter.
    expect(await pager.getMoreData(60)).toEqual([]);
    expect(getter).not.toHaveBeenCalled();
  });

  it('uses the backup for a failed page and records the backup page', async () => {
    const backup = vi.fn<PageGetter<number>>(async (n) => page(n, 4, [7]));
    const pager = new LazyPager<number>(
      async (n) => page(n, 0, [], false),
      backup,
      () => true,
    );

    expect(await pager.getMoreData(0)).toEqual([7]);
    expect(backup).toHaveBeenCalledWith(1);
    expect(pager.loadedPages).toEqual([1]);
    expect(pager.totalPages).toBe(4);
    // The logged `false` is the result of the first getter, not of the backup, which succeeded.
    expect(console.log).toHaveBeenCalledWith('backup getMoreDatafalse');
  });

  it.each([
    ['no backup', undefined],
    ['a failing backup', async (n: number) => page(n, 0, [], false)],
  ])('ends the paging with %s', async (_name, backup) => {
    const pager = new LazyPager<number>(
      async (n) => page(n, 0, [], false),
      backup,
      () => true,
    );
    expect(await pager.getMoreData(0)).toEqual([]);
    // A failure records no page, so a later call with the same count would ask for page 1 again.
    expect(pager.loadedPages).toEqual([]);
    expect(console.log).toHaveBeenLastCalledWith('getMoreData List.empty');
  });

  it('changes nothing when the view has left the screen meanwhile', async () => {
    let active = true;
    const pager = new LazyPager<number>(
      async (n) => {
        // The view goes away while the request is under way; the pager checks again after the
        // await and drops the page.
        active = false;
        return page(n, 5, twenty);
      },
      undefined,
      () => active,
    );
    expect(await pager.getMoreData(0)).toEqual([]);
    expect(pager.loadedPages).toEqual([]);
    // Still the starting value of 1, not the 5 that the dropped page carried.
    expect(pager.totalPages).toBe(1);
  });
});
