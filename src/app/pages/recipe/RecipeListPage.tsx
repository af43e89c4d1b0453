/*
 * Lists the recipes of the chosen station files as a searchable catalogue. CatalogueListPage
 * receives the loader, the row presenter, the search text and the detail route, so this component
 * only binds them to recipes.
 */
import type { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { recipeTilePresenter } from '../../components/tilePresenters/recipeTilePresenter';
import type { Recipe } from '../../contracts/recipe/recipe';
import { getAllRecipeFromLocaleKeys } from '../../helpers/futureHelper';
import { recipeSearchText } from '../../helpers/searchHelper';
import { CatalogueListPage } from '../../components/pageFrames/CatalogueListPage';

export type RecipeListPageProps = {
  /** The station's name, shown as the title. */
  readonly titleKey: LocaleKey;
  /** The station files whose recipes are listed. */
  readonly pageLocales: readonly LocaleKey[];
};

/**
 * Title and files are separate props, so several files can be listed together under one name.
 */
export function RecipeListPage({ titleKey, pageLocales }: RecipeListPageProps) {
  // Captured by the list getter below, which needs it when the catalogue asks for its recipes.
  const context = useViewContext();
  const { t } = useTranslations();
  return (
    <CatalogueListPage<Recipe>
      title={t(titleKey)}
      listGetter={() => getAllRecipeFromLocaleKeys(context, pageLocales)}
      row={recipeTilePresenter}
      searchText={recipeSearchText}
      detailRoute="recipe"
    />
  );
}
