// Decoded, joined records kept beside the asset bundle's text cache, one entry per data file.
// Every query still reads its texts through the bundle; the records are decoded again only when a
// text is not the one decoded last time (another language's file, or a newer file).
import type { AssetBundle } from '../../../common/services/json/assetBundle';

type Entry = {
  /** "" for a file that no language changes (packing, loot). */
  readonly language: string;
  readonly texts: readonly string[];
  readonly value: unknown;
};

type Derived = { readonly inputs: readonly object[]; readonly value: unknown };

type Store = {
  readonly bundle: AssetBundle;
  language: string;
  readonly entries: Map<string, Entry>;
  /** Per kind, keyed by the first input: values built from this bundle's records. */
  derived: Map<string, WeakMap<object, Derived>>;
};

// The records of one bundle only: the app has one for its whole life. Held in a plain slot rather
// than a WeakMap keyed by the bundle, whose values V8's young-generation collections keep alive
// after the bundle has gone, so that a bundle replaced (tests, tools) lets its records go at once.
let held: Store | undefined;

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, i) => text === b[i]);

/**
 * What `decode` makes of `texts`, reused while the same texts come back for `slot`. A decode that
 * throws keeps nothing, so the next call tries again. Only the latest language is held: storing
 * an entry of a new language drops every entry of the others. Only the latest bundle is held:
 * storing an entry of another bundle drops everything of the previous one.
 */
export function decodedOnce<T>(
  bundle: AssetBundle,
  slot: string,
  language: string,
  texts: readonly string[],
  decode: () => T,
): T {
  let store = held?.bundle === bundle ? held : undefined;
  const cached = store?.entries.get(slot);
  if (cached !== undefined && cached.language === language && sameTexts(cached.texts, texts))
    return cached.value as T;
  store?.entries.delete(slot);
  const value = decode();
  if (store === undefined || store !== held) {
    store = { bundle, language, entries: new Map(), derived: new Map() };
    held = store;
  }
  if (language !== '' && language !== store.language) {
    for (const [key, entry] of store.entries) if (entry.language !== '') store.entries.delete(key);
    store.language = language;
    store.derived = new Map();
  }
  store.entries.set(slot, { language, texts, value });
  return value;
}

/** Lets go of every decoded record, for measuring the heap they hold. */
export function releaseDecoded(): void {
  held = undefined;
}

/**
 * What `build` makes of `inputs`, records decoded from `bundle`, reused while the same inputs come
 * back for `kind`; dropped with the records. Inputs of a bundle not held are built every time.
 */
export function derivedOnce<T>(
  bundle: AssetBundle,
  kind: string,
  inputs: readonly object[],
  build: () => T,
): T {
  const store = held?.bundle === bundle ? held : undefined;
  if (store === undefined || inputs.length === 0) return build();
  let byFirst = store.derived.get(kind);
  const known = byFirst?.get(inputs[0]);
  if (
    known !== undefined &&
    known.inputs.length === inputs.length &&
    known.inputs.every((input, i) => input === inputs[i])
  )
    return known.value as T;
  const value = build();
  if (byFirst === undefined) {
    byFirst = new WeakMap();
    store.derived.set(kind, byFirst);
  }
  byFirst.set(inputs[0], { inputs: [...inputs], value });
  return value;
}

// Read once: the records are frozen in development builds and tests only.
const freezing = import.meta.env.DEV;

/** Decoded records are shared by every caller; in development and tests a mutation throws. */
export function frozenInDevelopment<T>(value: T): T {
  if (freezing) deepFreeze(value);
  return value;
}

function deepFreeze(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const child of Object.values(value)) deepFreeze(child);
}
