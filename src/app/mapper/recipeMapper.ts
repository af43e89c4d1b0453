/*
 * Pairs parsed recipes with their translations by id, in base order; fromBaseAndLang is passed
 * unbound and must work without this.
 */
import { Recipe } from '../contracts/recipe/recipe';
import type { RecipeBase } from '../contracts/recipe/recipeBase';
import type { RecipeLang } from '../contracts/recipe/recipeLang';
import { joinBaseWithLang } from './joinBaseWithLang';

export function mapRecipeItems(bases: readonly RecipeBase[], langs: readonly RecipeLang[]): Recipe[] {
  return joinBaseWithLang(bases, langs, Recipe.fromBaseAndLang);
}
