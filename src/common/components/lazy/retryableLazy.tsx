import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type RetryableLazy<P extends object> = ComponentType<P> & {
  /** Starts fetching the code now, so that the first render need not wait for it. */
  preload(): void;
  /** The code's one fetch in flight (or done); a failed fetch is made anew by the next call. */
  load(): Promise<ComponentType<P>>;
  /** Whether the code is here, so that a render would not suspend. */
  loaded(): boolean;
};

/**
 * A component whose code loads on first render (or on `preload`). `lazy` keeps a failed load for
 * good (offline before the files were cached, or files replaced by a newer release), so a failure
 * makes a fresh loader and the next render fetches again. Render it inside a Suspense boundary and
 * a `LoadFailureBoundary`.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): RetryableLazy<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  // Once the code is here it renders at once: `lazy` would still suspend for a turn on first use,
  // and keys typed into a dialog in that turn would be lost.
  let arrived: ComponentType<P> | undefined;
  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        arrived = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const loader = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await fetchOnce() };
      } catch (error) {
        current = loader();
        throw error;
      }
    });
  let current = loader();
  function RetryableLazy(props: P) {
    const Loaded = arrived ?? current;
    return <Loaded {...props} />;
  }
  RetryableLazy.preload = (): void => void fetchOnce().catch(() => undefined);
  RetryableLazy.load = fetchOnce;
  RetryableLazy.loaded = (): boolean => arrived !== undefined;
  return RetryableLazy;
}

// The first screen fetches its page, its data and its pictures in the first moments; the browser
// is idle between those arrivals, and work started then would compete with them. Evaluating the
// preloaded code is a task of its own (about 40 ms here, several times that on a slow phone), so
// it waits until a player has had the first screen for a while, not until the moment it is drawn.
const startupSettleMs = 5000;

/**
 * Runs `work` once the browser is idle, but not while the page is still starting up (soon after,
 * where the browser cannot tell when it is idle).
 */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(work, 1);
    return;
  }
  const idle = () => requestIdleCallback(() => work(), { timeout: 1000 });
  const settling = startupSettleMs - performance.now();
  if (settling > 0) setTimeout(idle, settling);
  else idle();
}

const textInputTypes = new Set(['text', 'search', 'email', 'number', 'password', 'tel', 'url']);

function isTextField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLInputElement && textInputTypes.has(target.type)) ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}

/**
 * Like `whenIdle`, but sooner if the player presses a key or touches the screen outside a text
 * field first: for the code of dialogs, which a player types into straight after opening them, so
 * it must be here by then.
 */
export function whenIdleOrAsked(work: () => void): void {
  const asked = new AbortController();
  const once = (event?: Event) => {
    // Typing in a field opens no dialog, and the code arriving would hold up the next keystroke.
    if (asked.signal.aborted || (event !== undefined && isTextField(event.target))) return;
    asked.abort();
    work();
  };
  if (typeof window !== 'undefined')
    for (const type of ['keydown', 'pointerdown'] as const)
      window.addEventListener(type, once, { capture: true, passive: true, signal: asked.signal });
  whenIdle(() => once());
}
