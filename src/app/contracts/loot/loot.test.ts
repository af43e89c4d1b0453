/*
 * Fixes how strictly loot tables are read: counts and percentages must be whole numbers, not text,
 * and a table without chances is an error, not an empty table.
 */
import { JsonFormatError } from '../../../common/helpers/jsonHelper';
import { Loot } from './loot';

describe('Loot', () => {
  it('reads the id and its chances in file order', () => {
    const [loot] = Loot.listFromJson([
      {
        appId: 'obj_container_chest',
        chances: [
          { min: 1, max: 3, chance: 50, type: 0 },
          { min: 2, chance: 10, type: 1 },
        ],
      },
    ]);
    expect(loot).toEqual({
      appId: 'obj_container_chest',
      chances: [
        { min: 1, max: 3, chance: 50, type: 0 },
        { min: 2, max: undefined, chance: 10, type: 1 },
      ],
    });
  });

  // Item files use capitalised keys, loot files do not. A key in the wrong case is simply not
  // found, so it gives undefined and raises no error.
  it('matches the small-letter keys exactly', () => {
    expect(Loot.fromJson({ AppId: 'x', chances: [{ Min: 1 }] })).toEqual({
      appId: undefined,
      chances: [{ min: undefined, max: undefined, chance: undefined, type: undefined }],
    });
  });

  // Missing and null must give the same message, and that message quotes the id so the table at
  // fault can be found.
  it.each([
    ['missing', {}],
    ['null', { chances: null }],
  ])('fails when "chances" is %s', (_, json) => {
    expect(() => Loot.fromJson({ appId: 'x', ...json })).toThrow('Loot "x" has no "chances"');
  });

  it.each([
    ['a numeric id', { appId: 3, chances: [] }],
    ['chances that are not a list', { chances: {} }],
    ['a chance that is not an object', { chances: [5] }],
    ['a count given as text', { chances: [{ min: '1' }] }],
    ['a fractional percentage', { chances: [{ chance: 12.5 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => Loot.fromJson(json)).toThrow(JsonFormatError);
  });
});
