import {
  Component,
  lazy,
  Suspense,
  type ComponentType,
  type JSX,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { errorText } from '../../../common/contracts/results/result';
import { AsyncSnapshot } from '../../../common/helpers/snapshotHelper';
import { getLoading, getLog } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { genericPageScaffold } from './genericPageScaffold';

export type LazyPageOptions<P extends object> = {
  /** Starts the log line of a failed load: "<logName>: <error>". */
  readonly logName: string;
  /** The title of the page frame shown while the page loads or when it cannot. */
  readonly titleKey: LocaleKey;
  /** A dynamic `import()` of the page's module, resolving to the page component. */
  readonly load: () => Promise<ComponentType<P>>;
};

class LoadFailure extends Component<
  { readonly logName: string; readonly fallback: ReactNode; readonly children: ReactNode },
  { readonly failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    getLog().e(`${this.props.logName}: ${errorText(error)}`);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * A page whose code loads when it first opens, framed (bar with back and home, bottom bar) with a
 * loading view meanwhile and the error view when its files cannot be fetched. `lazy` keeps a
 * failed load for good (offline before the files were cached, or files replaced by a newer
 * release), so a failure makes a fresh loader for the next opening of the page.
 */
export function lazyPage<P extends object>({
  logName,
  titleKey,
  load,
}: LazyPageOptions<P>): (props: P) => JSX.Element {
  const loader = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        current = loader();
        throw error;
      }
    });
  let current = loader();

  return function LazyPage(props: P) {
    const context = useViewContext();
    const { t } = useTranslations();
    const loading = getLoading();
    // A page shown in a list's detail pane has no frame of its own, nor do its stand-ins.
    const inPane = (props as { readonly isInDetailPane?: unknown }).isInDetailPane === true;
    const framed = (body: ReactNode) =>
      inPane ? body : genericPageScaffold(context, t(titleKey), AsyncSnapshot.waiting(), () => body);
    const Page = current;
    return (
      <LoadFailure logName={logName} fallback={framed(loading.customErrorWidget(context))}>
        <Suspense fallback={framed(loading.fullPageLoading(context, { loadingText: t(LocaleKey.loading) }))}>
          <Page {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
}
