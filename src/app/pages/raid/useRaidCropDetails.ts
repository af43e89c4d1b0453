import { useEffect, useState } from 'react';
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

/**
 * Resolves the crops once per language, not on every quantity change, so rows and fields stay
 * put (and keep focus) while the counts change. Undefined until first resolved.
 */
export function useRaidCropDetails(context: ViewContext): RaidCropDetails | undefined {
  const { currentLanguage } = useTranslations();
  const [resolved, setResolved] = useState<RaidCropDetails>();

  useEffect(() => {
    let current = true;
    void recipeIngredientDetailsFuture(
      context,
      cropValues.map((crop) => ({ id: crop.id, quantity: 0 })),
    ).then((result) => {
      if (current) setResolved(new Map(result.value.map((details) => [details.id, details])));
    });
    return () => {
      current = false;
    };
  }, [context, currentLanguage]);

  // After a language change the old titles stay until the new ones arrive.
  return resolved;
}
