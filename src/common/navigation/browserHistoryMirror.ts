import type { NavigationStack, StackChange } from './navigationStack';

interface MirrorState {
  readonly navigationStack: string;
  readonly depth: number;
  /** The route of each page up to this one (null for a page without one), for the forward button. */
  readonly routes?: readonly (string | null)[];
}

function isMirrorState(value: unknown): value is MirrorState {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.navigationStack === 'string' && typeof record.depth === 'number';
}

/** Strips the app's base path ("/" or "/sub/") from an address; other addresses count as home. */
export function appPathOf(pathname: string, basePath: string): string {
  const base = basePath.endsWith('/') ? basePath.slice(0, -1) : basePath;
  if (base === '') return pathname === '' ? '/' : pathname;
  if (pathname === base) return '/';
  return pathname.startsWith(`${base}/`) ? pathname.slice(base.length) : '/';
}

/** The stack the app starts with for an address: home, and the deep-linked page above it. */
export function initialPathsFor(path: string): readonly string[] {
  return path === '/' || path === '' ? ['/'] : ['/', path];
}

/**
 * Keeps the browser history one entry per page of the stack, so that the address bar shows the
 * top route and the browser's back button pops pages. History traversals complete later (with a
 * popstate event), so every change made after one waits until the browser has arrived.
 */
export class BrowserHistoryMirror {
  private pendingTraversal = false;
  private readonly queue: Array<() => void> = [];

  constructor(
    private readonly stack: NavigationStack,
    private readonly win: Window,
    private readonly basePath: string,
  ) {}

  /** Aligns the history with the stack and follows both from then on; returns the detach function. */
  attach(): () => void {
    this.alignInitialHistory();
    const unsubscribe = this.stack.subscribe(this.onStackChange);
    this.win.addEventListener('popstate', this.onPopState);
    return () => {
      unsubscribe();
      this.win.removeEventListener('popstate', this.onPopState);
    };
  }

  private alignInitialHistory(): void {
    const state: unknown = this.win.history.state;
    // Attaching again to the same stack (a remount) finds the history already aligned.
    if (isMirrorState(state) && state.navigationStack === this.stack.id && state.depth === this.stack.depth)
      return;
    this.win.history.replaceState(this.stateAt(0), '', this.urlAt(0));
    for (let depth = 1; depth <= this.stack.depth; depth++) {
      this.win.history.pushState(this.stateAt(depth), '', this.urlAt(depth));
    }
  }

  private readonly onStackChange = (change: StackChange): void => {
    if (change.source === 'browser') return;
    // Taken now: by the time a queued change runs, the stack may have moved on.
    const depth = this.stack.depth;
    const state = this.stateAt(depth);
    const url = this.urlAt(depth);
    switch (change.type) {
      case 'push':
        this.run(() => this.win.history.pushState(state, '', url));
        break;
      case 'replace':
      case 'address':
        this.run(() => this.win.history.replaceState(state, '', url));
        break;
      case 'pop':
        this.run(() => this.traverse(-change.count));
        break;
    }
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    const state: unknown = event.state;
    const arrivedAt = isMirrorState(state) && state.navigationStack === this.stack.id ? state.depth : 0;
    if (this.pendingTraversal) {
      this.pendingTraversal = false;
      this.flush();
      return;
    }
    const depth = this.stack.depth;
    if (arrivedAt < depth) {
      this.stack.popTo(arrivedAt, 'browser');
      if (!isMirrorState(state) || state.navigationStack !== this.stack.id) {
        // An entry from before this stack existed: show the page the stack is on.
        this.win.history.replaceState(this.stateAt(this.stack.depth), '', this.urlAt(this.stack.depth));
      }
    } else if (arrivedAt > depth) {
      // Forward to pages that have been popped: pages with routes come back; a page built by
      // code cannot be made again, so the browser returns to the top page.
      const forward = isMirrorState(state) ? this.forwardRoutes(state, depth, arrivedAt) : undefined;
      if (forward === undefined) this.traverse(depth - arrivedAt);
      else {
        this.stack.restore(forward);
        // The entry may carry an address a page had set (a list's pane); the page comes back new.
        this.win.history.replaceState(this.stateAt(this.stack.depth), '', this.urlAt(this.stack.depth));
      }
    }
  };

  private forwardRoutes(state: MirrorState, depth: number, arrivedAt: number): string[] | undefined {
    const routes = state.routes;
    if (routes === undefined || routes.length !== arrivedAt + 1) return undefined;
    const current = this.stack.routePaths();
    // The stack below must still be the one the forward entry was made on.
    if (current.some((path, index) => routes[index] !== path)) return undefined;
    const ahead = routes.slice(depth + 1);
    return ahead.every((path): path is string => path !== null) ? ahead : undefined;
  }

  private run(operation: () => void): void {
    if (this.pendingTraversal) this.queue.push(operation);
    else operation();
  }

  private flush(): void {
    while (!this.pendingTraversal && this.queue.length > 0) this.queue.shift()?.();
  }

  private traverse(delta: number): void {
    if (delta === 0) return;
    this.pendingTraversal = true;
    this.win.history.go(delta);
  }

  private stateAt(depth: number): MirrorState {
    return { navigationStack: this.stack.id, depth, routes: this.stack.routePaths().slice(0, depth + 1) };
  }

  private urlAt(depth: number): string {
    const base = this.basePath.endsWith('/') ? this.basePath.slice(0, -1) : this.basePath;
    return base + this.stack.pathAt(depth);
  }
}
