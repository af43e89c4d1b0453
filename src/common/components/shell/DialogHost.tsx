import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { LoadFailureBoundary } from '../lazy/LoadFailureBoundary';
import { retryableLazy, whenIdleOrAsked } from '../lazy/retryableLazy';
import type { DialogHub } from './dialogHub';

const HostedDialogs = retryableLazy(async () => (await import('./hostedDialogs')).HostedDialogs);

/** Shows the dialogs opened through the dialog service, newest on top. */
export function DialogHost({ hub }: { readonly hub: DialogHub }) {
  const dialogs = useSyncExternalStore(hub.subscribe, hub.getDialogs, hub.getDialogs);
  // Fetched once start-up is done or the player first acts, so the first dialog opens at once.
  useEffect(() => whenIdleOrAsked(HostedDialogs.preload), []);
  if (dialogs.length === 0) return null;
  return (
    // A dialog whose code cannot be fetched is dropped; the next one fetches it again.
    <LoadFailureBoundary
      logName="DialogHost"
      failed={null}
      onFailure={() => {
        for (const dialog of hub.getDialogs()) hub.remove(dialog.id);
      }}
    >
      <Suspense fallback={null}>
        <HostedDialogs dialogs={dialogs} hub={hub} />
      </Suspense>
    </LoadFailureBoundary>
  );
}
