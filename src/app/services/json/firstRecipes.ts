import type { AssetBundle } from '../../../common/services/json/assetBundle';
import type { Recipe } from '../../contracts/recipe/recipe';
import { derivedOnce } from './decodedFiles';
import type { StationRecipes } from './recordLookups';

/** The recipe an expansion follows for an item, or undefined for a raw material. */
export type FirstRecipes = (itemId: string) => Recipe | undefined;

/**
 * For each item, the first recipe of the first station, in the order given, that makes it; built
 * once per set of stations decoded from `bundle` (every time without one). A station that could
 * not be read comes as an empty lookup.
 */
export function firstRecipes(stations: readonly StationRecipes[], bundle?: AssetBundle): FirstRecipes {
  const build = (): FirstRecipes => {
    const byOutput = new Map<string, Recipe>();
    for (const station of stations) {
      for (const recipe of station.all) {
        const id = recipe.output?.id;
        if (id !== undefined && id !== '' && !byOutput.has(id)) byOutput.set(id, recipe);
      }
    }
    return (itemId) => byOutput.get(itemId);
  };
  return bundle === undefined ? build() : derivedOnce(bundle, 'firstRecipes', stations, build);
}
