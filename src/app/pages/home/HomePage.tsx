/*
 * Builds the home page from a fixed list of tiles, each pairing a shape with a function that draws
 * it when given a view context. The list is created once, when the module loads, so no tile can
 * hold a context; it arrives at drawing time and is handed on to the tap handler, which opens the
 * route. The page component supplies the scaffold with the app bar, drawer and bottom bar, and the
 * grid of tiles as its body.
 */
import NewReleasesIcon from '@mui/icons-material/NewReleases';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import type { ReactNode } from 'react';
import { responsiveStaggeredGrid } from '../../../common/components/lists/responsiveStaggeredGrid';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import type { StaggeredGridItem, StaggeredTileShape } from '../../../common/contracts/staggeredGridItem';
import { getBaseWidget } from '../../../common/integration/dependencyInjection';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import { LazyAppDrawer } from '../../components/drawer/LazyAppDrawer';
import { BottomNavbar } from '../../components/shell/BottomNavbar';
import {
  responsiveStaggeredGridIconTilePresenter,
  responsiveStaggeredGridImageTilePresenter,
} from '../../components/tilePresenters/responsiveStaggeredGridTilePresenter';
import { StaggeredGridItemType } from '../../constants/staggeredGridItemType';
import type { StationKey } from '../../helpers/listPageHelper';
import { openRoute, type PlainRouteName } from '../../router/routes';
import { HomePageAppBar } from './HomePageAppBar';

/**
 * Takes the context as an argument because the handlers are made before any page, and so any
 * context, exists.
 */
type OnTap = (context: ViewContext) => void;

const { medSquare, smallRectLandscape } = StaggeredGridItemType;

/**
 * Returns a description of the tile and draws nothing yet. The title travels as a locale key,
 * which keeps this module-level list independent of the current language.
 */
const imageTile = (path: string, tileShape: StaggeredTileShape, titleKey: LocaleKey, onTap: OnTap) => ({
  tileShape,
  childBuilder: (context: ViewContext) =>
    responsiveStaggeredGridImageTilePresenter(context, path, () => onTap(context), titleKey),
});

const iconTile = (icon: ReactNode, tileShape: StaggeredTileShape, titleKey: LocaleKey, onTap: OnTap) => ({
  tileShape,
  // The tap handler closes over the context this tile was built with, so the route opens from the
  // view that shows the tile.
  childBuilder: (context: ViewContext) =>
    responsiveStaggeredGridIconTilePresenter(context, icon, () => onTap(context), titleKey),
});

// Neither waits for the opened page to close.
const openPage =
  (route: PlainRouteName): OnTap =>
  (context) =>
    openRoute(context, route);

/**
 * All stations share the route `station` and differ by its parameter: `openStation('craftbot')`
 * gives a handler that calls `openRoute(context, 'station', { station: 'craftbot' })`.
 */
const openStation =
  (station: StationKey): OnTap =>
  (context) =>
    openRoute(context, 'station', { station });

// The menu in its order; a tile whose page arrives later is one line in its place here.
const homeTiles: readonly StaggeredGridItem[] = [
  imageTile('assets/img/tile/craft.png', medSquare, LocaleKey.craftBot, openStation('craftbot')),
  imageTile('assets/img/tile/trader.png', smallRectLandscape, LocaleKey.hideout, openStation('hideout')),
  imageTile('assets/img/tile/block.png', medSquare, LocaleKey.blocksAndItems, openPage('items')),
  imageTile('assets/img/tile/workshop.png', smallRectLandscape, LocaleKey.other, openPage('otherRecipes')),
  imageTile('assets/img/tile/dress.png', smallRectLandscape, LocaleKey.dressBot, openPage('dressbot')),
  imageTile(
    'assets/img/tile/raid.png',
    smallRectLandscape,
    LocaleKey.raidCalculator,
    openPage('raidCalculator'),
  ),
  iconTile(<ShoppingCartIcon />, smallRectLandscape, LocaleKey.cart, openPage('cart')),
  iconTile(<NewReleasesIcon />, smallRectLandscape, LocaleKey.news, openPage('steamNews')),
];

/** The first page: the menu of tiles, the drawer and the bottom bar. */
export function HomePage() {
  const context = useViewContext();
  return getBaseWidget().appScaffold(context, <HomePageAppBar />, {
    drawer: <LazyAppDrawer />,
    builder: HomePage.getBody,
    bottomNavigationBar: <BottomNavbar currentRoute="/" hideSelectedStyle={false} />,
  });
}

// Handed to the scaffold by reference as its `builder`. The context is unused because each tile's
// `childBuilder` receives its own.
HomePage.getBody = function getBody(_context: ViewContext): ReactNode {
  return responsiveStaggeredGrid(homeTiles);
};
