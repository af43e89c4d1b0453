import { LocaleKey } from '../../common/contracts/enum/localeKey';
import { getAnalytics, getNavigation } from '../../common/integration/dependencyInjection';
import type { ViewContext } from '../../common/integration/viewContext';
import { getBlocksAndItemsPageLocales } from '../helpers/listPageHelper';
import { GameItemListPage } from './gameItem/GameItemListPage';
import { RecipeListPage } from './recipe/RecipeListPage';

// The list pages have no route of their own: they are always pushed as built pages.

export function pushGameItemListPage(context: ViewContext): void {
  void getNavigation().navigateAwayFromHomeAsync(context, {
    navigateTo: () => {
      getAnalytics().trackEvent('Item_List_Page_View');
      return (
        <GameItemListPage titleKey={LocaleKey.blocksAndItems} pageLocales={getBlocksAndItemsPageLocales()} />
      );
    },
  });
}

export function pushRecipeListPage(
  context: ViewContext,
  titleKey: LocaleKey,
  pageLocales: readonly LocaleKey[],
): void {
  void getNavigation().navigateAwayFromHomeAsync(context, {
    navigateTo: () => {
      getAnalytics().trackEvent('Recipe_List_Page_View');
      return <RecipeListPage titleKey={titleKey} pageLocales={pageLocales} />;
    },
  });
}
