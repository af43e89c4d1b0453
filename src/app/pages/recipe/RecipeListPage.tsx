import { ResponsiveListDetailView } from '../../../common/components/lists/ResponsiveListDetailView';
import type { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { getBaseWidget, getNavigation } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { BottomNavbar } from '../../components/shell/BottomNavbar';
import { recipeTilePresenter } from '../../components/tilePresenters/recipeTilePresenter';
import type { Recipe } from '../../contracts/recipe/recipe';
import { getAllRecipeFromLocaleKeys } from '../../helpers/futureHelper';
import { searchRecipe } from '../../helpers/searchHelper';
import { RecipeDetailPage } from './RecipeDetailPage';

export type RecipeListPageProps = {
  /** The station's name, shown as the title. */
  readonly titleKey: LocaleKey;
  /** The station files whose recipes are listed. */
  readonly pageLocales: readonly LocaleKey[];
};

export function RecipeListPage({ titleKey, pageLocales }: RecipeListPageProps) {
  const context = useViewContext();
  const { t, currentLanguage } = useTranslations();
  const baseWidget = getBaseWidget();
  const body = (
    <ResponsiveListDetailView<Recipe>
      listGetter={() => getAllRecipeFromLocaleKeys(context, pageLocales)}
      listItemDisplayer={recipeTilePresenter}
      listItemSearch={searchRecipe}
      // Titles follow the language: another language is another list, loaded anew.
      listKey={currentLanguage}
      listItemMobileOnTap={(tapContext, recipe) =>
        void getNavigation().navigateAwayFromHomeAsync(tapContext, {
          navigateToNamed: '/recipe/:itemId',
          navigateToNamedParameters: { itemId: recipe.id ?? '' },
        })
      }
      listItemDesktopOnTap={(_tapContext, recipe, updateDetailView) => (
        <RecipeDetailPage itemId={recipe.id ?? ''} isInDetailPane updateDetailView={updateDetailView} />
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
