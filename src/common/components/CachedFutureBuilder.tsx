import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AsyncSnapshot, asyncSnapshotHandler } from '../helpers/snapshotHelper';
import { useViewContext } from '../integration/viewContext';

export type CachedFutureBuilderProps<T> = {
  readonly load: () => Promise<T>;
  readonly loadingView: ReactNode;
  readonly builder: (snapshot: AsyncSnapshot<T>) => ReactNode;
};

/**
 * Runs its load once per mount and keeps it: a parent that rebuilds with a new `load` (every
 * store change does) neither restarts nor replaces it. Mount it under a new key to load anew.
 * The loading view and the builder are the latest ones given, so a rebuild can still show new
 * values around the kept data.
 */
export function CachedFutureBuilder<T>({ load, loadingView, builder }: CachedFutureBuilderProps<T>) {
  const context = useViewContext();
  const [snapshot, setSnapshot] = useState<AsyncSnapshot<T>>(AsyncSnapshot.waiting);
  const firstLoad = useRef(load);
  // Survives the effect replay of strict mode, so the load is still started only once.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let settled: Promise<T>;
    try {
      settled = firstLoad.current();
    } catch (error) {
      settled = Promise.reject(error);
    }
    settled.then(
      (data) => setSnapshot(AsyncSnapshot.withData(data)),
      (error: unknown) => setSnapshot(AsyncSnapshot.withError(error)),
    );
  }, []);

  const instead = asyncSnapshotHandler(context, snapshot, { loader: () => loadingView });
  if (instead !== undefined) return <>{instead}</>;
  return <>{builder(snapshot)}</>;
}
