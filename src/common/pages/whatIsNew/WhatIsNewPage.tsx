/*
 * Lists the app's releases page by page and opens a detail page when one is tapped. The outer
 * component supplies the frame, the analytics event and the tap action; the inner one fetches the
 * history for the language and platforms and draws the tiles. The guid of the current release is
 * read once and used for both the tiles and the detail pages.
 */
import { LazyLoadSearchableList } from '../../components/lists/LazyLoadSearchableList';
import { LocaleKey } from '../../contracts/enum/localeKey';
import type { PlatformType } from '../../contracts/enum/platformType';
import type { VersionViewModel } from '../../contracts/web/versionViewModel';
import { getPlatforms } from '../../helpers/deviceHelper';
import { usePageViewEvent } from '../../helpers/usePageViewEvent';
import {
  getBaseWidget,
  getEnv,
  getNavigation,
  getQuillonVersions,
} from '../../integration/dependencyInjection';
import { useTranslations } from '../../integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../integration/viewContext';
import { versionTilePresenter } from './versionTilePresenter';
import { WhatIsNewDetailPage } from './WhatIsNewDetailPage';

export type WhatIsNewPageProps = {
  readonly analyticsEvent: string;
  readonly languageCode: string;
};

/** The app's releases, newest first, on a timeline. */
export function WhatIsNewPage({ analyticsEvent, languageCode }: WhatIsNewPageProps) {
  usePageViewEvent(analyticsEvent);
  const context = useViewContext();
  const { t } = useTranslations();
  const baseWidget = getBaseWidget();
  const currentGuid = getEnv().currentWhatIsNewGuid;
  // Takes the context from the scaffold's builder, so navigation starts from the page body's
  // context and not from the one the hook returned. The result of the navigation is not awaited.
  const openRelease = (pageContext: ViewContext, release: VersionViewModel) =>
    void getNavigation().navigateAsync(pageContext, {
      // The detail page reports its view under the guid of the current release, whichever release
      // was tapped.
      navigateTo: () => <WhatIsNewDetailPage release={release} analyticsEvent={currentGuid} />,
    });
  return (
    <>
      {baseWidget.appScaffold(
        context,
        baseWidget.appBarForSubPage(context, t(LocaleKey.whatIsNew), { showHomeAction: true }),
        {
          builder: (pageContext) => (
            <WhatIsNewPageComponent
              currentWhatIsNewGuid={currentGuid}
              languageCode={languageCode}
              platforms={getPlatforms()}
              onTap={(release) => openRelease(pageContext, release)}
            />
          ),
        },
      )}
    </>
  );
}

type WhatIsNewPageComponentProps = {
  readonly currentWhatIsNewGuid: string;
  readonly languageCode: string;
  readonly platforms: readonly PlatformType[];
  /**
   * Receives only the release; the caller has already bound the context needed to navigate.
   */
  readonly onTap: (release: VersionViewModel) => void;
};

/**
 * The tile presenter is made by a call that binds the current guid and the tap action, and the
 * list then uses the function it returns. No backup getter is passed, so the history has
 * getHistory as its only source.
 */
function WhatIsNewPageComponent({
  currentWhatIsNewGuid,
  languageCode,
  platforms,
  onTap,
}: WhatIsNewPageComponentProps) {
  return (
    <LazyLoadSearchableList<VersionViewModel>
      listGetter={(page) => getQuillonVersions().getHistory(languageCode, platforms, page)}
      gridItemWithIndexDisplayer={versionTilePresenter(currentWhatIsNewGuid, onTap)}
    />
  );
}
