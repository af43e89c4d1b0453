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
    const { text } = this;
    let at = text.indexOf(pattern);
    while (at !== -1) {
      const index = this.indexAt(at);
      const end = this.end(index);
      if (at + pattern.length <= end) marks[index] |= bit;
      at = text.indexOf(pattern, end + 1);
    }
  }

  private indexAt(offset: number): number {
    const { starts } = this;
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}
