import type { GameItem } from '../contracts/gameItem/gameItem';
import type { Recipe } from '../contracts/recipe/recipe';

/** Case-insensitive substring test; a missing title never matches, not even an empty query. */
function titleMatches(title: string | undefined, query: string): boolean {
  if (title === undefined) return false;
  return title.toLowerCase().includes(query.toLowerCase());
}

export function searchGameItem(item: GameItem, query: string): boolean {
  return titleMatches(item.title, query);
}

export function searchRecipe(recipe: Recipe, query: string): boolean {
  return titleMatches(recipe.title, query);
}
