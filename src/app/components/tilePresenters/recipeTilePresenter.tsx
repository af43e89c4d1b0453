import { useEffect, useState, type ReactNode } from 'react';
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
import { recipeIngredientDetailsFuture } from '../../helpers/futureHelper';
import { formatNumber } from '../../../common/helpers/localeFormat';
import { useTranslations } from '../../../common/integration/TranslationsProvider';

/** A recipe row; the list around it handles the tap. */
export function recipeTilePresenter(_context: ViewContext, recipe: Recipe, _index: number): ReactNode {
  return genericListTile(recipe.icon, recipe.title);
}

/** "2x Gear + 1x Circuit", with any ingredient that is the recipe's own output first. */
export function ingredientSummary(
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

type Subtitle =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'done'; readonly text: string };

function IngredientSubtitle({ recipe }: { readonly recipe: Recipe }) {
  const context = useViewContext();
  const { currentLanguage } = useTranslations();
  const outputId = recipe.output?.id;
  // Started once per tile, when it is first built. The outcome is settled at once, so that a
  // load that fails before the effect below runs is never reported as unhandled.
  const [outcome] = useState<Promise<Subtitle>>(() =>
    Promise.resolve()
      .then(() => recipeIngredientDetailsFuture(context, recipe.inputs ?? []))
      .then(
        // A failed result carries an empty list, which reads as an empty line.
        (result): Subtitle => ({
          state: 'done',
          text: ingredientSummary(outputId, result.value, currentLanguage),
        }),
        (): Subtitle => ({ state: 'failed' }),
      ),
  );
  const [subtitle, setSubtitle] = useState<Subtitle>({ state: 'loading' });
  useEffect(() => {
    let active = true;
    void outcome.then((next) => {
      if (active) setSubtitle(next);
    });
    return () => {
      active = false;
    };
  }, [outcome]);

  if (subtitle.state === 'loading') return <>{getLoading().smallLoadingIndicator()}</>;
  return <>{oneLineSubtitle(subtitle.state === 'failed' ? errorText : subtitle.text)}</>;
}

/** A recipe row listing its ingredients, with its output quantity on the picture; a tap opens it. */
export function recipeTileWithIngDetailsPresenter(context: ViewContext, recipe: Recipe): ReactNode {
  const openRecipe = () => openRoute(context, 'recipe', { itemId: recipe.id ?? '' });
  return genericListTileWithSubtitleAndImageCount(
    context,
    genericTileImage(recipe.icon),
    recipe.output?.quantity ?? 0,
    openRecipe,
    // Its load belongs to one recipe: a row reused for another starts a subtitle of its own.
    <IngredientSubtitle key={recipe.id} recipe={recipe} />,
    recipe.title ?? '',
  );
}
