/** The mark every app action carries: the persistence middleware saves the state after it. */
export type PersistToStorage = { readonly meta: { readonly persistToStorage: true } };

export const persistToStorageMeta: PersistToStorage['meta'] = Object.freeze({ persistToStorage: true });

export function isPersistToStorage(action: unknown): action is PersistToStorage {
  if (typeof action !== 'object' || action === null) return false;
  const meta: unknown = (action as { meta?: unknown }).meta;
  return (
    typeof meta === 'object' &&
    meta !== null &&
    (meta as { persistToStorage?: unknown }).persistToStorage === true
  );
}
