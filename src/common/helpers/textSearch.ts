// Search that forgives: case and accents do not matter, words may come in any order, and after
// the matches come the titles one letter away ("gear whel" finds Gear Wheel).
import { FoldedTitles, foldForSearch } from './foldedTitles';

/** True when `q` becomes `t.slice(start, start + length)` by at most one changed, missing or extra letter. */
function oneEditFrom(q: string, t: string, start: number, length: number): boolean {
  const n = q.length;
  if (length > n + 1 || length < n - 1) return false;
  const shared = Math.min(n, length);
  let i = 0;
  while (i < shared && q.charCodeAt(i) === t.charCodeAt(start + i)) i++;
  if (i === shared) return true; // equal, or one letter more or less at the end
  // Past the first difference the rest must line up: a changed, an extra or a missing letter.
  const qFrom = length >= n ? i + (length === n ? 1 : 0) : i + 1;
  const tFrom = length <= n ? i + (length === n ? 1 : 0) : i + 1;
  for (let k = 0; qFrom + k < n; k++)
    if (q.charCodeAt(qFrom + k) !== t.charCodeAt(start + tFrom + k)) return false;
  return true;
}

/** True when `a` becomes `b` by at most one changed, missing or extra letter. */
export function withinOneEdit(a: string, b: string): boolean {
  return oneEditFrom(a, b, 0, b.length);
}

// Shorter words are left exact: one letter away from "ax" is half the catalogue.
const fuzzyFrom = 4;
const space = 32;

/** A query word is close to a word of the title in `text` from `start` to `end` that starts within one letter of it. */
function closeToAWord(word: string, text: string, start: number, end: number): boolean {
  const n = word.length;
  const w0 = word.charCodeAt(0);
  const w1 = word.charCodeAt(1);
  let from = start;
  while (from < end) {
    let to = from;
    while (to < end && text.charCodeAt(to) !== space) to++;
    const length = to - from;
    // Long enough first: a word of one letter at the end of the text has no second letter, and
    // reading past the end would cost the compiled search its speed.
    if (length >= n - 1) {
      // One edit leaves the first letter in place, or the second next to where it was.
      const first = text.charCodeAt(from);
      const second = text.charCodeAt(from + 1);
      const near = first === w0 || second === w1 || first === w1 || second === w0;
      if (
        near &&
        (oneEditFrom(word, text, from, Math.min(n, length)) ||
          oneEditFrom(word, text, from, Math.min(n + 1, length)) ||
          oneEditFrom(word, text, from, Math.min(n - 1, length)))
      )
        return true;
    }
    from = to + 1;
  }
  return false;
}

const enum Rank {
  substring = 0,
  allWords = 1,
  close = 2,
  none = 3,
}

type QueryWord = {
  readonly word: string;
  /** Its halves, for words long enough to be matched closely: one edit leaves one of them whole. */
  readonly halves: readonly [string, string] | undefined;
};
type Query = { readonly text: string; readonly words: readonly QueryWord[] };

function queryOf(text: string): Query {
  const words = text.split(' ').map((word) => {
    const middle = word.length >> 1;
    const halves =
      word.length < fuzzyFrom ? undefined : ([word.slice(0, middle), word.slice(middle)] as const);
    return { word, halves };
  });
  return { text, words };
}

/** One title against the query. */
function rankOf(title: string, query: Query): Rank {
  if (title.includes(query.text)) return Rank.substring;
  const { words } = query;
  let all = words.length > 1;
  for (const { word, halves } of words)
    if (!title.includes(word)) {
      all = false;
      if (halves === undefined) return Rank.none;
      if (!title.includes(halves[0]) && !title.includes(halves[1])) return Rank.none;
      if (!closeToAWord(word, title, 0, title.length)) return Rank.none;
    }
  return all ? Rank.allWords : Rank.close;
}

// Beyond this many words a query is ranked title by title (one bit per word below).
const markedWords = 30;
const wholeQuery = 1 << 31;

/** Which titles hold the whole query, each of its words, and a half of each long word. */
type Marks = { readonly contains: Uint32Array; readonly halfOf: Uint32Array };

/** Looks for the query, its words and the halves of its long words through all titles at once. */
function scanFor(titles: FoldedTitles, query: Query, marks: Marks): void {
  const { words } = query;
  const { contains, halfOf } = marks;
  contains.fill(0);
  halfOf.fill(0);
  titles.markContaining(query.text, contains, wholeQuery);
  words.forEach(({ word, halves }, k) => {
    // A single word is the whole query.
    if (words.length > 1) titles.markContaining(word, contains, 1 << k);
    if (halves === undefined) return;
    // Close to a word means its first half opens that word, or its second half sits where it
    // would, give or take the one letter.
    const [head, tail] = halves;
    titles.markInWords(head, 0, 0, halfOf, 1 << k);
    titles.markInWords(tail, head.length - 1, head.length + 1, halfOf, 1 << k);
  });
}

/** One title by the marks of a scan: only a title that might be close is read. */
function rankMarked(titles: FoldedTitles, index: number, query: Query, marks: Marks): Rank {
  const has = marks.contains[index];
  const halfOf = marks.halfOf[index];
  // Most titles hold nothing of the query.
  if ((has | halfOf) === 0) return Rank.none;
  if ((has & wholeQuery) !== 0) return Rank.substring;
  const { words } = query;
  const allWords = (1 << words.length) - 1;
  if (words.length > 1 && (has & allWords) === allWords) return Rank.allWords;
  for (let k = 0; k < words.length; k++) {
    const bit = 1 << k;
    if (words.length > 1 && (has & bit) !== 0) continue;
    if ((halfOf & bit) === 0) return Rank.none;
    if (!closeToAWord(words[k].word, titles.text, titles.start(index), titles.end(index))) return Rank.none;
  }
  return Rank.close;
}

/**
 * What matches `longer` also matches `shorter` when `longer` only adds to it, except where a last
 * word grows to the length at which close matches start: "gea" → "gear" may find "year".
 */
function narrows(shorter: string, longer: string): boolean {
  if (!longer.startsWith(shorter)) return false;
  const lastWord = shorter.length - 1 - shorter.lastIndexOf(' ');
  if (lastWord >= fuzzyFrom || longer.length === shorter.length || longer[shorter.length] === ' ')
    return true;
  const grownEnd = longer.indexOf(' ', shorter.length);
  const grown = (grownEnd === -1 ? longer.length : grownEnd) - (shorter.length - lastWord);
  return grown < fuzzyFrom;
}

type Searched<T> = {
  readonly query: string;
  /** Positions in the list of the items found, in list order. */
  readonly found: readonly number[];
  readonly result: readonly T[];
};

type FoldedList = {
  readonly items: readonly unknown[];
  readonly raws: readonly (string | undefined)[];
  readonly titles: FoldedTitles;
};

// The titles of the list last searched with each text getter. The data services hand out a new
// list of the same shared records on every load, so a list opened again is not folded again.
const lastFolded = new WeakMap<object, FoldedList>();

function foldedTitlesOf<T>(items: readonly T[], textOf: (item: T) => string | undefined): FoldedTitles {
  const last = lastFolded.get(textOf);
  if (last !== undefined && last.items.length === items.length) {
    let same = true;
    for (let index = 0; same && index < items.length; index++)
      same = last.items[index] === items[index] && last.raws[index] === textOf(items[index]);
    if (same) return last.titles;
  }
  const raws = items.map(textOf);
  const titles = new FoldedTitles(raws);
  lastFolded.set(textOf, { items, raws, titles });
  return titles;
}

// Enough to keep every step of a typed query, for backspacing and retyping.
const remembered = 24;
// Fewer candidates than a tenth of the list are cheaper read one by one than scanned for.
const scanFrom = 10;

// Enough rounds of practice for the engine to compile the search's loops.
const practiceRounds = 3;

type Practice<T> = {
  readonly queries: readonly string[];
  /** Practice queries typed so far, over all rounds. */
  done: number;
  search: ListSearch<T> | undefined;
};

/**
 * A long word of the list's own titles typed as a player types it, letter by letter into close
 * matching, then with a letter wrong, then followed by a second word: every path a search takes.
 * None when no title has a word long enough.
 */
function practiceQueries(titles: FoldedTitles): readonly string[] {
  let long: string | undefined;
  let other: string | undefined;
  for (let index = 0; index < titles.count && (long === undefined || other === undefined); index++)
    for (const word of titles.title(index).split(' ')) {
      if (long === undefined && word.length > fuzzyFrom) long = word;
      else if (other === undefined && word.length > 1) other = word;
    }
  if (long === undefined) return [];
  const typed = Array.from({ length: fuzzyFrom + 1 }, (_, length) => long.slice(0, length + 1));
  const wrong = `${long.slice(0, 2)}${long[2] === 'q' ? 'x' : 'q'}${long.slice(3)}`;
  const second = other === undefined ? [] : [`${long} ${other}`, `${wrong} ${other.slice(0, 2)}`];
  return [...typed, wrong, ...second];
}

/**
 * Searches one loaded list, keystroke after keystroke: the titles are folded once, a query that
 * only grew looks again only at what the last one found, and a query seen before answers at once.
 */
export class ListSearch<T> {
  private titles: FoldedTitles | undefined;
  // Reused by every scan of this list.
  private marks: Marks | undefined;
  private readonly recent: Searched<T>[] = [];
  private practice: Practice<T> | undefined;

  constructor(
    private readonly items: readonly T[],
    private readonly textOf: (item: T) => string | undefined,
  ) {}

  /**
   * Does ahead, one step a call, what the first keystrokes would do: folds the titles, then types
   * practice queries made of the list's own words into a search of its own, so that the engine
   * has compiled the search before a player types; run cold, the first keystrokes' searches take
   * several times longer. False once nothing is left, or once the player has typed.
   */
  prepare(): boolean {
    const { titles } = this;
    if (titles === undefined) {
      this.folded();
      return true;
    }
    if (this.recent.length > 0) return false;
    const practice = (this.practice ??= { queries: practiceQueries(titles), done: 0, search: undefined });
    const { queries } = practice;
    const total = queries.length * practiceRounds;
    if (practice.done >= total) return false;
    const at = practice.done % queries.length;
    // A fresh search each round: one that remembers its queries would answer them at once.
    let search = practice.search;
    if (search === undefined || at === 0) {
      search = new ListSearch(this.items, this.textOf);
      search.titles = titles;
    }
    search.search(queries[at]);
    practice.done += 1;
    const more = practice.done < total;
    practice.search = more ? search : undefined;
    return more;
  }

  private folded(): FoldedTitles {
    return (this.titles ??= foldedTitlesOf(this.items, this.textOf));
  }

  /**
   * The items whose text matches `query`: first those that contain it (in list order), then those
   * that contain all its words in another order, then those one letter away. An empty query keeps
   * the whole list; an item without a text never matches.
   */
  search(query: string): readonly T[] {
    const text = foldForSearch(query);
    if (text === '') return this.items;
    let base: Searched<T> | undefined;
    for (const searched of this.recent) {
      if (searched.query === text) return searched.result;
      if (narrows(searched.query, text) && (base === undefined || searched.found.length < base.found.length))
        base = searched;
    }
    const searched = this.run(queryOf(text), base?.found);
    if (this.recent.length === remembered) this.recent.shift();
    this.recent.push(searched);
    return searched.result;
  }

  private run(query: Query, candidates: readonly number[] | undefined): Searched<T> {
    const { items } = this;
    const titles = this.folded();
    // An absent title is empty and so never matches.
    const byScan = candidates === undefined || candidates.length * scanFrom >= items.length;
    let marks: Marks | undefined;
    if (byScan && query.words.length <= markedWords) {
      marks = this.marks ??= {
        contains: new Uint32Array(items.length),
        halfOf: new Uint32Array(items.length),
      };
      scanFor(titles, query, marks);
    }
    const found: number[] = [];
    const tiers: [T[], T[], T[]] = [[], [], []];
    const count = candidates === undefined ? items.length : candidates.length;
    for (let k = 0; k < count; k++) {
      const index = candidates === undefined ? k : candidates[k];
      const rank =
        marks === undefined ? rankOf(titles.title(index), query) : rankMarked(titles, index, query, marks);
      if (rank === Rank.none) continue;
      found.push(index);
      tiers[rank].push(items[index]);
    }
    const [substring, allWords, close] = tiers;
    const result = allWords.length + close.length === 0 ? substring : substring.concat(allWords, close);
    return { query: query.text, found, result };
  }
}

/** One search over a list; a list searched keystroke after keystroke keeps a `ListSearch`. */
export function searchItems<T>(
  items: readonly T[],
  query: string,
  textOf: (item: T) => string | undefined,
): readonly T[] {
  return new ListSearch(items, textOf).search(query);
}
