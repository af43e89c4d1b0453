/*
 * Fixes two levels of strictness in recipe files. A wrong kind in the recipe's own fields, or no
 * input list, is an error, while a malformed ingredient is replaced by a fallback so the rest of
 * the file stays usable. Writing back and the translations are covered too.
 */
import { JsonFormatError } from '../../../common/helpers/jsonHelper';
import { RecipeIngredient } from '../recipeIngredient/recipeIngredient';
import { RecipeBase } from './recipeBase';
import { RecipeLang } from './recipeLang';

/**
 * Crafting time and the second quantity are text on purpose; they must be read as the numbers 12
 * and 3.
 */
const element = {
  Id: 'rec_craftbot_1',
  Icon: 'assets/img/a.png',
  CraftingTime: '12',
  Output: { Id: 'blk_wood1', Quantity: 10 },
  Inputs: [
    { Id: 'obj_log', Quantity: 1 },
    { Id: 'obj_glue', Quantity: '3' },
  ],
};

describe('RecipeBase.fromJson', () => {
  it('reads every key in order', () => {
    const recipe = RecipeBase.fromJson(element);
    expect(recipe).toEqual({
      id: 'rec_craftbot_1',
      icon: 'assets/img/a.png',
      craftingTime: 12,
      output: { id: 'blk_wood1', quantity: 10 },
      inputs: [
        { id: 'obj_log', quantity: 1 },
        { id: 'obj_glue', quantity: 3 },
      ],
    });
    expect(Object.keys(recipe)).toEqual(['id', 'icon', 'craftingTime', 'output', 'inputs']);
  });

  it('gives a recipe without "Output" the fallback output and no crafting time', () => {
    const recipe = RecipeBase.fromJson({ Inputs: [] });
    // The fallback is a real ingredient with an empty id and quantity 0, so a recipe that was read
    // has an output even when the file gives none.
    expect(recipe.output).toEqual({ id: '', quantity: 0 });
    expect(recipe.craftingTime).toBe(0);
    expect(recipe.id).toBeUndefined();
  });

  it('keeps the file when one ingredient is malformed', () => {
    // The numeric id 7 costs the first input its quantity 2 as well, since the whole ingredient is
    // replaced. The last input is only incomplete, so it keeps its id and gets quantity 0. All
    // three keep their places in the list.
    const recipe = RecipeBase.fromJson({
      Output: 'blk_wood1',
      Inputs: [{ Id: 7, Quantity: 2 }, null, { Id: 'a' }],
    });
    expect(recipe.output).toEqual(RecipeIngredient.fallback);
    expect(recipe.inputs).toEqual([
      { id: '', quantity: 0 },
      { id: '', quantity: 0 },
      { id: 'a', quantity: 0 },
    ]);
  });

  it.each([
    ['missing', {}],
    ['null', { Inputs: null }],
  ])('fails when "Inputs" is %s', (_, json) => {
    expect(() => RecipeBase.fromJson({ Id: 'r1', ...json })).toThrow('Recipe "r1" has no "Inputs"');
  });

  // A crafting time may be numeric text, as in the element above, but not a fraction or a boolean.
  it.each([
    [{ Inputs: {} }],
    [{ Id: 1, Inputs: [] }],
    [{ CraftingTime: 1.5, Inputs: [] }],
    [{ CraftingTime: true, Inputs: [] }],
    [[]],
  ])('fails on a wrong kind: %j', (json) => {
    expect(() => RecipeBase.fromJson(json)).toThrow(JsonFormatError);
  });

  it('writes the keys back in order, ingredients in their own form', () => {
    const json = RecipeBase.toJson(RecipeBase.fromJson(element));
    expect(JSON.stringify(json)).toBe(
      '{"Id":"rec_craftbot_1","Icon":"assets/img/a.png","CraftingTime":12,' +
        '"Output":{"Id":"blk_wood1","Quantity":10},' +
        '"Inputs":[{"Id":"obj_log","Quantity":1},{"Id":"obj_glue","Quantity":3}]}',
    );
    // Compares two read results, not the raw element, because its text numbers are written back as
    // real numbers.
    expect(RecipeBase.fromJson(json)).toEqual(RecipeBase.fromJson(element));
  });
});

describe('RecipeLang.listFromJson', () => {
  it('reads id, title and description', () => {
    expect(RecipeLang.listFromJson([{ Id: 'r1', Title: 'Planks', Description: 'Cut wood' }, {}])).toEqual([
      { id: 'r1', title: 'Planks', description: 'Cut wood' },
      { id: undefined, title: undefined, description: undefined },
    ]);
  });

  // The outermost array holds the rows and the next one the arguments, so each case passes a list
  // with one bad element.
  it.each([[[{ Title: 3 }]], [[null]]])('fails on %j', (list) => {
    expect(() => RecipeLang.listFromJson(list)).toThrow(JsonFormatError);
  });
});
