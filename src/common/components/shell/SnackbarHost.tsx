/*
 * Shows the hub's current message through a view whose code is fetched when the first message
 * appears. The host re-renders on every hub change, and if the view's code can't be loaded it
 * dismisses that message by its id.
 */
import { Suspense, useSyncExternalStore } from 'react';
import { LoadFailureBoundary } from '../lazy/LoadFailureBoundary';
import { retryableLazy } from '../lazy/retryableLazy';
import type { SnackbarHub } from './snackbarHub';

const SnackbarView = retryableLazy(async () => (await import('./snackbarView')).SnackbarView);

/** Shows the snackbar service's messages one at a time, above the bottom bar. */
export function SnackbarHost({ hub }: { readonly hub: SnackbarHub }) {
  const current = useSyncExternalStore(hub.subscribe, hub.getCurrent, hub.getCurrent);
  if (current === undefined) return null;
  return (
    <LoadFailureBoundary logName="SnackbarHost" failed={null} onFailure={() => hub.dismiss(current.id)}>
      <Suspense fallback={null}>
        <SnackbarView current={current} hub={hub} />
      </Suspense>
    </LoadFailureBoundary>
  );
}
