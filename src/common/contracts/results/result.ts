export interface Result {
  readonly isSuccess: boolean;
  readonly errorMessage: string;
}

export interface ResultWithValue<T> extends Result {
  readonly value: T;
}

export interface PaginationResultWithValue<T> extends ResultWithValue<T> {
  readonly currentPage: number;
  readonly totalPages: number;
}

export const Result = {
  success(): Result {
    return { isSuccess: true, errorMessage: '' };
  },
  failure(errorMessage: string): Result {
    return { isSuccess: false, errorMessage };
  },
};

export const ResultWithValue = {
  success<T>(value: T): ResultWithValue<T> {
    return { isSuccess: true, errorMessage: '', value };
  },
  /** `empty` is the empty value of the result's type (an empty list, a default record, or undefined). */
  failure<T>(errorMessage: string, empty: T): ResultWithValue<T> {
    return { isSuccess: false, errorMessage, value: empty };
  },
};

/** The text of anything thrown, for result messages and log lines. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
