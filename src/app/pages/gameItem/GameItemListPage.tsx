import { ResponsiveListDetailView } from '../../../common/components/lists/ResponsiveListDetailView';
import type { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { getBaseWidget, getNavigation } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { gameItemTilePresenter } from '../../components/tilePresenters/gameItemTilePresenter';
import { BottomNavbar } from '../../components/shell/BottomNavbar';
import type { GameItem } from '../../contracts/gameItem/gameItem';
import { getAllGameItemFromLocaleKeys } from '../../helpers/futureHelper';
import { searchGameItem } from '../../helpers/searchHelper';
import { GameItemDetailPage } from './GameItemDetailPage';

export type GameItemListPageProps = {
  readonly titleKey: LocaleKey;
  /** The item groups whose items are listed. */
  readonly pageLocales: readonly LocaleKey[];
};

export function GameItemListPage({ titleKey, pageLocales }: GameItemListPageProps) {
  const context = useViewContext();
  const { t, currentLanguage } = useTranslations();
  const baseWidget = getBaseWidget();
  const body = (
    <ResponsiveListDetailView<GameItem>
      listGetter={() => getAllGameItemFromLocaleKeys(context, pageLocales)}
      listItemDisplayer={gameItemTilePresenter}
      listItemSearch={searchGameItem}
      // Titles follow the language: another language is another list, loaded anew.
      listKey={currentLanguage}
      listItemMobileOnTap={(tapContext, item) =>
        void getNavigation().navigateAwayFromHomeAsync(tapContext, {
          navigateToNamed: '/item/:itemId',
          navigateToNamedParameters: { itemId: item.id ?? '' },
        })
      }
      listItemDesktopOnTap={(_tapContext, item, updateDetailView) => (
        <GameItemDetailPage itemId={item.id ?? ''} isInDetailPane updateDetailView={updateDetailView} />
      )}
    />
  );
  return (
    <>
      {baseWidget.appScaffold(
        context,
        baseWidget.appBarForSubPage(context, t(titleKey), { showHomeAction: true }),
        { body, bottomNavigationBar: <BottomNavbar hideSelectedStyle /> },
      )}
    </>
  );
}
