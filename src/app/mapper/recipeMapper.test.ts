/*
 * Parses raw recipe records, maps them with their translations and checks the merged fields, their
 * key order and the empty recipe.
 */
import { Recipe } from '../contracts/recipe/recipe';
import { RecipeBase } from '../contracts/recipe/recipeBase';
import { RecipeLang } from '../contracts/recipe/recipeLang';
import { mapRecipeItems } from './recipeMapper';

describe('mapRecipeItems', () => {
  it('puts title and description beside the base fields, in order', () => {
    const bases = RecipeBase.listFromJson([
      {
        Id: 'r1',
        Icon: 'i.png',
        CraftingTime: 5,
        Output: { Id: 'o', Quantity: 2 },
        Inputs: [{ Id: 'x', Quantity: 1 }],
      },
      { Id: 'r2', Inputs: [] },
    ]);
    // r2 gets no translation, so it has to be absent from the result although its base record is
    // there.
    const langs = RecipeLang.listFromJson([{ Id: 'r1', Title: 'One', Description: 'First' }]);
    const recipes = mapRecipeItems(bases, langs);
    expect(recipes).toEqual([
      {
        id: 'r1',
        icon: 'i.png',
        title: 'One',
        craftingTime: 5,
        description: 'First',
        output: { id: 'o', quantity: 2 },
        inputs: [{ id: 'x', quantity: 1 }],
      },
    ]);
    // Object equality ignores key order, so the order is compared on its own, with title between
    // icon and craftingTime.
    expect(Object.keys(recipes[0])).toEqual([
      'id',
      'icon',
      'title',
      'craftingTime',
      'description',
      'output',
      'inputs',
    ]);
  });

  it('gives the empty recipe every field absent', () => {
    const empty = Recipe.empty();
    // Counted first, since the check below would also hold for an object with no keys.
    expect(Object.keys(empty)).toHaveLength(7);
    expect(Object.values(empty).every((value) => value === undefined)).toBe(true);
  });
});
