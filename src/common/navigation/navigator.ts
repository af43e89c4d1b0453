import type { ReactNode } from 'react';
import type { PageBuilder } from '../services/base/navigationService';
import type { DetailPane } from './routeTable';

/** The stack controller of one navigation host; every view reaches it through its view context. */
export interface Navigator {
  canPop(): boolean;
  /** Pushes a page built by `builder`; completes with the value the page is popped with. */
  push<T>(builder: PageBuilder): Promise<T | undefined>;
  /** Pushes a route of the route table; completes with the value the page is popped with. */
  pushNamed<T>(path: string): Promise<T | undefined>;
  /** Puts a route of the route table in place of the top page. */
  pushReplacementNamed<T>(path: string): Promise<T | undefined>;
  /** Pops the top page with `result`; the first page is never popped. */
  pop<T>(result?: T): void;
  /** Pops every page above the first one. */
  popUntilFirst(): void;
  /** The page of a route of the route table, built for a list's detail pane; nothing is pushed. */
  paneFor(path: string, pane: DetailPane): ReactNode;
}

/** Outside every navigation host (a view rendered on its own) navigation does nothing. */
export const detachedNavigator: Navigator = {
  canPop: () => false,
  push: () => Promise.resolve(undefined),
  pushNamed: () => Promise.resolve(undefined),
  pushReplacementNamed: () => Promise.resolve(undefined),
  pop: () => undefined,
  popUntilFirst: () => undefined,
  paneFor: () => null,
};
