/*
 * Drives the hook with loads that a test settles by hand, so the test decides when and in which
 * order outcomes arrive. `deferred` makes such a load and `follow` renders the hook in strict
 * mode; passing `rerender` another load function starts the next load, since the hook tells loads
 * apart by identity. Snapshots are read only after an awaited `act` has let the promise callbacks
 * and the state update run.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AsyncSnapshot } from './snapshotHelper';
import { useAsyncSnapshot, type AsyncSnapshotOptions } from './useAsyncSnapshot';

/** A load the test settles by hand. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  // Every call hands out the same promise, so a second start would not show in the snapshot; only
  // the spy's call count reveals it.
  const load = vi.fn(() => promise);
  return {
    load,
    resolve: (value: T) => act(async () => resolve(value)),
    reject: (error: unknown) => act(async () => reject(error)),
  };
}

function follow(first: () => Promise<string>, options?: AsyncSnapshotOptions) {
  return renderHook(({ load }) => useAsyncSnapshot(load, options), {
    initialProps: { load: first },
    wrapper: StrictMode,
  });
}

describe('useAsyncSnapshot', () => {
  it('waits, then holds the data; strict mode still starts the load once', async () => {
    const a = deferred<string>();
    const { result } = follow(a.load);
    expect(result.current).toEqual(AsyncSnapshot.waiting());
    await a.resolve('a');
    expect(result.current).toEqual(AsyncSnapshot.withData('a'));
    expect(a.load).toHaveBeenCalledOnce();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('broken'))],
    [
      'throws before it has a promise',
      () => {
        throw new Error('broken');
      },
    ],
  ])('reports a load that %s as an error', async (_case, load) => {
    const { result } = follow(load);
    // The load has already failed by now; the empty `act` gives the rejection time to reach the
    // hook.
    await act(async () => undefined);
    expect(result.current).toEqual(AsyncSnapshot.withError(new Error('broken')));
  });

  it.each([
    ['the old one settles first', ['a', 'b'] as const],
    ['the new one settles first', ['b', 'a'] as const],
  ])('lets only the newest load change the snapshot when %s', async (_case, order) => {
    const loads = { a: deferred<string>(), b: deferred<string>() };
    const { result, rerender } = follow(loads.a.load);
    rerender({ load: loads.b.load });
    // One snapshot per settled load: order a, b gives waiting and then b, while order b, a gives b
    // twice.
    const seen: AsyncSnapshot<string>[] = [];
    for (const name of order) {
      await loads[name].resolve(name);
      seen.push(result.current);
    }
    expect(seen).not.toContainEqual(AsyncSnapshot.withData('a'));
    expect(result.current).toEqual(AsyncSnapshot.withData('b'));
  });

  it('ignores a superseded load that fails', async () => {
    const a = deferred<string>();
    const b = deferred<string>();
    const { result, rerender } = follow(a.load);
    rerender({ load: b.load });
    await a.reject(new Error('late failure'));
    expect(result.current).toEqual(AsyncSnapshot.waiting());
    await b.resolve('b');
    expect(result.current).toEqual(AsyncSnapshot.withData('b'));
  });

  it.each([
    [{}, AsyncSnapshot.waiting()],
    [{ keepPrevious: true }, AsyncSnapshot.withData('a')],
  ])('with %j shows %j while the next load runs', async (options, meanwhile) => {
    const a = deferred<string>();
    const b = deferred<string>();
    const { result, rerender } = follow(a.load, options);
    await a.resolve('a');
    rerender({ load: b.load });
    expect(result.current).toEqual(meanwhile);
    await b.resolve('b');
    expect(result.current).toEqual(AsyncSnapshot.withData('b'));
  });
});
