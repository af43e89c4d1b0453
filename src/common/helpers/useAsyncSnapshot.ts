import { startTransition, useEffect, useRef, useState } from 'react';
import { AsyncSnapshot } from './snapshotHelper';

export type AsyncSnapshotOptions = {
  /** While a new load runs, go on showing the last one's outcome instead of waiting. */
  readonly keepPrevious?: boolean;
};

type Settled<T> = { readonly load: () => Promise<T>; readonly snapshot: AsyncSnapshot<T> };

/**
 * Runs `load` and follows it as a snapshot. A new `load` (by identity) starts a new load; only
 * the newest one may change the snapshot, and nothing changes once the component is gone.
 * Callers keep `load` stable (`useState`, `useCallback`) for as long as its data holds. A replay
 * of the effect for the same `load` (strict mode) reuses the running load instead of starting
 * another.
 */
export function useAsyncSnapshot<T>(
  load: () => Promise<T>,
  { keepPrevious = false }: AsyncSnapshotOptions = {},
): AsyncSnapshot<T> {
  const [settled, setSettled] = useState<Settled<T>>();
  const running = useRef<{ readonly load: () => Promise<T>; readonly promise: Promise<T> }>(undefined);

  useEffect(() => {
    let current = true;
    if (running.current?.load !== load) running.current = { load, promise: start(load) };
    running.current.promise.then(
      (data) => {
        if (current) startTransition(() => setSettled({ load, snapshot: AsyncSnapshot.withData(data) }));
      },
      (error: unknown) => {
        if (current) startTransition(() => setSettled({ load, snapshot: AsyncSnapshot.withError(error) }));
      },
    );
    return () => {
      current = false;
    };
  }, [load]);

  if (settled === undefined) return AsyncSnapshot.waiting();
  return settled.load === load || keepPrevious ? settled.snapshot : AsyncSnapshot.waiting();
}

/** A load that throws before its promise exists fails like one that rejects. */
function start<T>(load: () => Promise<T>): Promise<T> {
  try {
    return load();
  } catch (error) {
    return Promise.reject(error);
  }
}
