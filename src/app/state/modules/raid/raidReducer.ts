import { createReducer } from '@reduxjs/toolkit';
import { plainHandler } from '../base/plainHandler';
import type { EditRaidAction } from './raidActions';
import { RaidState } from './raidState';

function editRaid(state: RaidState, action: EditRaidAction): RaidState {
  return RaidState.copyWith(state, action);
}

export const raidReducer = createReducer(RaidState.initial(), (builder) => {
  builder.addCase('EditRaidAction', plainHandler(editRaid));
});
