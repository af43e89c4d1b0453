import { useMemo } from 'react';
import { useAsyncSnapshot } from '../../../common/helpers/useAsyncSnapshot';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import type { ViewContext } from '../../../common/integration/viewContext';
import { cropValues } from '../../contracts/raid/raidCrops';
import { RecipeIngredientDetails } from '../../contracts/recipeIngredient/recipeIngredientDetail';
import { recipeIngredientDetailsFuture } from '../../helpers/futureHelper';

/** The ten crops' titles and pictures by crop id; a crop the game data lacks has neither. */
export type RaidCropDetails = ReadonlyMap<string, RecipeIngredientDetails>;

export function cropDetailsOf(details: RaidCropDetails, cropId: string): RecipeIngredientDetails {
  return details.get(cropId) ?? { ...RecipeIngredientDetails.empty(), id: cropId };
}

// The titles come from the language's files, so another language is another load.
function cropsLoader(context: ViewContext, _language: string): () => Promise<RaidCropDetails> {
  return async () => {
    const result = await recipeIngredientDetailsFuture(
      context,
      cropValues.map((crop) => ({ id: crop.id, quantity: 0 })),
    );
    return new Map(result.value.map((details) => [details.id, details]));
  };
}

/**
 * Resolves the crops once per language, not on every quantity change, so rows and fields stay
 * put (and keep focus) while the counts change. Undefined until first resolved.
 */
export function useRaidCropDetails(context: ViewContext): RaidCropDetails | undefined {
  const { currentLanguage } = useTranslations();
  const load = useMemo(() => cropsLoader(context, currentLanguage), [context, currentLanguage]);
  // After a language change the old titles stay until the new ones arrive.
  const snapshot = useAsyncSnapshot(load, { keepPrevious: true });
  return snapshot.connectionState === 'done' ? snapshot.data : undefined;
}
