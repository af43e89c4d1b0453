import type { ReactNode } from 'react';
import type { ViewContext } from '../../integration/viewContext';

/** Builds a page for the navigator of the given context. */
export type PageBuilder = (context: ViewContext) => ReactNode;

export interface NavigateOptions {
  readonly navigateTo?: PageBuilder;
  readonly navigateToNamed?: string;
}

export type NavigateAwayOptions = NavigateOptions;

export interface NavigateHomeOptions {
  readonly navigateToNamed?: string;
  /** Accepted for symmetry with the other operations and ignored. */
  readonly navigateTo?: PageBuilder;
}

export interface INavigationService {
  /** Pushes a page or a named route and completes with the value it is popped with. */
  navigateAsync<T>(context: ViewContext, options: NavigateOptions): Promise<T | undefined>;
  /** Pushes a page or a named route without waiting for it. */
  navigateAwayFromHomeAsync(context: ViewContext, options: NavigateAwayOptions): Promise<void>;
  /** Pops to the first page, then opens `navigateToNamed` when given; completes with false. */
  navigateHomeAsync(context: ViewContext, options?: NavigateHomeOptions): Promise<boolean>;
  /** True when nothing was left to pop, so the platform may leave the page or the app. */
  navigateBackOrHomeAsync(context: ViewContext): Promise<boolean>;
  pop<T>(context: ViewContext, result?: T): void;
}

/**
 * Settles once a push has been issued: with its error when the navigator refused it at once,
 * otherwise without waiting for the page to be popped.
 */
export async function whenIssued(pushed: Promise<unknown>): Promise<void> {
  await Promise.race([pushed, Promise.resolve()]);
}

function push<T>(context: ViewContext, { navigateTo, navigateToNamed }: NavigateOptions) {
  if (navigateTo !== undefined) return context.navigator.push<T>(navigateTo);
  if (navigateToNamed !== undefined) return context.navigator.pushNamed<T>(navigateToNamed);
  return Promise.resolve(undefined);
}

/** The framework's own navigation, used when an app registers none. */
export class NavigationService implements INavigationService {
  navigateAsync<T>(context: ViewContext, options: NavigateOptions): Promise<T | undefined> {
    return push<T>(context, options);
  }

  navigateAwayFromHomeAsync(context: ViewContext, options: NavigateAwayOptions): Promise<void> {
    return whenIssued(push(context, options));
  }

  async navigateHomeAsync(context: ViewContext, options: NavigateHomeOptions = {}): Promise<boolean> {
    context.navigator.popUntilFirst();
    if (options.navigateToNamed !== undefined) await context.navigator.pushNamed(options.navigateToNamed);
    return false;
  }

  async navigateBackOrHomeAsync(context: ViewContext): Promise<boolean> {
    if (!context.navigator.canPop()) return true;
    context.navigator.pop();
    return false;
  }

  pop<T>(context: ViewContext, result?: T): void {
    context.navigator.pop(result);
  }
}
