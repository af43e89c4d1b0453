/*
 * Merges the counts of an edit action into the raid state.
 */
import { createModuleReducer } from '../base/moduleReducer';
import type { EditRaidAction } from './raidActions';
import { RaidState } from './raidState';

function editRaid(state: RaidState, action: EditRaidAction): RaidState {
  // The whole action can be passed because `definedCounts` copies only the crop fields, leaving
  // `type` and `meta` out.
  return RaidState.copyWith(state, action);
}

export const raidReducer = createModuleReducer(RaidState.initial(), (builder) => {
  builder.addCase('EditRaidAction', editRaid);
});
