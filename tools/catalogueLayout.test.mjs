import {
  itemGroups as appItemGroups,
  recipeStations as appRecipeStations,
} from '../src/app/helpers/repositoryHelper';
import { itemGroups, recipeStations } from './catalogueLayout.mjs';

// The tools and the app each hold the group table; a drift would file built items where the app
// never looks for them.
describe('the catalogue tools and the app', () => {
  it('share one group table and one station table, row for row', () => {
    expect(itemGroups.map((g) => [g.localeKey, g.baseFileName, g.idCode])).toEqual(
      appItemGroups.map((g) => [g.key, g.baseFileName, g.idCode]),
    );
    expect(recipeStations.map((s) => [s.localeKey, s.baseFileName, s.idCode, s.displayName])).toEqual(
      appRecipeStations.map((s) => [s.key, s.baseFileName, s.idCode, s.displayName]),
    );
  });
});
