import type { RecipeIngredientDetails } from './recipeIngredientDetail';

/** One node of the crafting tree: what it takes, one level down, to make this quantity. */
export type RecipeIngredientTreeDetails = RecipeIngredientDetails & {
  /** Empty for a raw material. Mutable: the tree screen reorders some lists in place. */
  children: RecipeIngredientTreeDetails[];
};

export const RecipeIngredientTreeDetails = {
  fromRequiredItemDetails(details: RecipeIngredientDetails): RecipeIngredientTreeDetails {
    return {
      id: details.id,
      icon: details.icon,
      title: details.title,
      quantity: details.quantity,
      children: [],
    };
  },

  toText(node: RecipeIngredientTreeDetails): string {
    return `${node.quantity}x ${node.title ?? ''}`;
  },
};
