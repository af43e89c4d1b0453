import { useState, type ReactNode } from 'react';
import { asyncSnapshotHandler, type AsyncSnapshot } from '../helpers/snapshotHelper';
import { useAsyncSnapshot } from '../helpers/useAsyncSnapshot';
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
  const [firstLoad] = useState(() => load);
  const snapshot = useAsyncSnapshot(firstLoad);

  const instead = asyncSnapshotHandler(context, snapshot, { loader: () => loadingView });
  if (instead !== undefined) return <>{instead}</>;
  return <>{builder(snapshot)}</>;
}
