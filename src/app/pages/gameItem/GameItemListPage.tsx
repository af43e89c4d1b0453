/*
 * Lists the items of the given groups by configuring the shared catalogue page. The page calls
 * listGetter for the data and uses the presenter for its rows and gameItemSearchText for
 * searching. A tapped entry leads to the "item" detail route.
 */
import type { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { gameItemTilePresenter } from '../../components/tilePresenters/gameItemTilePresenter';
import type { GameItem } from '../../contracts/gameItem/gameItem';
import { getAllGameItemFromLocaleKeys } from '../../helpers/futureHelper';
import { gameItemSearchText } from '../../helpers/searchHelper';
import { CatalogueListPage } from '../../components/pageFrames/CatalogueListPage';
import { routePath } from '../../router/routes';

/**
 * The title is given as a key and translated while drawing, so it follows the current language.
 */
export type GameItemListPageProps = {
  readonly titleKey: LocaleKey;
  /** The item groups whose items are listed. */
  readonly pageLocales: readonly LocaleKey[];
};

export function GameItemListPage({ titleKey, pageLocales }: GameItemListPageProps) {
  const context = useViewContext();
  const { t } = useTranslations();
  return (
    <CatalogueListPage<GameItem>
      title={t(titleKey)}
      listGetter={() => getAllGameItemFromLocaleKeys(context, pageLocales)}
      row={gameItemTilePresenter}
      searchText={gameItemSearchText}
      detailRoute="item"
      currentRoute={routePath('items')}
    />
  );
}
