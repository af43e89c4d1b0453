/*
 * Checks that reading an ingredient never fails: usable values are converted, and anything else
 * gives the fallback. The written form is compared as text, so both the key names and their order
 * count.
 */
import { RecipeIngredient } from './recipeIngredient';

describe('RecipeIngredient', () => {
  it.each([
    ['an id and a quantity', { Id: 'obj_log', Quantity: 4 }, { id: 'obj_log', quantity: 4 }],
    ['a quantity given as text', { Id: 'obj_log', Quantity: '3' }, { id: 'obj_log', quantity: 3 }],
    ['a missing quantity', { Id: 'obj_log' }, { id: 'obj_log', quantity: 0 }],
    ['a missing id', { Quantity: 2 }, { id: '', quantity: 2 }],
  ])('reads %s', (_, json, expected) => {
    expect(RecipeIngredient.fromJson(json)).toEqual(expected);
  });

  // One bad value discards the whole ingredient: with the numeric id 5 the valid quantity 3 is
  // dropped too, so the result is 0 and not 3.
  it.each([
    ['a numeric id', { Id: 5, Quantity: 3 }],
    ['a fractional quantity', { Id: 'a', Quantity: 2.5 }],
    ['a quantity that does not parse', { Id: 'a', Quantity: 'many' }],
    ['a boolean quantity', { Id: 'a', Quantity: true }],
    ['an absent object', undefined],
    ['null', null],
    ['an array', [{ Id: 'a', Quantity: 1 }]],
    ['a string', 'obj_log'],
  ])('falls back to no item and none of it for %s', (_, json) => {
    expect(RecipeIngredient.fromJson(json)).toEqual({ id: '', quantity: 0 });
  });

  it('writes "Id" and "Quantity"', () => {
    expect(JSON.stringify(RecipeIngredient.toJson({ id: 'a', quantity: 2 }))).toBe('{"Id":"a","Quantity":2}');
  });
});
