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
    // Filled from the last recipe back, so that the first one making an item is the one kept, at
    // one map operation per recipe.
    const byOutput = new Map<string, Recipe>();
    for (let s = stations.length - 1; s >= 0; s--) {
      const all = stations[s].all;
      for (let i = all.length - 1; i >= 0; i--) {
        const id = all[i].output?.id;
        if (id !== undefined && id !== '') byOutput.set(id, all[i]);
      }
    }
    return (itemId) => byOutput.get(itemId);
  };
  return bundle === undefined ? build() : derivedOnce(bundle, 'firstRecipes', stations, build);
}
