// Search that forgives: case and accents do not matter, words may come in any order, and after
// the matches come the titles one letter away ("gear whel" finds Gear Wheel).

/** Lower case without accents or extra spaces: "Zahnräder  " → "zahnrader". */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

type Folded = { readonly raw: string; readonly text: string; readonly words: readonly string[] };

// Titles are folded once per record; the records are shared and never change.
const foldedTitles = new WeakMap<object, Folded>();

function foldTitle(raw: string): Folded {
  const text = foldForSearch(raw);
  return { raw, text, words: text.split(' ').filter((word) => word !== '') };
}

function foldedOf<T>(item: T, textOf: (item: T) => string | undefined): Folded | undefined {
  const text = textOf(item);
  if (text === undefined) return undefined;
  if (typeof item !== 'object' || item === null) return foldTitle(text);
  let folded = foldedTitles.get(item);
  if (folded === undefined || folded.raw !== text) {
    folded = foldTitle(text);
    foldedTitles.set(item, folded);
  }
  return folded;
}

/** True when `a` becomes `b` by at most one changed, missing or extra letter. */
export function withinOneEdit(a: string, b: string): boolean {
  if (a === b) return true;
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  if (long.length - short.length > 1) return false;
  let i = 0;
  while (i < short.length && short[i] === long[i]) i++;
  if (short.length === long.length) return short.slice(i + 1) === long.slice(i + 1);
  return short.slice(i) === long.slice(i + 1);
}

// Shorter words are left exact: one letter away from "ax" is half the catalogue.
const fuzzyFrom = 4;

/** A query word is close to a title word that starts within one letter of it. */
function closeTo(queryWord: string, titleWord: string): boolean {
  if (queryWord.length < fuzzyFrom) return false;
  const n = queryWord.length;
  return (
    withinOneEdit(queryWord, titleWord.slice(0, n)) ||
    withinOneEdit(queryWord, titleWord.slice(0, n + 1)) ||
    withinOneEdit(queryWord, titleWord.slice(0, n - 1))
  );
}

const enum Rank {
  substring = 0,
  allWords = 1,
  close = 2,
  none = 3,
}

function rankOf(title: Folded, query: string, queryWords: readonly string[]): Rank {
  if (title.text.includes(query)) return Rank.substring;
  if (queryWords.every((word) => title.text.includes(word))) return Rank.allWords;
  const close = queryWords.every(
    (word) => title.text.includes(word) || title.words.some((titleWord) => closeTo(word, titleWord)),
  );
  return close ? Rank.close : Rank.none;
}

/**
 * The items whose text matches `query`: first those that contain it (in list order), then those
 * that contain all its words in another order, then those one letter away. An empty query keeps
 * the whole list.
 */
export function searchItems<T>(
  items: readonly T[],
  query: string,
  textOf: (item: T) => string | undefined,
): readonly T[] {
  const folded = foldForSearch(query);
  if (folded === '') return items;
  const words = folded.split(' ');
  const tiers: T[][] = [[], [], []];
  for (const item of items) {
    const title = foldedOf(item, textOf);
    if (title === undefined) continue;
    const rank = rankOf(title, folded, words);
    if (rank !== Rank.none) tiers[rank].push(item);
  }
  return tiers.flat();
}
