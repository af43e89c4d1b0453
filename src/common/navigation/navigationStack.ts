import { createElement, type ReactNode } from 'react';
import { PaneRoute } from './pageAddress';
import type { PageBuilder } from '../services/base/navigationService';
import type { Navigator } from './navigator';
import type { DetailPane, RouteTable } from './routeTable';

interface EntryBase {
  /** Unique for the lifetime of the stack; also the React key of the page. */
  readonly key: number;
  /** False for the pages the stack starts with, which appear without sliding in. */
  readonly animated: boolean;
}

export interface RouteEntry extends EntryBase {
  readonly kind: 'route';
  readonly path: string;
  /** Built once, when the route is pushed, so that handlers run once per navigation. */
  readonly page: ReactNode;
}

interface BuilderEntry extends EntryBase {
  readonly kind: 'builder';
  readonly builder: PageBuilder;
}

export type StackEntry = RouteEntry | BuilderEntry;

/** Who changed the stack: the app, or the browser's own back and forward buttons. */
export type ChangeSource = 'app' | 'browser';

export type StackChange =
  | { readonly type: 'push'; readonly source: ChangeSource }
  | { readonly type: 'replace'; readonly source: ChangeSource }
  /** The top page shows another address; the pages stay as they are. */
  | { readonly type: 'address'; readonly source: ChangeSource }
  | { readonly type: 'pop'; readonly count: number; readonly source: ChangeSource };

type Listener = (change: StackChange) => void;
type Resolver = (value: unknown) => void;

/** The pages of one navigation host, bottom first, each with the resolver of the push that made it. */
export class NavigationStack implements Navigator {
  /** Marks the browser history entries this stack made. */
  readonly id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private current: readonly StackEntry[];
  private readonly resolvers = new Map<number, Resolver>();
  private readonly listeners = new Set<Listener>();
  /** Addresses pages show in place of their route's (a list's, for the entry in its pane). */
  private readonly shownAddresses = new Map<number, string>();
  private nextKey = 0;

  constructor(
    private readonly routes: RouteTable,
    initialPaths: readonly string[] = ['/'],
  ) {
    const paths = initialPaths.length > 0 ? initialPaths : ['/'];
    // Built only when first shown: home under a deep link may never be, and a stack that React
    // makes twice in development runs no handler for the copy it throws away.
    this.current = paths.map((path) => this.lazyRouteEntry(path));
  }

  get entries(): readonly StackEntry[] {
    return this.current;
  }

  get depth(): number {
    return this.current.length - 1;
  }

  get top(): StackEntry {
    return this.current[this.current.length - 1];
  }

  /** The route of each page, bottom first; a page pushed by a builder has none. */
  routePaths(): readonly (string | null)[] {
    return this.current.map((entry) => (entry.kind === 'route' ? entry.path : null));
  }

  /** Pushes pages the browser's forward button brings back, without telling the history again. */
  restore(paths: readonly string[]): void {
    if (paths.length === 0) return;
    const entries = paths.map((path) => this.routeEntry(path));
    entries.forEach((entry) => void this.track(entry));
    this.current = [...this.current, ...entries];
    this.emit({ type: 'push', source: 'browser' });
  }

  /**
   * The address shown for an entry: the one its page set, else its own path; for a built page
   * that of the nearest route below it.
   */
  pathAt(index: number): string {
    for (let i = Math.min(index, this.current.length - 1); i >= 0; i--) {
      const entry = this.current[i];
      if (entry.kind === 'route') return this.shownAddresses.get(entry.key) ?? entry.path;
    }
    return '/';
  }

  /**
   * The page with `key` shows `address` (none: its own route's) without becoming another page:
   * the history entry is replaced, not added, so back still leaves the page in one step.
   */
  showAddress(key: number, address: string | undefined): void {
    const before = this.shownAddresses.get(key);
    if (address === before || !this.current.some((entry) => entry.key === key)) return;
    if (address === undefined) this.shownAddresses.delete(key);
    else this.shownAddresses.set(key, address);
    if (this.top.key === key) this.emit({ type: 'address', source: 'app' });
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getEntries = (): readonly StackEntry[] => this.current;

  canPop(): boolean {
    return this.current.length > 1;
  }

  push<T>(builder: PageBuilder): Promise<T | undefined> {
    return this.add<T>({ key: this.nextKey++, kind: 'builder', builder, animated: true });
  }

  pushNamed<T>(path: string): Promise<T | undefined> {
    try {
      return this.add<T>(this.routeEntry(path));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  pushReplacementNamed<T>(path: string): Promise<T | undefined> {
    try {
      const entry = this.routeEntry(path);
      const replaced = this.top;
      const pushed = this.track<T>(entry);
      this.current = [...this.current.slice(0, -1), entry];
      this.settle(replaced.key, undefined);
      this.emit({ type: 'replace', source: 'app' });
      return pushed;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  pop<T>(result?: T): void {
    if (!this.canPop()) return;
    const popped = this.top;
    this.current = this.current.slice(0, -1);
    this.settle(popped.key, result);
    this.emit({ type: 'pop', count: 1, source: 'app' });
  }

  popUntilFirst(): void {
    this.popTo(0, 'app');
  }

  paneFor(path: string, pane: DetailPane): ReactNode {
    return createElement(PaneRoute, { path }, this.routes.resolve(path, pane));
  }

  /** Pops every page above `depth` (0 is the first page); their pushes complete with nothing. */
  popTo(depth: number, source: ChangeSource): void {
    const keep = Math.max(1, depth + 1);
    if (keep >= this.current.length) return;
    const popped = this.current.slice(keep);
    this.current = this.current.slice(0, keep);
    popped.reverse().forEach((entry) => this.settle(entry.key, undefined));
    this.emit({ type: 'pop', count: popped.length, source });
  }

  private routeEntry(path: string): RouteEntry {
    return { key: this.nextKey++, kind: 'route', path, page: this.routes.resolve(path), animated: true };
  }

  private lazyRouteEntry(path: string): RouteEntry {
    const routes = this.routes;
    let page: { readonly built: ReactNode } | undefined;
    return {
      key: this.nextKey++,
      kind: 'route',
      path,
      animated: false,
      get page() {
        page ??= { built: routes.resolve(path) };
        return page.built;
      },
    };
  }

  private add<T>(entry: StackEntry): Promise<T | undefined> {
    const pushed = this.track<T>(entry);
    this.current = [...this.current, entry];
    this.emit({ type: 'push', source: 'app' });
    return pushed;
  }

  private track<T>(entry: StackEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.resolvers.set(entry.key, resolve as Resolver);
    });
  }

  private settle(key: number, result: unknown): void {
    this.shownAddresses.delete(key);
    this.resolvers.get(key)?.(result);
    this.resolvers.delete(key);
  }

  private emit(change: StackChange): void {
    this.listeners.forEach((listener) => listener(change));
  }
}
