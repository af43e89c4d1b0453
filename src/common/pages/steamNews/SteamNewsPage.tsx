/*
 * Shows a game's news in a grid within the app's page frame. The live list is fetched here for the
 * given app type, whereas the saved list comes from a getter the caller supplies, together with a
 * warning message for when it is used. Each item is drawn by the news tile presenter.
 */
import type { ReactNode } from 'react';
import { SearchableGrid } from '../../components/lists/SearchableGrid';
import { LocaleKey } from '../../contracts/enum/localeKey';
import type { QuillonType } from '../../contracts/enum/quillonType';
import type { ResultWithValue } from '../../contracts/results/result';
import type { SteamNewsItemViewModel } from '../../contracts/web/steamNewsItemViewModel';
import { steamNewsCustomColumnCount } from '../../helpers/columnHelper';
import { usePageViewEvent } from '../../helpers/usePageViewEvent';
import { getBaseWidget, getQuillonSteam } from '../../integration/dependencyInjection';
import { useTranslations } from '../../integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../integration/viewContext';
import { steamNewsItemTilePresenter } from './steamNewsItemTilePresenter';

/**
 * Takes the context as an argument because the page calls it from inside the scaffold's builder,
 * with the context given there.
 */
type SteamNewsBackupGetter = (context: ViewContext) => Promise<ResultWithValue<SteamNewsItemViewModel[]>>;

export type SteamNewsPageProps = {
  readonly analyticsEvent: string;
  readonly appType: QuillonType;
  readonly bottomNavigationBar?: ReactNode;
  /**
   * Required, unlike the navigation bar: the page has no saved news of its own to fall back on.
   */
  readonly backupListGetter: SteamNewsBackupGetter;
};

/** The game's news as cards; the saved copy, under a red notice, when the live list fails. */
export function SteamNewsPage({
  analyticsEvent,
  appType,
  bottomNavigationBar,
  backupListGetter,
}: SteamNewsPageProps) {
  usePageViewEvent(analyticsEvent);
  const context = useViewContext();
  const { t } = useTranslations();
  const baseWidget = getBaseWidget();
  return (
    <>
      {baseWidget.appScaffold(
        context,
        baseWidget.appBarForSubPage(context, t(LocaleKey.steamNews), { showHomeAction: true }),
        {
          // The backup getter receives the builder's context, not the one the hook returned above.
          // The search test answers false for each item, so no news item counts as a match for a
          // search text.
          builder: (pageContext) => (
            <SearchableGrid<SteamNewsItemViewModel>
              listGetter={() => getQuillonSteam().getSteamNews(appType)}
              backupListGetter={() => backupListGetter(pageContext)}
              gridItemSearch={() => false}
              gridViewColumnCalculator={steamNewsCustomColumnCount}
              gridItemWithIndexDisplayer={steamNewsItemTilePresenter}
              backupListWarningMessage={LocaleKey.failedLatestDisplayingOld}
            />
          ),
          bottomNavigationBar,
        },
      )}
    </>
  );
}
