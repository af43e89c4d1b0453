/*
 * Builds a new object with all ten counts on each call, reading a missing module or count as 0.
 */
import type { AppState } from '../base/appState';
import { raidCropFields, type RaidCounts } from './raidCounts';

export function selectRaidCounts(state: AppState | undefined): RaidCounts {
  const raid = state?.raidState;
  return Object.fromEntries(raidCropFields.map((field) => [field, raid?.[field] ?? 0])) as RaidCounts;
}
