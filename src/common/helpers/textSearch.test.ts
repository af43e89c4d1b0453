import { describe, expect, it } from 'vitest';
import { foldForSearch, searchItems, withinOneEdit } from './textSearch';

const titles = [
  'Gear Wheel',
  'Wheel Hub',
  'Steel Gear',
  'Bolt Kit',
  'Café Table',
  'Zahnräder',
  'Gearbox',
  'Axe',
  'Wax',
];
const search = (query: string) => searchItems(titles, query, (title) => title);

describe('searchItems', () => {
  it.each([
    // The substring matches come first and keep the list order.
    ['gear', ['Gear Wheel', 'Steel Gear', 'Gearbox']],
    ['GEAR WHEEL', ['Gear Wheel']],
    // Words in any order.
    ['wheel gear', ['Gear Wheel']],
    // Accents and case are ignored both ways.
    ['cafe', ['Café Table']],
    ['ZAHNRÄDER', ['Zahnräder']],
    ['zahnrader', ['Zahnräder']],
    // One letter missing, changed or extra, after the exact matches.
    ['gear whel', ['Gear Wheel']],
    ['wheal', ['Gear Wheel', 'Wheel Hub']],
    ['steeel', ['Steel Gear']],
    ['whe', ['Gear Wheel', 'Wheel Hub']],
    // Short words stay exact.
    ['ax', ['Axe', 'Wax']],
    ['axx', []],
    ['nothing like it', []],
  ])('"%s" finds %j', (query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  it('puts exact matches before words in another order before close matches', () => {
    const list = ['Whell Gear', 'Wheel Gear', 'Gear Wheel Mount'];
    expect(searchItems(list, 'gear wheel', (title) => title)).toEqual([
      'Gear Wheel Mount',
      'Wheel Gear',
      'Whell Gear',
    ]);
  });

  it('keeps the whole list for an empty query and skips items without a text', () => {
    expect(search('  ')).toBe(titles);
    expect(searchItems([{ t: undefined }, { t: 'Gear' }], 'gear', (item) => item.t)).toEqual([{ t: 'Gear' }]);
  });

  it('follows a changed title of the same record', () => {
    const record = { title: 'Gear' };
    expect(searchItems([record], 'gear', (item) => item.title)).toEqual([record]);
    record.title = 'Bolt';
    expect(searchItems([record], 'gear', (item) => item.title)).toEqual([]);
  });
});

describe('withinOneEdit', () => {
  it.each([
    ['wheel', 'wheel', true],
    ['whel', 'wheel', true],
    ['wheal', 'wheel', true],
    ['wheeel', 'wheel', true],
    ['whl', 'wheel', false],
    ['hweel', 'wheel', false],
  ])('%s and %s: %s', (a, b, expected) => {
    expect(withinOneEdit(a, b)).toBe(expected);
  });
});

describe('foldForSearch', () => {
  it('drops accents, case and extra spaces', () => {
    expect(foldForSearch('  Crème   Brûlée ')).toBe('creme brulee');
  });
});
