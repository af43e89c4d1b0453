import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** Sets the address the address bar shows for a page (none: the page's own route). */
export type ShowAddress = (address: string | undefined) => void;

/** Hears the route of the page shown in a detail pane. */
export type ReportPaneRoute = (path: string) => void;

const PageAddressContext = createContext<ShowAddress>(() => undefined);
const PaneAddressContext = createContext<ReportPaneRoute>(() => undefined);

/** Set by the navigation host around each of its pages. */
export const PageAddressProvider = PageAddressContext.Provider;

/** How a page tells the navigation host which address stands for what it shows. */
export function usePageAddress(): ShowAddress {
  return useContext(PageAddressContext);
}

/** Set by a list around its detail pane, to hear the route of the page shown there. */
export const PaneAddressProvider = PaneAddressContext.Provider;

/** Wraps a route's page built for a detail pane; it tells the pane which route it shows. */
export function PaneRoute({ path, children }: { readonly path: string; readonly children?: ReactNode }) {
  const report = useContext(PaneAddressContext);
  useEffect(() => report(path), [report, path]);
  return children;
}
