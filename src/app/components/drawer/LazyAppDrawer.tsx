import { Suspense } from 'react';
import { LoadFailureBoundary } from '../../../common/components/lazy/LoadFailureBoundary';
import { retryableLazy } from '../../../common/components/lazy/retryableLazy';

// The drawer's list brings the virtualised list library: it loads when the drawer first opens.
const AppDrawer = retryableLazy(async () => (await import('./AppDrawer')).AppDrawer);

export function LazyAppDrawer() {
  return (
    <LoadFailureBoundary logName="LazyAppDrawer" failed={null}>
      <Suspense fallback={null}>
        <AppDrawer />
      </Suspense>
    </LoadFailureBoundary>
  );
}
