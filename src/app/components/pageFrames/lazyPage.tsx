import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Suspense, useEffect, useState, type ComponentType, type JSX, type ReactNode } from 'react';
import { LoadFailureBoundary } from '../../../common/components/lazy/LoadFailureBoundary';
import { retryableLazy } from '../../../common/components/lazy/retryableLazy';
import { centredColumn } from '../../../common/components/shell/loadingViews';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { AsyncSnapshot } from '../../../common/helpers/snapshotHelper';
import { getLoading, getUpdate } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import { genericPageScaffold } from './genericPageScaffold';

export type LazyPageOptions<P extends object> = {
  /** Starts the log line of a failed load: "<logName>: <error>". */
  readonly logName: string;
  /** The title of the page frame shown while the page loads or when it cannot. */
  readonly titleKey: LocaleKey | ((props: P) => LocaleKey);
  /** A dynamic `import()` of the page's module, resolving to the page component. */
  readonly load: () => Promise<ComponentType<P>>;
};

/**
 * A newer version that another tab opened has replaced this version's files, so a page whose
 * code was not fetched yet can only come from the new version: offer the reload instead of the
 * plain error view.
 */
function LoadFailedView({ context }: { readonly context: ViewContext }) {
  const { t } = useTranslations();
  const update = getUpdate();
  if (!update.isUpdateReady()) return <>{getLoading().customErrorWidget(context)}</>;
  return (
    // Laid out as the error view it stands in for.
    <Box sx={{ ...centredColumn, gap: 2, p: 2 }}>
      <Typography role="alert" sx={{ fontSize: 30, textAlign: 'center' }}>
        {t(LocaleKey.newVersionReady)}
      </Typography>
      <Button variant="contained" onClick={() => void update.applyUpdate()}>
        {t(LocaleKey.reload)}
      </Button>
    </Box>
  );
}

/**
 * A page whose code loads when it first opens, framed (bar with back and home, bottom bar) with a
 * loading view meanwhile and the error view when its files cannot be fetched (or the offer to
 * reload, when a newer version is ready); the next opening of the page fetches them again.
 */
export function lazyPage<P extends object>({
  logName,
  titleKey,
  load,
}: LazyPageOptions<P>): ((props: P) => JSX.Element) & { readonly preload: () => void } {
  const Page = retryableLazy(load);

  function LazyPage(props: P) {
    // React reveals a suspended view no sooner than 300 ms after its loading view showed; code that
    // arrives sooner is shown at once by an update of our own.
    const [, reveal] = useState(0);
    useEffect(() => {
      if (Page.loaded()) return undefined;
      let mounted = true;
      Page.load().then(
        () => {
          if (mounted) reveal((count) => count + 1);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, []);
    const context = useViewContext();
    const { t } = useTranslations();
    const loading = getLoading();
    const title = t(typeof titleKey === 'function' ? titleKey(props) : titleKey);
    // A page shown in a list's detail pane has no frame of its own, nor do its stand-ins.
    const inPane = (props as { readonly isInDetailPane?: unknown }).isInDetailPane === true;
    const framed = (body: ReactNode) =>
      inPane ? body : genericPageScaffold(context, title, AsyncSnapshot.waiting(), () => body);
    return (
      <LoadFailureBoundary logName={logName} failed={framed(<LoadFailedView context={context} />)}>
        <Suspense fallback={framed(loading.fullPageLoading(context, { loadingText: t(LocaleKey.loading) }))}>
          <Page {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  /** Starts fetching the page's code now, where the next step is likely to open it. */
  LazyPage.preload = Page.preload;
  return LazyPage;
}
