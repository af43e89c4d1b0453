import { useState, type ReactNode } from 'react';
import { useAsyncSnapshot } from '../../../common/helpers/useAsyncSnapshot';
import { oneLineSubtitle } from '../../helpers/genericHelper';
import {
  genericListTile,
  genericListTileWithSubtitleAndImageCount,
  genericTileImage,
} from '../../../common/components/viewBuilders/tiles';
import { getLoading } from '../../../common/integration/dependencyInjection';
import { openRoute } from '../../router/routes';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import type { Recipe } from '../../contracts/recipe/recipe';
import type { RecipeIngredientDetails } from '../../contracts/recipeIngredient/recipeIngredientDetail';
import type { ResultWithValue } from '../../../common/contracts/results/result';
import { recipeIngredientDetailsFuture } from '../../helpers/futureHelper';
import { formatNumber } from '../../../common/helpers/localeFormat';
import { useTranslations } from '../../../common/integration/TranslationsProvider';

/** A recipe row; the list around it handles the tap. */
export function recipeTilePresenter(_context: ViewContext, recipe: Recipe, _index: number): ReactNode {
  return genericListTile(recipe.icon, recipe.title);
}

/** "2x Gear + 1x Circuit", with any ingredient that is the recipe's own output first. */
function ingredientSummary(
  outputId: string | undefined,
  details: readonly RecipeIngredientDetails[],
  language: string,
): string {
  const own = details.filter((detail) => detail.id === outputId);
  const others = details.filter((detail) => detail.id !== outputId);
  return [...own, ...others]
    .map((detail) => `${formatNumber(detail.quantity, language)}x ${detail.title ?? ''}`)
    .join(' + ');
}

// Shown in English in every language, like the other fixed texts.
const errorText = 'Error';

/** A recipe's ingredients as read for it: the result of the read, or `'failed'` when it threw. */
export type RecipeIngredientsRead = ResultWithValue<RecipeIngredientDetails[]> | 'failed';

function IngredientLine({ recipe, read }: { readonly recipe: Recipe; readonly read: RecipeIngredientsRead }) {
  const { currentLanguage } = useTranslations();
  // A failed result carries an empty list, which reads as an empty line.
  const text =
    read === 'failed' ? errorText : ingredientSummary(recipe.output?.id, read.value, currentLanguage);
  return <>{oneLineSubtitle(text)}</>;
}

function IngredientSubtitle({ recipe }: { readonly recipe: Recipe }) {
  const context = useViewContext();
  const { currentLanguage } = useTranslations();
  const outputId = recipe.output?.id;
  // Started once per tile, when it is first built.
  const [load] = useState(() => () => recipeIngredientDetailsFuture(context, recipe.inputs ?? []));
  const snapshot = useAsyncSnapshot(load);

  if (snapshot.connectionState !== 'done') return <>{getLoading().smallLoadingIndicator()}</>;
  // A failed result carries an empty list, which reads as an empty line.
  const text =
    snapshot.error === undefined
      ? ingredientSummary(outputId, snapshot.data?.value ?? [], currentLanguage)
      : errorText;
  return <>{oneLineSubtitle(text)}</>;
}

/**
 * A recipe row listing its ingredients, with its output quantity on the picture; a tap opens it.
 * Ingredients already read (`ingredients`) are shown at once; otherwise the row reads them itself.
 */
export function recipeTileWithIngDetailsPresenter(
  context: ViewContext,
  recipe: Recipe,
  ingredients?: RecipeIngredientsRead,
): ReactNode {
  const openRecipe = () => openRoute(context, 'recipe', { itemId: recipe.id ?? '' });
  return genericListTileWithSubtitleAndImageCount(
    context,
    genericTileImage(recipe.icon),
    recipe.output?.quantity ?? 0,
    openRecipe,
    ingredients === undefined ? (
      // Its load belongs to one recipe: a row reused for another starts a subtitle of its own.
      <IngredientSubtitle key={recipe.id} recipe={recipe} />
    ) : (
      <IngredientLine recipe={recipe} read={ingredients} />
    ),
    recipe.title ?? '',
  );
}
