type Identified = { readonly id?: string };

/**
 * Joins a base list with its language list by id, keeping the order of the base list. The
 * element at the same position is tried first, so aligned files join in one pass; for the others
 * the first language element with that id is used. Base elements without an id or without a
 * language element are left out.
 */
export function joinBaseWithLang<B extends Identified, L extends Identified, R>(
  bases: readonly B[],
  langs: readonly L[],
  join: (base: B, lang: L) => R,
): R[] {
  const joined: R[] = [];
  // Built on the first misaligned element only; maps an id to its first language element.
  let firstById: Map<string, L> | undefined;
  for (let i = 0; i < bases.length; i++) {
    const base = bases[i];
    const id = base.id;
    if (id === undefined) continue;
    let lang: L | undefined = i < langs.length ? langs[i] : undefined;
    if (lang === undefined || lang.id !== id) {
      firstById ??= indexFirstById(langs);
      lang = firstById.get(id);
      if (lang === undefined) continue;
    }
    joined.push(join(base, lang));
  }
  return joined;
}

function indexFirstById<L extends Identified>(langs: readonly L[]): Map<string, L> {
  const index = new Map<string, L>();
  for (const lang of langs) {
    if (lang.id !== undefined && !index.has(lang.id)) index.set(lang.id, lang);
  }
  return index;
}
