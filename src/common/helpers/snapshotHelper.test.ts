/*
 * Checks which view asyncSnapshotHandler picks for each state of a load, and that it gives
 * undefined once the data may be shown. The handler fetches its loading and translation services
 * from the shared getIt registry when called, so both fakes are registered before every case and
 * cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tokens } from '../integration/dependencyInjection';
import { getIt } from '../integration/registry';
import type { ViewContext } from '../integration/viewContext';
import { detachedNavigator } from '../navigation/navigator';
import type { ILoadingWidgetService, ITranslationService } from '../services/base/interfaces';
import { MemoryAssetBundle } from '../services/json/nodeAssetBundle';
import { asyncSnapshotHandler, AsyncSnapshot, type AsyncSnapshotHandlerOptions } from './snapshotHelper';

// Views stand in as plain strings, so the answer shows which view was chosen.
const loading = {
  smallLoadingIndicator: () => 'spinner',
  loadingIndicator: () => 'indicator',
  smallLoadingTile: () => 'tile',
  // Puts the loading text into the answer, so a case also proves that the translated text was
  // handed over.
  fullPageLoading: (_context: ViewContext, options?: { loadingText?: string }) =>
    `full page ${options?.loadingText}`,
  customErrorWidget: () => 'error view',
} satisfies ILoadingWidgetService;

beforeEach(() => {
  getIt.reset();
  getIt.registerSingleton(tokens.ILoadingWidgetService, loading);
  // The handler needs only fromKey, hence the cast; the angle brackets show that a text went
  // through translation.
  getIt.registerSingleton(tokens.ITranslationService, {
    fromKey: (key: string) => `<${key}>`,
  } as unknown as ITranslationService);
});
afterEach(() => getIt.reset());

const context: ViewContext = { bundle: new MemoryAssetBundle({}), navigator: detachedNavigator };
const valid = (data: unknown) =>
  typeof data === 'object' && data !== null && 'isSuccess' in data && data.isSuccess === true;

type Case = [string, AsyncSnapshot<unknown>, AsyncSnapshotHandlerOptions<unknown>, string | undefined];

describe('asyncSnapshotHandler', () => {
  // A loader replaces only the waiting view: 'none' gives the error view even with one. An error
  // is looked at before the data, so a check that returns true cannot hide it. Only undefined and
  // null count as no data, which is why 0 may be shown.
  it.each<Case>([
    ['no load started', AsyncSnapshot.nothing(), {}, 'error view'],
    ['still loading', AsyncSnapshot.waiting(), {}, 'full page <loading>'],
    ['still loading, with a loader', AsyncSnapshot.waiting(), { loader: () => 'own loader' }, 'own loader'],
    ['no load started, with a loader', AsyncSnapshot.nothing(), { loader: () => 'own loader' }, 'error view'],
    ['failed', AsyncSnapshot.withError(new Error('x')), {}, 'error view'],
    [
      'failed with data checked',
      AsyncSnapshot.withError(new Error('x')),
      { isValidFunction: () => true },
      'error view',
    ],
    ['done without data', AsyncSnapshot.withData(undefined), {}, 'error view'],
    ['done with data', AsyncSnapshot.withData({ isSuccess: true }), {}, undefined],
    [
      'done with a failed result',
      AsyncSnapshot.withData({ isSuccess: false }),
      { isValidFunction: valid },
      'error view',
    ],
    [
      'done with a good result',
      AsyncSnapshot.withData({ isSuccess: true }),
      { isValidFunction: valid },
      undefined,
    ],
    ['done with a falsy value', AsyncSnapshot.withData(0), {}, undefined],
  ])('%s: %s', (_state, snapshot, options, shown) => {
    expect(asyncSnapshotHandler(context, snapshot, options)).toBe(shown);
  });
});
