import type { PaginationResultWithValue } from '../../contracts/results/result';

export type PageGetter<T> = (page: number) => Promise<PaginationResultWithValue<readonly T[]>>;

/** Every source is assumed to serve pages of this many items. */
export const lazyPageSize = 20;

export function pageForShownCount(shownCount: number): number {
  return Math.floor(shownCount / lazyPageSize) + 1;
}

/**
 * Decides which page to fetch next and remembers what was loaded. Loaded pages and the known
 * total only grow; a page already loaded or beyond the total is never asked for.
 */
export class LazyPager<T> {
  private readonly loaded = new Set<number>();
  private total = 1;

  constructor(
    private readonly listGetter: PageGetter<T>,
    private readonly backupListGetter: PageGetter<T> | undefined,
    private readonly isActive: () => boolean,
  ) {}

  get loadedPages(): readonly number[] {
    return [...this.loaded];
  }

  get totalPages(): number {
    return this.total;
  }

  /** The items after the `shownCount` already shown; an empty list ends the paging. */
  async getMoreData(shownCount: number): Promise<readonly T[]> {
    const page = pageForShownCount(shownCount);
    if (page > this.total || this.loaded.has(page)) return [];

    const result = await this.listGetter(page);
    if (result.isSuccess && this.isActive()) {
      console.log(`getMoreData${String(result.isSuccess)}`);
      return this.accept(result);
    }
    if (this.backupListGetter !== undefined && this.isActive()) {
      console.log(`backup getMoreData${String(result.isSuccess)}`);
      const backup = await this.backupListGetter(page);
      if (backup.isSuccess) return this.accept(backup);
    }
    console.log('getMoreData List.empty');
    return [];
  }

  private accept(result: PaginationResultWithValue<readonly T[]>): readonly T[] {
    this.loaded.add(result.currentPage);
    this.total = result.totalPages;
    return result.value;
  }
}
