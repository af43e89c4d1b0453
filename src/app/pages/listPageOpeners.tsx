import { LocaleKey } from '../../common/contracts/enum/localeKey';
import { getAnalytics, getNavigation } from '../../common/integration/dependencyInjection';
import type { ViewContext } from '../../common/integration/viewContext';
import { RecipeListPage } from './recipe/RecipeListPage';

// The station lists have no route of their own yet: they are pushed as built pages.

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
