import { useEffect, useRef } from 'react';
import { getAnalytics } from '../integration/dependencyInjection';

/** Records `event` once for each page creation; strict mode's replayed effects and rebuilds do not repeat it. */
export function usePageViewEvent(event: string): void {
  const recorded = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (recorded.current === event) return;
    recorded.current = event;
    getAnalytics().trackEvent(event);
  }, [event]);
}
