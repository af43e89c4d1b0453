import type { LocaleKey } from '../../../common/contracts/enum/localeKey';
import type { RecipeIngredientDetails } from '../recipeIngredient/recipeIngredientDetail';

/** One recipe that produces a given item. */
export type CraftedUsing = {
  /** Display-name key of the station the recipe belongs to. */
  readonly stationName: LocaleKey;
  /** The recipe's inputs in input order; those that cannot be resolved are missing. */
  readonly ingredientDetails: readonly RecipeIngredientDetails[];
  /** The recipe itself, what one craft of it makes and how long that takes, in seconds. */
  readonly recipeId?: string;
  readonly outputQuantity?: number;
  readonly craftingTime?: number;
};
