import type { GameItem } from '../contracts/gameItem/gameItem';
import type { Recipe } from '../contracts/recipe/recipe';

// The text the lists search (textSearch.ts: case, accents, word order and one wrong letter are
// forgiven); an entry without a title never matches.

export function gameItemSearchText(item: GameItem): string | undefined {
  return item.title;
}

export function recipeSearchText(recipe: Recipe): string | undefined {
  return recipe.title;
}
