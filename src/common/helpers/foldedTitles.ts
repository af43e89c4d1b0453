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

/** True when the word around `at` starts `from` to `to` letters before it (not before `start`). */
function wordStartBefore(text: string, start: number, at: number, from: number, to: number): boolean {
  for (let back = 0; back <= to && at - back >= start; back++)
    if (at - back === start || text.charCodeAt(at - back - 1) === space) return back >= from;
  return false;
}
