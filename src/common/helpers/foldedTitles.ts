// The titles of one list folded for search and laid end to end in one text, so that a search can
// look through all of them with a few native scans instead of one call per title.

// Between two titles; a match across it is never counted.
const separator = '\u0001';

// Printable ASCII with single inner spaces folds by lower case alone; most titles are so.
const plainTitle = /^[\x21-\x7e]+(?: [\x21-\x7e]+)*$/;
// Anything but printable ASCII and the separator.
// eslint-disable-next-line no-control-regex -- the separator is a control character on purpose
const notPlainLetter = /[^\x01\x20-\x7e]/;

/** Titles joined by the separator that all fold by lower case alone. */
function plainTitles(joined: string): boolean {
  return (
    !notPlainLetter.test(joined) &&
    !joined.includes('  ') &&
    !joined.includes(` ${separator}`) &&
    !joined.includes(`${separator} `) &&
    !joined.startsWith(' ') &&
    !joined.endsWith(' ')
  );
}

/** Lower case without accents or extra spaces: "Zahnräder  " → "zahnrader". */
export function foldForSearch(text: string): string {
  if (plainTitle.test(text)) return text.toLowerCase();
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

export class FoldedTitles {
  /** The folded titles, each followed by the separator; an absent title is empty. */
  readonly text: string;
  /** Where each title starts in `text`; one more entry past the end. */
  private readonly starts: Int32Array;
  /** For each title, one bit for each letter from a to z that it holds. */
  private readonly letters: Uint32Array;
  readonly count: number;

  constructor(raws: readonly (string | undefined)[]) {
    this.count = raws.length;
    const joined = raws.join(separator);
    // A list of plain titles folds as one text; otherwise each title on its own.
    const plain = plainTitles(joined);
    const folded = plain ? undefined : raws.map((raw) => (raw === undefined ? '' : foldForSearch(raw)));
    this.text = plain ? joined.toLowerCase() : folded!.join(separator);
    const starts = new Int32Array(raws.length + 1);
    let at = 0;
    for (let index = 0; index < raws.length; index++) {
      starts[index] = at;
      at += (plain ? (raws[index]?.length ?? 0) : folded![index].length) + 1;
    }
    starts[raws.length] = at;
    this.starts = starts;
    this.letters = lettersOf(this.text, starts, raws.length);
  }

  start(index: number): number {
    return this.starts[index];
  }

  end(index: number): number {
    return this.starts[index + 1] - 1;
  }

  title(index: number): string {
    return this.text.slice(this.start(index), this.end(index));
  }

  /**
   * The titles that hold `letter`, in list order, when it is one of a to z. Every search starts
   * with one letter, which most titles hold: a scan for it would stop at nearly every title.
   */
  holdingLetter(letter: string): number[] | undefined {
    const code = letter.length === 1 ? letter.charCodeAt(0) : 0;
    if (code < a || code > z) return undefined;
    const bit = 1 << (code - a);
    const { letters } = this;
    const found: number[] = [];
    for (let index = 0; index < letters.length; index++) if ((letters[index] & bit) !== 0) found.push(index);
    return found;
  }

  /** Sets `bit` in `marks` for every title that contains `pattern`. */
  markContaining(pattern: string, marks: Uint32Array, bit: number): void {
    this.mark(pattern, marks, bit, undefined);
  }

  /**
   * Sets `bit` in `marks` for every title that has `pattern` inside one of its words, starting
   * `from` to `to` letters after the word's first letter.
   */
  markInWords(pattern: string, from: number, to: number, marks: Uint32Array, bit: number): void {
    this.mark(pattern, marks, bit, { from, to });
  }

  private mark(
    pattern: string,
    marks: Uint32Array,
    bit: number,
    within: { readonly from: number; readonly to: number } | undefined,
  ): void {
    const { text, starts } = this;
    let index = 0;
    let at = text.indexOf(pattern);
    while (at !== -1) {
      // Matches come in order, so the title holding one is never before the last one's.
      while (starts[index + 1] <= at) index++;
      const start = starts[index];
      const end = starts[index + 1] - 1;
      const inTitle = at + pattern.length <= end;
      if (inTitle && (within === undefined || wordStartBefore(text, start, at, within.from, within.to))) {
        marks[index] |= bit;
        at = text.indexOf(pattern, end + 1);
      } else at = text.indexOf(pattern, inTitle ? at + 1 : end + 1);
    }
  }
}

const space = 32;
const a = 97;
const z = 122;

function lettersOf(text: string, starts: Int32Array, count: number): Uint32Array {
  const letters = new Uint32Array(count);
  for (let index = 0; index < count; index++) {
    let set = 0;
    for (let at = starts[index], end = starts[index + 1] - 1; at < end; at++) {
      const code = text.charCodeAt(at);
      if (code >= a && code <= z) set |= 1 << (code - a);
    }
    letters[index] = set;
  }
  return letters;
}

/** True when the word around `at` starts `from` to `to` letters before it (not before `start`). */
function wordStartBefore(text: string, start: number, at: number, from: number, to: number): boolean {
  for (let back = 0; back <= to && at - back >= start; back++)
    if (at - back === start || text.charCodeAt(at - back - 1) === space) return back >= from;
  return false;
}
