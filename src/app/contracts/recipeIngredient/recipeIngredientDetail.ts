import type { GameItem } from '../gameItem/gameItem';

/** An ingredient resolved to its item, ready for display. */
export type RecipeIngredientDetails = {
  /** "" only in the empty record. */
  readonly id: string;
  readonly icon?: string;
  readonly title?: string;
  readonly quantity: number;
};

export const RecipeIngredientDetails = {
  /** The value of a failed resolution: no item, none of it. */
  empty(): RecipeIngredientDetails {
    return { id: '', icon: undefined, title: undefined, quantity: 0 };
  },

  fromGameItem(item: GameItem, quantity: number): RecipeIngredientDetails {
    return { id: item.id ?? '', icon: item.icon, title: item.title, quantity };
  },
};
