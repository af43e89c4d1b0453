import type { ReactNode } from 'react';
import { getAnalytics } from '../../common/integration/dependencyInjection';
import type { RouteHandler } from '../../common/navigation/routeTable';

// Handlers run when their route's page is built, once per navigation; services are looked up
// then, because the route table exists before the registry is filled.

/** Ignores the route's parameters; records `analyticsEvent` when given. */
export function basicHandlerFunc(buildPage: () => ReactNode, analyticsEvent?: string): RouteHandler {
  return () => {
    if (analyticsEvent !== undefined) getAnalytics().trackEvent(analyticsEvent);
    return buildPage();
  };
}
