import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { foldForSearch } from './foldedTitles';
import { ListSearch, searchItems, withinOneEdit } from './textSearch';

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

  it.each([
    // The one letter away may sit anywhere in the word: at its start, in its first half, at its end.
    ['steel', ['Steel Gear', 'Xteel', 'Sxteel', 'Sxeel', 'Steal']],
    ['xsteel', ['Xteel', 'Steel Gear']],
  ])('"%s" finds %j one letter away', (query, expected) => {
    const list = ['Xteel', 'Sxteel', 'Sxeel', 'Steal', 'Sxxeel', 'Eel Gear', 'Steel Gear'];
    expect(searchItems(list, query, (title) => title)).toEqual(expected);
  });

  it('keeps the whole list for an empty query and skips items without a text', () => {
    expect(search('  ')).toBe(titles);
    expect(searchItems([{ t: undefined }, { t: 'Gear' }], 'gear', (item) => item.t)).toEqual([{ t: 'Gear' }]);
    // Titles are searched end to end in one text: a match never runs from one into the next.
    expect(searchItems(['Gear', 'Wheel'], 'r\u0001w', (title) => title)).toEqual([]);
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

// The search as it was first written, one title at a time with no memory: the oracle for the
// folded text and the narrowing from earlier keystrokes.
function oracleSearch(items: readonly (string | undefined)[], query: string): (string | undefined)[] {
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/\p{M}+/gu, '')
      .toLowerCase()
      .replace(/\s+/g, ' ')
      .trim();
  const oneEdit = (a: string, b: string) => {
    if (a === b) return true;
    const [short, long] = a.length <= b.length ? [a, b] : [b, a];
    if (long.length - short.length > 1) return false;
    let i = 0;
    while (i < short.length && short[i] === long[i]) i++;
    if (short.length === long.length) return short.slice(i + 1) === long.slice(i + 1);
    return short.slice(i) === long.slice(i + 1);
  };
  const close = (q: string, w: string) =>
    q.length >= 4 &&
    (oneEdit(q, w.slice(0, q.length)) ||
      oneEdit(q, w.slice(0, q.length + 1)) ||
      oneEdit(q, w.slice(0, q.length - 1)));
  const folded = fold(query);
  if (folded === '') return [...items];
  const words = folded.split(' ');
  const tiers: (string | undefined)[][] = [[], [], []];
  for (const item of items) {
    if (item === undefined) continue;
    const text = fold(item);
    const titleWords = text.split(' ').filter((word) => word !== '');
    if (text.includes(folded)) tiers[0].push(item);
    else if (words.every((word) => text.includes(word))) tiers[1].push(item);
    else if (words.every((word) => text.includes(word) || titleWords.some((t) => close(word, t))))
      tiers[2].push(item);
  }
  return tiers.flat();
}

describe('ListSearch', () => {
  // Few letters, so that words collide, differ by one letter and contain each other.
  const letter = fc.constantFrom('g', 'e', 'a', 'r', 'w', 'h', 'l', 'G', 'É', 'ä', ' ', '  ');
  const title = fc.option(
    fc.array(letter, { maxLength: 14 }).map((letters) => letters.join('')),
    {
      nil: undefined,
      freq: 8,
    },
  );
  // Typing, deleting and pasting, as a search field sees it.
  const edit = fc.oneof(
    letter.map((typed) => (text: string) => text + typed),
    fc.constant((text: string) => text.slice(0, -1)),
    fc.array(letter, { maxLength: 8 }).map((pasted) => () => pasted.join('')),
  );

  it('answers every keystroke as a fresh search would, on short and long lists, practised or not', () => {
    fc.assert(
      fc.property(
        fc.array(title, { maxLength: 60 }),
        fc.array(edit, { maxLength: 25 }),
        // Idle steps done ahead: none, some, or more than there are.
        fc.nat(40),
        (titles, edits, steps) => {
          const search = new ListSearch(titles, (item) => item);
          for (let step = 0; step < steps && search.prepare(); step++);
          let typed = '';
          for (const change of edits) {
            typed = change(typed);
            expect(search.search(typed)).toEqual(oracleSearch(titles, typed));
          }
        },
      ),
      { numRuns: 400 },
    );
  });

  it('practises ahead in steps that come to an end, and no more once the player types', () => {
    const practised = new ListSearch(titles, (title) => title);
    let steps = 1;
    while (practised.prepare()) steps++;
    // The fold, then rounds of practice queries, which its own queries do not cut short.
    expect(steps).toBeGreaterThan(10);
    expect(practised.prepare()).toBe(false);

    const typing = new ListSearch(titles, (title) => title);
    expect(typing.prepare()).toBe(true);
    typing.search('gea');
    expect(typing.prepare()).toBe(false);
    // Short words only: nothing to practise once folded.
    const short = new ListSearch(['Axe', 'Wax'], (title) => title);
    expect([short.prepare(), short.prepare()]).toEqual([true, false]);
  });

  it('gives the same list again for a query seen before', () => {
    const search = new ListSearch(titles, (title) => title);
    const first = search.search('gear');
    search.search('gear w');
    expect(search.search('gear')).toBe(first);
  });
});
