import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sortedByText } from './sortedByText';

type Row = { readonly text: string; readonly at: number };

// The comparison sort it replaces, kept as the oracle.
const byComparison = (rows: readonly Row[]) =>
  [...rows].sort((a, b) => (a.text === b.text ? 0 : a.text < b.text ? -1 : 1));

// Few distinct code units, so that texts share long prefixes, end inside runs and repeat. Latin
// letters are distributed by their code units; a script spread wider is compared instead.
const alphabets = [
  ['latin', ['\0', 'a', 'b', 'B', ' ', 'é']],
  ['wide', ['\0', 'a', 'B', '\u4e00', '\ud83d', '\uffff']],
] as const;

describe('sortedByText', () => {
  it.each(alphabets)('orders %s texts as a stable comparison of them does', (_, units) => {
    const text = fc.array(fc.constantFrom(...units), { maxLength: 9 }).map((chosen) => chosen.join(''));
    fc.assert(
      fc.property(
        fc.array(text, { maxLength: 400 }),
        fc.constantFrom('', 'Wood block ', 'Bucket of '),
        (texts, prefix) => {
          const rows = texts.map((t, at) => ({ text: prefix + t, at }));
          expect(sortedByText(rows, (row) => row.text)).toEqual(byComparison(rows));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('keeps equal texts in their order in a long run, and leaves the input as it was', () => {
    const rows = Array.from({ length: 100 }, (_, at) => ({
      text: at % 3 === 0 ? 'same' : `same ${at % 7}`,
      at,
    }));
    const before = [...rows];
    const sorted = sortedByText(rows, (row) => row.text);
    expect(sorted).toEqual(byComparison(rows));
    expect(sorted.filter((row) => row.text === 'same').map((row) => row.at)).toEqual(
      before.filter((row) => row.text === 'same').map((row) => row.at),
    );
    expect(rows).toEqual(before);
  });

  it('orders a pair left after a run is distributed, and texts that end where others go on', () => {
    // 25 texts sharing "a": distributed by their second unit, which leaves "azb", "aza" a pair, and
    // "a" ending before the rest.
    const letters = 'bcdefghijklmnopqrstuvw';
    const texts = ['azb', ...Array.from(letters, (letter) => `a${letter}`), 'aza', 'a'];
    const rows = texts.map((t, at) => ({ text: t, at }));
    expect(sortedByText(rows, (row) => row.text).map((row) => row.text)).toEqual([...texts].sort());
  });
});
