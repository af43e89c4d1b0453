/*
 * Converts one parsed recipe element into a read-only record and back, mapping between the file's
 * capitalised keys and the record's own. Reading is strict about the recipe's own values and about
 * the input list, but the output and each input go through RecipeIngredient.fromJson, which never
 * throws. A damaged ingredient therefore stays in its place as id "" with quantity 0 and does not
 * reject the recipe.
 */
import {
  arrayValue,
  intValue,
  JsonFormatError,
  requireJsonObject,
  stringValue,
} from '../../../common/helpers/jsonHelper';
import { RecipeIngredient, type RecipeIngredientJson } from '../recipeIngredient/recipeIngredient';

/** One element of a station's language-neutral recipe file, or of the packing file. */
export type RecipeBase = {
  readonly id?: string;
  readonly icon?: string;
  /** Seconds of crafting. */
  readonly craftingTime?: number;
  /** The item made and how many. */
  readonly output: RecipeIngredient;
  readonly inputs: readonly RecipeIngredient[];
};

type RecipeBaseJson = {
  readonly Id?: string;
  readonly Icon?: string;
  readonly CraftingTime?: number;
  readonly Output: RecipeIngredientJson;
  readonly Inputs: readonly RecipeIngredientJson[];
};

function fromJson(value: unknown): RecipeBase {
  const json = requireJsonObject(value, 'A recipe');
  const id = stringValue(json.Id, 'Id');
  const icon = stringValue(json.Icon, 'Icon');
  const craftingTime = intValue(json.CraftingTime, 'CraftingTime');
  const output = RecipeIngredient.fromJson(json.Output);
  const inputs = arrayValue(json.Inputs, 'Inputs');
  // An empty list is accepted and gives a recipe without inputs; an absent one is an error. The id
  // goes into the message so that the element can be found in its file.
  if (inputs === undefined) throw new JsonFormatError(`Recipe "${id ?? ''}" has no "Inputs"`);
  return { id, icon, craftingTime, output, inputs: inputs.map(RecipeIngredient.fromJson) };
}

export const RecipeBase = {
  fromJson,
  listFromJson(list: readonly unknown[]): RecipeBase[] {
    return list.map(fromJson);
  },
  toJson(recipe: RecipeBase): RecipeBaseJson {
    return {
      Id: recipe.id,
      Icon: recipe.icon,
      CraftingTime: recipe.craftingTime,
      Output: RecipeIngredient.toJson(recipe.output),
      Inputs: recipe.inputs.map(RecipeIngredient.toJson),
    };
  },
};
