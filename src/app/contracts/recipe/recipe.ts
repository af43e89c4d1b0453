import type { RecipeIngredient } from '../recipeIngredient/recipeIngredient';
import type { RecipeBase } from './recipeBase';
import type { RecipeLang } from './recipeLang';

/** A recipe as the screens show it: base data with title and description in the current language. */
export type Recipe = {
  readonly id?: string;
  readonly icon?: string;
  readonly title?: string;
  readonly craftingTime?: number;
  readonly description?: string;
  /** Absent only in the empty recipe of a lookup that found nothing. */
  readonly output?: RecipeIngredient;
  readonly inputs?: readonly RecipeIngredient[];
};

export const Recipe = {
  /** The value of a lookup that found nothing. */
  empty(): Recipe {
    return {
      id: undefined,
      icon: undefined,
      title: undefined,
      craftingTime: undefined,
      description: undefined,
      output: undefined,
      inputs: undefined,
    };
  },

  fromBaseAndLang(base: RecipeBase, lang: RecipeLang): Recipe {
    return {
      id: base.id,
      icon: base.icon,
      title: lang.title,
      craftingTime: base.craftingTime,
      description: lang.description,
      output: base.output,
      inputs: base.inputs,
    };
  },
};
