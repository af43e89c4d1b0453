import type { Recipe } from '../../contracts/recipe/recipe';
import type { StationRecipes } from './recordLookups';

/** The recipe an expansion follows for an item, or undefined for a raw material. */
export type FirstRecipes = (itemId: string) => Recipe | undefined;

type Built = { readonly stations: readonly StationRecipes[]; readonly first: FirstRecipes };

// Keyed by the first station's records, so an entry goes when the cache lets them go.
const built = new WeakMap<StationRecipes, Built>();

/**
 * For each item, the first recipe of the first station, in the order given, that makes it; built
 * once per set of decoded stations. A station that could not be read comes as an empty lookup.
 */
export function firstRecipes(stations: readonly StationRecipes[]): FirstRecipes {
  const known = stations.length > 0 ? built.get(stations[0]) : undefined;
  if (
    known !== undefined &&
    known.stations.length === stations.length &&
    known.stations.every((station, i) => station === stations[i])
  )
    return known.first;
  const byOutput = new Map<string, Recipe>();
  for (const station of stations) {
    for (const recipe of station.all) {
      const id = recipe.output?.id;
      if (id !== undefined && id !== '' && !byOutput.has(id)) byOutput.set(id, recipe);
    }
  }
  const first: FirstRecipes = (itemId) => byOutput.get(itemId);
  if (stations.length > 0) built.set(stations[0], { stations: [...stations], first });
  return first;
}
