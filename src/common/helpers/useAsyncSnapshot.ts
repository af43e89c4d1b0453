import { startTransition, useEffect, useRef, useState } from 'react';
import { AsyncSnapshot } from './snapshotHelper';

export type AsyncSnapshotOptions = {
  /** While a new load runs, go on showing the last one's outcome instead of waiting. */
  readonly keepPrevious?: boolean;
  /**
   * Shows the outcome in an ordinary update rather than a transition: for a view the player has
   * just asked for and waits on, drawn in one go instead of in slices between frames.
   */
  readonly urgent?: boolean;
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
  { keepPrevious = false, urgent = false }: AsyncSnapshotOptions = {},
): AsyncSnapshot<T> {
  const [settled, setSettled] = useState<Settled<T>>();
  const running = useRef<{ readonly load: () => Promise<T>; readonly promise: Promise<T> }>(undefined);

  useEffect(() => {
    let current = true;
    const settle = (snapshot: AsyncSnapshot<T>) => {
      if (!current) return;
      if (urgent) setSettled({ load, snapshot });
      else startTransition(() => setSettled({ load, snapshot }));
    };
    if (running.current?.load !== load) running.current = { load, promise: start(load) };
    running.current.promise.then(
      (data) => settle(AsyncSnapshot.withData(data)),
      (error: unknown) => settle(AsyncSnapshot.withError(error)),
    );
    return () => {
      current = false;
    };
  }, [load, urgent]);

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
