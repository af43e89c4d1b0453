/*
 * Pairs the single product of a packing recipe with what goes in.
 */
import type { RecipeIngredientDetails } from '../recipeIngredient/recipeIngredientDetail';

/** One packing recipe, resolved. */
export type PackedUsing = {
  readonly output: RecipeIngredientDetails;
  readonly inputs: readonly RecipeIngredientDetails[];
};
