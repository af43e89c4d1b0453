import { intValue, isJsonObject, stringValue } from '../../../common/helpers/jsonHelper';

/** An amount of one item. */
export type RecipeIngredient = {
  readonly id: string;
  readonly quantity: number;
};

export type RecipeIngredientJson = {
  readonly Id: string;
  readonly Quantity: number;
};

const fallback: RecipeIngredient = Object.freeze({ id: '', quantity: 0 });

function fromJson(value: unknown): RecipeIngredient {
  if (!isJsonObject(value)) return fallback;
  try {
    const id = stringValue(value.Id, 'Id');
    const quantity = intValue(value.Quantity, 'Quantity');
    // A quantity that does not parse would turn every total it joins into NaN.
    if (quantity === undefined) return fallback;
    return { id: id ?? '', quantity };
  } catch {
    return fallback;
  }
}

export const RecipeIngredient = {
  /** Stands in for an ingredient that cannot be read: no item, none of it. */
  fallback,
  /** Never throws: an unreadable ingredient becomes the fallback instead of failing its file. */
  fromJson,
  toJson(ingredient: RecipeIngredient): RecipeIngredientJson {
    return { Id: ingredient.id, Quantity: ingredient.quantity };
  },
};
