import {
  readArraySafe,
  readBoolSafe,
  readIntSafe,
  readStringSafe,
  requireJsonObject,
} from '../../helpers/jsonHelper';
import type { PaginationResultWithValue } from './result';

/** Turns the whole decoded "value" array into the result's value (typically a list of records). */
export type PaginationValueMapper<T> = (list: readonly unknown[]) => T;

export const PaginationResultWithValueMapper = {
  fromJson<T>(json: unknown, mapper: PaginationValueMapper<T>): PaginationResultWithValue<T> {
    const object = requireJsonObject(json, 'A paginated result');
    return {
      isSuccess: readBoolSafe(object, 'isSuccess'),
      errorMessage: readStringSafe(object, 'errorMessage') ?? '',
      value: mapper(readArraySafe(object, 'value') ?? []),
      // An unreadable page number counts as none rather than leaking absent into arithmetic.
      currentPage: readIntSafe(object, 'currentPage') ?? 0,
      totalPages: readIntSafe(object, 'totalPages') ?? 0,
    };
  },

  fromRawJson<T>(text: string, mapper: PaginationValueMapper<T>): PaginationResultWithValue<T> {
    return PaginationResultWithValueMapper.fromJson(JSON.parse(text) as unknown, mapper);
  },
};
