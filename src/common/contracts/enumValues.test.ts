/*
 * Checks that EnumValues accepts a plain object or a Map and offers the lookup both ways.
 */
import { EnumValues } from './enumValues';

describe('EnumValues', () => {
  const platforms = { '0': 'Android', '1': 'Apple', '2': 'Web' } as const;

  it('swaps keys and values for the reverse map', () => {
    const values = new EnumValues(platforms);
    expect(values.map.get('1')).toBe('Apple');
    // Spreading the reverse map also checks its order, which follows the forward entries.
    expect([...values.reverse]).toEqual([
      ['Android', '0'],
      ['Apple', '1'],
      ['Web', '2'],
    ]);
  });

  it('builds the reverse map once and hands back the same object', () => {
    const values = new EnumValues(new Map([['a', 1]]));
    // toBe compares identity, so a map rebuilt on each read would fail even with equal entries.
    expect(values.reverse).toBe(values.reverse);
  });

  it('keeps a Map given at construction as is', () => {
    const map = new Map([['x', 10]]);
    expect(new EnumValues(map).map).toBe(map);
  });
});
