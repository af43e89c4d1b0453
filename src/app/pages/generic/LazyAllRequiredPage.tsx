import { lazy, Suspense, type ComponentProps } from 'react';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { getLoading, getTranslations } from '../../../common/integration/dependencyInjection';
import { useViewContext } from '../../../common/integration/viewContext';

// The tree view is the largest library behind one page; it loads when the page first opens.
const GenericAllRequiredPage = lazy(async () => ({
  default: (await import('./GenericAllRequiredPage')).GenericAllRequiredPage,
}));

export function LazyAllRequiredPage(props: ComponentProps<typeof GenericAllRequiredPage>) {
  const context = useViewContext();
  const loading = getLoading().fullPageLoading(context, {
    loadingText: getTranslations().fromKey(LocaleKey.loading),
  });
  return (
    <Suspense fallback={loading}>
      <GenericAllRequiredPage {...props} />
    </Suspense>
  );
}
