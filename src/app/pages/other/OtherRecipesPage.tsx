/*
 * Shows a menu of four stations as equally shaped image tiles, each opening the shared station
 * route with its own key. The tiles are derived once from a small table when the module loads; the
 * page component only wraps them in a scaffold with a sub-page bar and the bottom bar.
 */
import { responsiveStaggeredGrid } from '../../../common/components/lists/responsiveStaggeredGrid';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import type { StaggeredGridItem } from '../../../common/contracts/staggeredGridItem';
import { getBaseWidget } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { BottomNavbar } from '../../components/shell/BottomNavbar';
import { responsiveStaggeredGridImageTilePresenter } from '../../components/tilePresenters/responsiveStaggeredGridTilePresenter';
import { StaggeredGridItemType } from '../../constants/staggeredGridItemType';
import { stationLists, type StationKey } from '../../helpers/listPageHelper';
import { openRoute } from '../../router/routes';

/**
 * `station` serves two purposes: it is the route parameter and the key by which the tile's title
 * is found.
 */
type StationTile = { readonly image: string; readonly station: StationKey };

// The stations without a tile of their own on the home page.
const stations: readonly StationTile[] = [
  { image: 'assets/img/tile/workshop.png', station: 'workbench' },
  { image: 'assets/img/tile/refiner.png', station: 'refinery' },
  { image: 'assets/img/tile/resource.png', station: 'dispenser' },
  { image: 'assets/img/tile/cooking.png', station: 'cookbot' },
];

/**
 * Order is kept from the table, so moving an entry there moves its tile.
 */
const tiles: readonly StaggeredGridItem[] = stations.map((station) => ({
  tileShape: StaggeredGridItemType.medSquare,
  // The title key comes from `stationLists`, so a tile and its list data cannot drift apart. For
  // `refinery`, the tile shows `stationLists.refinery.titleKey` and a tap opens `station` with `{
  // station: 'refinery' }`.
  childBuilder: (context) =>
    responsiveStaggeredGridImageTilePresenter(
      context,
      station.image,
      () => openRoute(context, 'station', { station: station.station }),
      stationLists[station.station].titleKey,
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
