import type { ReactNode } from 'react';
import { LocaleKey } from '../contracts/enum/localeKey';
import { getLoading, getTranslations } from '../integration/dependencyInjection';
import type { ViewContext } from '../integration/viewContext';

/** The state of one asynchronous load, as a screen sees it. */
export type AsyncSnapshot<T> =
  | { readonly connectionState: 'none' | 'waiting' }
  | {
      readonly connectionState: 'done';
      readonly data: T | undefined;
      readonly error?: { readonly cause: unknown };
    };

export const AsyncSnapshot = {
  nothing: <T>(): AsyncSnapshot<T> => ({ connectionState: 'none' }),
  waiting: <T>(): AsyncSnapshot<T> => ({ connectionState: 'waiting' }),
  withData: <T>(data: T | undefined): AsyncSnapshot<T> => ({ connectionState: 'done', data }),
  withError: <T>(cause: unknown): AsyncSnapshot<T> => ({
    connectionState: 'done',
    data: undefined,
    error: { cause },
  }),
};

export interface AsyncSnapshotHandlerOptions<T> {
  /** Callers pass a check of `isSuccess` of the result they loaded. */
  readonly isValidFunction?: (data: T) => boolean;
  /** Shown while loading instead of the full-page loading view. */
  readonly loader?: () => ReactNode;
}

/** What to show instead of the data of a load, or undefined once the data can be shown. */
export function asyncSnapshotHandler<T>(
  context: ViewContext,
  snapshot: AsyncSnapshot<T>,
  { isValidFunction, loader }: AsyncSnapshotHandlerOptions<T> = {},
): ReactNode | undefined {
  if (snapshot.connectionState !== 'done') {
    if (snapshot.connectionState === 'none') return getLoading().customErrorWidget(context);
    if (loader !== undefined) return loader();
    return getLoading().fullPageLoading(context, {
      loadingText: getTranslations().fromKey(LocaleKey.loading),
    });
  }
  if (snapshot.error !== undefined) return getLoading().customErrorWidget(context);
  const { data } = snapshot;
  if (data === undefined || data === null) return getLoading().customErrorWidget(context);
  if (isValidFunction !== undefined && isValidFunction(data) !== true)
    return getLoading().customErrorWidget(context);
  return undefined;
}
