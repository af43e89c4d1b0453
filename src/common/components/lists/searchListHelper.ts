import { ResultWithValue } from '../../contracts/results/result';
import type { ListGetter } from '../../contracts/searchable';

/** A list getter over a list already in memory. */
export function getSearchListFutureFromList<T>(list: readonly T[]): ListGetter<T> {
  return () => Promise.resolve(ResultWithValue.success(list));
}
