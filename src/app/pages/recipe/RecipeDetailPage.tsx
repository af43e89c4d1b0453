/*
 * Shows one recipe by id, on a page of its own or inside a detail pane. It reports the page view,
 * then gives DetailPageFrame the loader, the check for a found recipe, the title and the body. The
 * frame is keyed by the id, so another id mounts a fresh frame instead of reusing the previous
 * recipe's state. Until a result arrives the title is the loading text; a recipe without a title
 * fills the placeholder with nothing.
 */
import type { UpdateDetailView } from '../../../common/components/lists/ResponsiveListDetailView';
import type { ResultWithValue } from '../../../common/contracts/results/result';
import { useViewContext } from '../../../common/integration/viewContext';
import type { RecipePageItem } from '../../contracts/recipe/recipePageItem';
import { recipePageItemFuture } from '../../helpers/futureHelper';
import { DetailPageFrame } from '../../components/pageFrames/DetailPageFrame';
import { usePageViewEvent } from '../generic/usePageViewEvent';
import { isValidRecipePage, recipePageBody } from './recipePageBody';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { fillPlaceholders } from '../../../common/helpers/stringHelper';
import { getTranslations } from '../../../common/integration/dependencyInjection';

export type RecipeDetailPageProps = {
  readonly itemId: string;
  readonly isInDetailPane: boolean;
  /**
   * Passed through to the body, where a pane uses it to swap its content for a tapped ingredient.
   */
  readonly updateDetailView?: UpdateDetailView;
};

export function RecipeDetailPage({ itemId, isInDetailPane, updateDetailView }: RecipeDetailPageProps) {
  usePageViewEvent(`Recipe_Detail_Page_View: ${itemId}`);
  const context = useViewContext();
  return (
    <DetailPageFrame<ResultWithValue<RecipePageItem>>
      key={itemId}
      id={itemId}
      load={() => recipePageItemFuture(context, itemId)}
      isFound={isValidRecipePage}
      isInDetailPane={isInDetailPane}
      titleOf={(result, loadingText) =>
        result === undefined
          ? loadingText
          : fillPlaceholders(getTranslations().fromKey(LocaleKey.xRecipe), [result.value.recipe.title ?? ''])
      }
      body={(bodyContext, snapshot, viewModel) =>
        recipePageBody(bodyContext, snapshot, viewModel, { itemId, isInDetailPane, updateDetailView })
      }
    />
  );
}
