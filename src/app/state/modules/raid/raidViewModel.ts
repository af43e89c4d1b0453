import type { ViewModelStore } from '../base/viewModelStore';
import { EditRaidAction } from './raidActions';
import type { RaidCounts } from './raidCounts';
import { selectRaidCounts } from './raidSelector';

export { raidCropFields, type RaidCounts } from './raidCounts';

/**
 * The counts are writable on purpose: the raid screens set quantities on a view model to collect
 * the ten values before they call `editRaidItem`; the store stays the lasting record.
 */
export type RaidViewModel = RaidCounts & {
  editRaidItem(counts: Partial<RaidCounts>): void;
};

export const RaidViewModel = {
  fromStore(store: ViewModelStore): RaidViewModel {
    return {
      ...selectRaidCounts(store.getState()),
      editRaidItem: (counts) => store.dispatch(EditRaidAction(counts)),
    };
  },
};
