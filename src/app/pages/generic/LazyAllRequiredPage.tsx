import { Component, lazy, Suspense, type ComponentProps, type ReactNode } from 'react';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { errorText } from '../../../common/contracts/results/result';
import { AsyncSnapshot } from '../../../common/helpers/snapshotHelper';
import { getLoading, getLog } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import type { GenericAllRequiredPage as LoadedPage } from './GenericAllRequiredPage';
import { genericPageScaffold } from './genericPageScaffold';

type PageProps = ComponentProps<typeof LoadedPage>;

// The tree view is the largest library behind one page; it loads when the page first opens.
// A failed load (offline before the files were cached, or files replaced by a newer release) is
// kept by `lazy` for good, so a failure makes a fresh loader for the next opening of the page.
function pageLoader() {
  return lazy(async () => {
    try {
      return { default: (await import('./GenericAllRequiredPage')).GenericAllRequiredPage };
    } catch (error) {
      GenericAllRequiredPage = pageLoader();
      throw error;
    }
  });
}
let GenericAllRequiredPage = pageLoader();

class LoadFailure extends Component<
  { readonly fallback: ReactNode; readonly children: ReactNode },
  { readonly failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    getLog().e(`LazyAllRequiredPage: ${errorText(error)}`);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The all-required page, framed (bar with back and home, bottom bar) while it loads or when it cannot. */
export function LazyAllRequiredPage(props: PageProps) {
  const context = useViewContext();
  const { t } = useTranslations();
  const loading = getLoading();
  const framed = (body: ReactNode) =>
    genericPageScaffold(context, t(LocaleKey.viewAllRequiredItems), AsyncSnapshot.waiting(), () => body);
  const Page = GenericAllRequiredPage;
  return (
    <LoadFailure fallback={framed(loading.customErrorWidget(context))}>
      <Suspense fallback={framed(loading.fullPageLoading(context, { loadingText: t(LocaleKey.loading) }))}>
        <Page {...props} />
      </Suspense>
    </LoadFailure>
  );
}
