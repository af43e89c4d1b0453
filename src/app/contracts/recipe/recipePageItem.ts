import type { RecipeIngredientDetails } from '../recipeIngredient/recipeIngredientDetail';
import { Recipe } from './recipe';

/** What the recipe detail page shows. */
export type RecipePageItem = {
  readonly recipe: Recipe;
  readonly ingredientDetails: readonly RecipeIngredientDetails[];
};

export const RecipePageItem = {
  /** The value of a failed page lookup: safe to read without presence tests. */
  empty(): RecipePageItem {
    return { recipe: Recipe.empty(), ingredientDetails: [] };
  },
};
