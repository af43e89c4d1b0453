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

type BundleEntries = { language: string; readonly entries: Map<string, Entry> };

const byBundle = new WeakMap<AssetBundle, BundleEntries>();

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, i) => text === b[i]);

/**
 * What `decode` makes of `texts`, reused while the same texts come back for `slot`. A decode that
 * throws keeps nothing, so the next call tries again. Only the latest language is held: storing
 * an entry of a new language drops every entry of the others.
 */
export function decodedOnce<T>(
  bundle: AssetBundle,
  slot: string,
  language: string,
  texts: readonly string[],
  decode: () => T,
): T {
  let held = byBundle.get(bundle);
  const cached = held?.entries.get(slot);
  if (cached !== undefined && cached.language === language && sameTexts(cached.texts, texts))
    return cached.value as T;
  held?.entries.delete(slot);
  const value = decode();
  if (held === undefined) {
    held = { language, entries: new Map() };
    byBundle.set(bundle, held);
  }
  if (language !== '' && language !== held.language) {
    for (const [key, entry] of held.entries) if (entry.language !== '') held.entries.delete(key);
    held.language = language;
  }
  held.entries.set(slot, { language, texts, value });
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
