/*
 * Runs the join on tiny lists whose results show which two elements were paired. The table covers
 * order, gaps, duplicates and case, and the last test settles which of several translations with
 * one id wins.
 */
import { joinBaseWithLang } from './joinBaseWithLang';

type Base = { readonly id?: string; readonly n: number };
type Lang = { readonly id?: string; readonly title: string };

const bases = (...ids: (string | undefined)[]): Base[] => ids.map((id, n) => ({ id, n }));
/**
 * The title carries the list position, so A#1 tells that the second language element was taken.
 */
const langs = (...ids: (string | undefined)[]): Lang[] => ids.map((id, i) => ({ id, title: `${id}#${i}` }));
const pair = (base: Base, lang: Lang) => `${base.id}:${lang.title}`;

describe('joinBaseWithLang', () => {
  it.each([
    ['aligned lists', bases('A', 'B', 'C'), langs('A', 'B', 'C'), ['A:A#0', 'B:B#1', 'C:C#2']],
    ['a swapped pair', bases('A', 'B', 'C'), langs('B', 'A', 'C'), ['A:A#1', 'B:B#0', 'C:C#2']],
    ['a base id without translation', bases('A', 'B'), langs('A'), ['A:A#0']],
    ['a longer language list', bases('A', 'B'), langs('A', 'B', 'B2'), ['A:A#0', 'B:B#1']],
    ['a base element without id', bases('A', undefined, 'C'), langs('A', undefined, 'C'), ['A:A#0', 'C:C#2']],
    ['an empty language list', bases('A'), langs(), []],
    ['ids differing in case only', bases('a'), langs('A'), []],
    ['one translation serving two bases', bases('A', 'A'), langs('A'), ['A:A#0', 'A:A#0']],
  ])('joins %s', (_, base, lang, expected) => {
    expect(joinBaseWithLang(base, lang, pair)).toEqual(expected);
  });

  it('prefers the element at the same position, else the first with the id', () => {
    expect(joinBaseWithLang(bases('X', 'A'), langs('A', 'A', 'A'), pair)).toEqual(['A:A#1']);
    // Base A stands at 2, where the language list has B, so the lookup by id gives the A at 1 and
    // not the one at 3.
    expect(joinBaseWithLang(bases('X', 'Y', 'A'), langs('Z', 'A', 'B', 'A'), pair)).toEqual(['A:A#1']);
  });
});
