import { persistToStorageMeta, type PersistToStorage } from '../base/persistToStorage';
import { definedCounts, type RaidCounts } from './raidCounts';

/** Carries only the counts to change; the others keep their value. */
export type EditRaidAction = PersistToStorage & { readonly type: 'EditRaidAction' } & Readonly<
    Partial<RaidCounts>
  >;

export function EditRaidAction(counts: Partial<RaidCounts>): EditRaidAction {
  return { type: 'EditRaidAction', ...definedCounts(counts), meta: persistToStorageMeta };
}

export type RaidAction = EditRaidAction;
