/*
 * Wraps the screens in translations, theme and asset bundle, and mounts the navigation host beside
 * the hosts for dialogs, sheets, snackbars and update prompts. The exported component turns a
 * language code into a delegate for the inner shell, which asks the theme holder to load and draws
 * null while the mode is undefined. Loading from an effect works here because effects also run
 * after a render that returned null.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { DialogHost } from '../../../common/components/shell/DialogHost';
import { OfflineLanguageKeeper, UpdatePrompt } from '../../../common/components/shell/OfflineSupport';
import { SnackbarHost } from '../../../common/components/shell/SnackbarHost';
import { BottomModalSheetHost } from '../../../common/components/viewBuilders/bottomModal';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { isWeb } from '../../../common/helpers/deviceHelper';
import { getDialog, getLog, getSnackbar } from '../../../common/integration/dependencyInjection';
import {
  TranslationsDelegate,
  TranslationsProvider,
  useTranslations,
} from '../../../common/integration/TranslationsProvider';
import { AssetBundleProvider } from '../../../common/integration/viewContext';
import { NavigationHost } from '../../../common/navigation/NavigationHost';
import type { RouteTable } from '../../../common/navigation/routeTable';
import type { AssetBundle } from '../../../common/services/json/assetBundle';
import { getThemeModeHolder } from '../../integration/dependencyInjection';
import { AppThemeProvider, useThemeMode } from '../../theme/AppThemeProvider';
import { StartupPlaceholder } from '../StartupPlaceholder';

const initialLoaderId = 'initial-loader';

/** The web page's own loader, shown until the app has drawn its first frame. */
export function removeInitialLoader(doc: Document = document): void {
  // A missing element is skipped, so calling this twice or on a page without a loader does
  // nothing.
  doc.getElementById(initialLoaderId)?.remove();
}

export type AdaptiveAppShellProps = {
  readonly delegate: TranslationsDelegate;
  readonly routes: RouteTable;
  /** The bundle pages read their files from; the browser's by default. */
  readonly bundle?: AssetBundle;
};

/**
 * Without a bundle no provider is mounted, which leaves the surrounding context value in force
 * instead of overriding it with undefined.
 */
function WithBundle({ bundle, children }: { readonly bundle?: AssetBundle; readonly children: ReactNode }) {
  return bundle === undefined ? (
    <>{children}</>
  ) : (
    <AssetBundleProvider bundle={bundle}>{children}</AssetBundleProvider>
  );
}

/**
 * A component of its own because useTranslations has to run below TranslationsProvider, which
 * AdaptiveAppShell itself renders. It draws nothing.
 */
function DocumentTitle() {
  const title = useTranslations().t(LocaleKey.title);
  useEffect(() => {
    document.title = title;
  }, [title]);
  return null;
}

/** The frame every screen runs in: translations, theme, navigation stack and dialogs. */
function AdaptiveAppShell({ delegate, routes, bundle }: AdaptiveAppShellProps) {
  const holder = getThemeModeHolder();
  const mode = useThemeMode();
  const languageCode = delegate.locale?.languageCode ?? 'en';

  // No dependency list, so this logs after every render of the shell, including those that return
  // null; an empty list would log the first one only.
  useEffect(() => {
    getLog().i('main rebuild');
  });

  // The effects stand above the early return because React needs the same hooks in the same order
  // on every render. The promise is dropped: the shell reads the mode through useThemeMode.
  useEffect(() => {
    void holder.load();
  }, [holder]);

  useEffect(() => {
    if (isWeb()) removeInitialLoader();
  }, []);

  // Until the stored mode is known, nothing: a frame in the wrong theme would flash.
  if (mode === undefined) return null;

  return (
    <TranslationsProvider delegate={delegate} fallback={<StartupPlaceholder />}>
      <AppThemeProvider languageCode={languageCode}>
        <DocumentTitle />
        <WithBundle bundle={bundle}>
          <NavigationHost routes={routes} />
          <DialogHost hub={getDialog().dialogs} />
          <BottomModalSheetHost />
          <SnackbarHost hub={getSnackbar().snackbars} />
          <UpdatePrompt />
          <OfflineLanguageKeeper languageCode={languageCode} />
        </WithBundle>
      </AppThemeProvider>
    </TranslationsProvider>
  );
}

/** The shell for one language: a new delegate only when the language changes. */
export function AdaptiveAppShellForLanguage({
  languageCode,
  ...rest
}: Omit<AdaptiveAppShellProps, 'delegate'> & { readonly languageCode: string }) {
  // Rendering again with 'en' reuses the same delegate, while going from 'en' to 'fr' builds a new
  // one. Without the memo, each render of the parent would hand the provider a different object.
  const delegate = useMemo(() => new TranslationsDelegate({ languageCode }), [languageCode]);
  return <AdaptiveAppShell delegate={delegate} {...rest} />;
}
