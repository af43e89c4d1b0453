import { responsiveStaggeredGrid } from '../../../common/components/lists/responsiveStaggeredGrid';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import type { StaggeredGridItem } from '../../../common/contracts/staggeredGridItem';
import { getBaseWidget } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { BottomNavbar } from '../../components/shell/BottomNavbar';
import { responsiveStaggeredGridImageTilePresenter } from '../../components/tilePresenters/responsiveStaggeredGridTilePresenter';
import { StaggeredGridItemType } from '../../constants/staggeredGridItemType';
import {
  getCookBotPageLocales,
  getDispensorPageLocales,
  getRefinerPageLocales,
  getWorkbenchPageLocales,
} from '../../helpers/listPageHelper';
import { pushRecipeListPage } from '../listPageOpeners';

type StationTile = {
  readonly image: string;
  readonly titleKey: LocaleKey;
  readonly pageLocales: () => LocaleKey[];
};

// The stations without a tile of their own on the home page.
const stations: readonly StationTile[] = [
  {
    image: 'assets/img/tile/workshop.png',
    titleKey: LocaleKey.workbench,
    pageLocales: getWorkbenchPageLocales,
  },
  { image: 'assets/img/tile/refiner.png', titleKey: LocaleKey.refiner, pageLocales: getRefinerPageLocales },
  {
    image: 'assets/img/tile/resource.png',
    titleKey: LocaleKey.dispenser,
    pageLocales: getDispensorPageLocales,
  },
  {
    image: 'assets/img/tile/cooking.png',
    titleKey: LocaleKey.cookingBot,
    pageLocales: getCookBotPageLocales,
  },
];

const tiles: readonly StaggeredGridItem[] = stations.map((station) => ({
  tileShape: StaggeredGridItemType.medSquare,
  childBuilder: (context) =>
    responsiveStaggeredGridImageTilePresenter(
      context,
      station.image,
      () => pushRecipeListPage(context, station.titleKey, station.pageLocales()),
      station.titleKey,
    ),
}));

export function OtherRecipesPage() {
  const context = useViewContext();
  const { t } = useTranslations();
  const baseWidget = getBaseWidget();
  return (
    <>
      {baseWidget.appScaffold(
        context,
        baseWidget.appBarForSubPage(context, t(LocaleKey.other), { showHomeAction: true }),
        {
          builder: () => responsiveStaggeredGrid(tiles),
          bottomNavigationBar: <BottomNavbar hideSelectedStyle />,
        },
      )}
    </>
  );
}
