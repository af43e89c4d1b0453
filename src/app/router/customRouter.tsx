import type { ReactNode } from 'react';
import { parse } from 'regexparam';
import {
  RouteTable,
  type DetailPane,
  type RouteDefinition,
  type RouteParameters,
} from '../../common/navigation/routeTable';
import { getBlocksAndItemsPageLocales, stationListOf } from '../helpers/listPageHelper';
import { getAnalytics } from '../../common/integration/dependencyInjection';
import { LazyCartAllRequiredPage } from '../pages/cart/LazyCartAllRequiredPage';
import { LazyRecipeListPage } from '../pages/recipe/LazyRecipeListPage';
import { LocaleKey } from '../../common/contracts/enum/localeKey';
import { LazyAboutPage } from '../pages/about/LazyAboutPage';
import { LazyCartPage } from '../pages/cart/LazyCartPage';
import { LazyDonationPage } from '../pages/donation/LazyDonationPage';
import { LazyGameItemDetailPage } from '../pages/gameItem/LazyGameItemDetailPage';
import { LazyGameItemListPage } from '../pages/gameItem/LazyGameItemListPage';
import { HomePage } from '../pages/home/HomePage';
import { NotFoundPage } from '../pages/NotFoundPage';
import { LazyOtherRecipesPage } from '../pages/other/LazyOtherRecipesPage';
import { LazyContributorListPage } from '../pages/other/contributorListPage/LazyContributorListPage';
import { LazyRecipeDetailPage } from '../pages/recipe/LazyRecipeDetailPage';
import { LazySettingsPage } from '../pages/settings/LazySettingsPage';
import { QuillonType } from '../../common/contracts/enum/quillonType';
import { BottomNavbar } from '../components/shell/BottomNavbar';
import {
  LazyPatronListPage,
  LazySteamNewsPage,
  LazyWhatIsNewPage,
} from '../pages/community/LazyCommunityPages';
import { BackupJsonService } from '../services/json/backupJsonService';
import { StoreConnector } from '../state/StoreConnector';
import { WhatIsNewSettingsViewModel } from '../state/modules/setting/whatIsNewSettingsViewModel';
import { LazyDressBotDetailPage, LazyDressBotPage } from '../pages/dressbot/LazyDressBotPage';
import { LazyRaidCalcPage } from '../pages/raid/LazyRaidCalcPage';
import { basicHandlerFunc } from './routeHandlers';
import { routes, type RouteName, type RouteParams } from './routes';

type PageOf<N extends RouteName> = (parameters: RouteParams<N>, pane?: DetailPane) => ReactNode;
export type AppPages = { readonly [N in RouteName]: PageOf<N> };

// The page of every route in routes.ts; a route without a page (or a page without a route) does
// not compile. Detail pages record their own page views; the other events are the handlers'.
const pages: AppPages = {
  home: basicHandlerFunc(() => <HomePage />, 'Home_Page_View'),
  cart: basicHandlerFunc(() => <LazyCartPage />, 'Cart_Page_View'),
  // The all-required page records its own view.
  cartRequired: basicHandlerFunc(() => <LazyCartAllRequiredPage />),
  otherRecipes: basicHandlerFunc(() => <LazyOtherRecipesPage />, 'Home_Page_View'),
  items: basicHandlerFunc(
    () => (
      <LazyGameItemListPage
        titleKey={LocaleKey.blocksAndItems}
        pageLocales={getBlocksAndItemsPageLocales()}
      />
    ),
    'Item_List_Page_View',
  ),
  station: ({ station }) => {
    const list = stationListOf(station);
    if (list === undefined) return <NotFoundPage />;
    getAnalytics().trackEvent('Recipe_List_Page_View');
    return <LazyRecipeListPage titleKey={list.titleKey} pageLocales={list.pageLocales()} />;
  },
  item: ({ itemId }, pane) => (
    <LazyGameItemDetailPage
      itemId={itemId}
      isInDetailPane={pane !== undefined}
      updateDetailView={pane?.updateDetailView}
    />
  ),
  recipe: ({ itemId }, pane) => (
    <LazyRecipeDetailPage
      itemId={itemId}
      isInDetailPane={pane !== undefined}
      updateDetailView={pane?.updateDetailView}
    />
  ),
  settings: basicHandlerFunc(() => <LazySettingsPage />, 'Settings_Page_View'),
  about: basicHandlerFunc(() => <LazyAboutPage />, 'About_Page_View'),
  donation: basicHandlerFunc(() => <LazyDonationPage />, 'Donation_Page_View'),
  // The contributors page records its own view when it is created.
  contributors: basicHandlerFunc(() => <LazyContributorListPage />),
  // The page records its own view; the language comes from the store and follows its changes.
  whatIsNew: basicHandlerFunc(() => (
    <StoreConnector
      converter={WhatIsNewSettingsViewModel.fromStore}
      builder={(viewModel) => (
        <LazyWhatIsNewPage analyticsEvent="WhatIsNew_Page_View" languageCode={viewModel.selectedLanguage} />
      )}
    />
  )),
  patrons: basicHandlerFunc(() => (
    <LazyPatronListPage
      analyticsEvent="Patrons_Page_View"
      bottomNavigationBar={<BottomNavbar currentRoute="/" hideSelectedStyle={false} />}
    />
  )),
  steamNews: basicHandlerFunc(() => (
    <LazySteamNewsPage
      analyticsEvent="Steam_News_Page_View"
      appType={QuillonType.gearlore}
      bottomNavigationBar={<BottomNavbar hideSelectedStyle />}
      backupListGetter={(context) => new BackupJsonService().getSteamNews(context)}
    />
  )),
  raidCalculator: basicHandlerFunc(() => <LazyRaidCalcPage />),
  dressbot: basicHandlerFunc(() => <LazyDressBotPage />),
  cosmetic: ({ itemId }, pane) => (
    <LazyDressBotDetailPage itemId={itemId} isInDetailPane={pane !== undefined} />
  ),
};

// The code of each lazily loaded page, fetched at start-up when the address opens that page.
const pageCode: { readonly [N in RouteName]?: () => void } = {
  cart: LazyCartPage.preload,
  cartRequired: LazyCartAllRequiredPage.preload,
  otherRecipes: LazyOtherRecipesPage.preload,
  items: LazyGameItemListPage.preload,
  station: LazyRecipeListPage.preload,
  item: LazyGameItemDetailPage.preload,
  recipe: LazyRecipeDetailPage.preload,
  settings: LazySettingsPage.preload,
  about: LazyAboutPage.preload,
  donation: LazyDonationPage.preload,
  contributors: LazyContributorListPage.preload,
  whatIsNew: LazyWhatIsNewPage.preload,
  patrons: LazyPatronListPage.preload,
  steamNews: LazySteamNewsPage.preload,
  raidCalculator: LazyRaidCalcPage.preload,
  dressbot: LazyDressBotPage.preload,
  cosmetic: LazyDressBotDetailPage.preload,
};

/**
 * Starts fetching the code of the page an address opens (an app path, "/item/constr2"), so that
 * it arrives while the app reads its saved state and language instead of after.
 */
export function preloadPageCodeFor(path: string): void {
  const name = (Object.keys(routes) as RouteName[]).find((route) => parse(routes[route]).pattern.test(path));
  if (name !== undefined) pageCode[name]?.();
}

/** Every route with its page, in the order of routes.ts; tests may put stand-ins in place of pages. */
export function appRouteDefinitions(replaced: Partial<AppPages> = {}): RouteDefinition[] {
  const table: AppPages = { ...pages, ...replaced };
  return (Object.keys(routes) as RouteName[]).map((name) => ({
    pattern: routes[name],
    // The table binds exactly the parameters the pattern names.
    handler: table[name] as (parameters: RouteParameters, pane?: DetailPane) => ReactNode,
  }));
}

export const CustomRouter = {
  configureRoutes(replaced: Partial<AppPages> = {}): RouteTable {
    return new RouteTable(appRouteDefinitions(replaced), () => <NotFoundPage />);
  },
};
