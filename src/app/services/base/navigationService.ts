/*
 * Turns navigation requests into calls on the context's navigator. Where both a page and a path
 * are given, the page wins. navigateAsync hands back the opened page's result, while the other
 * async methods go through whenIssued, so they can finish with that page still open.
 */
import { isWeb } from '../../../common/helpers/deviceHelper';
import { getLog } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';
import {
  whenIssued,
  type INavigationService,
  type NavigateAwayOptions,
  type NavigateHomeOptions,
  type NavigateOptions,
} from '../../../common/services/base/navigationService';

export class NavigationService implements INavigationService {
  /**
   * Asked on each back request at the first page, not at construction, and replaceable by a fixed
   * answer.
   */
  constructor(private readonly onWeb: () => boolean = isWeb) {}

  navigateAsync<T>(
    context: ViewContext,
    { navigateTo, navigateToNamed }: NavigateOptions,
  ): Promise<T | undefined> {
    if (navigateTo !== undefined) return context.navigator.push<T>(navigateTo);
    if (navigateToNamed !== undefined) return context.navigator.pushNamed<T>(navigateToNamed);
    return Promise.resolve(undefined);
  }

  async navigateAwayFromHomeAsync(context: ViewContext, options: NavigateAwayOptions): Promise<void> {
    if (options.navigateTo !== undefined) return whenIssued(context.navigator.push(options.navigateTo));
    if (options.navigateToNamed === undefined) return;
    // Only named routes are logged, and before the push, so a refused one still leaves its entry.
    getLog().i(options.navigateToNamed);
    return whenIssued(context.navigator.pushNamed(options.navigateToNamed));
  }

  async navigateHomeAsync(context: ViewContext, options: NavigateHomeOptions = {}): Promise<boolean> {
    // Popping comes first so that the named page lands directly above the first one.
    context.navigator.popUntilFirst();
    const { navigateToNamed } = options;
    if (navigateToNamed !== undefined && navigateToNamed !== '/')
      await whenIssued(context.navigator.pushNamed(navigateToNamed));
    return false;
  }

  /**
   * Answers false after popping a page and true when there was none to pop, even if "/" was then
   * put in place.
   */
  async navigateBackOrHomeAsync(context: ViewContext): Promise<boolean> {
    if (context.navigator.canPop()) {
      context.navigator.pop();
      return false;
    }
    // The new home page is only popped when the app goes, so its push is not waited for.
    if (this.onWeb()) await whenIssued(context.navigator.pushReplacementNamed('/'));
    return true;
  }

  pop<T>(context: ViewContext, result?: T): void {
    context.navigator.pop(result);
  }
}
