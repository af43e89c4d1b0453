import type { ReactNode } from 'react';
import { oneLineSubtitle } from '../../helpers/genericHelper';
import {
  genericListTileWithSubtitleAndImageCount,
  genericTileImage,
} from '../../../common/components/viewBuilders/tiles';
import type { ViewContext } from '../../../common/integration/viewContext';
import type { RecipeIngredientDetails } from '../../contracts/recipeIngredient/recipeIngredientDetail';
import { formatNumber } from '../../../common/helpers/localeFormat';
import { getTranslations } from '../../../common/integration/dependencyInjection';

/** A packing recipe: what it makes, and "10x Log + 1x Crate" of what goes in. */
export function packingRecipeTilePresenter(
  context: ViewContext,
  output: RecipeIngredientDetails,
  inputs: readonly RecipeIngredientDetails[],
  /** Absent where following the row would lead to the page already showing. */
  onTap: (() => void) | undefined,
): ReactNode {
  const language = getTranslations().currentLanguage;
  const subtitle = inputs
    .map((input) => `${formatNumber(input.quantity, language)}x ${input.title ?? ''}`)
    .join(' + ');
  // A single item needs no count on its picture.
  const count = output.quantity >= 2 ? output.quantity : undefined;
  return genericListTileWithSubtitleAndImageCount(
    context,
    genericTileImage(output.icon),
    count,
    onTap,
    oneLineSubtitle(subtitle),
    output.title ?? '',
  );
}
