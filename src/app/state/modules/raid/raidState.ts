import { isJsonObject } from '../../../../common/helpers/jsonHelper';
import { definedCounts, raidCropFields, type RaidCounts, type RaidCropField } from './raidCounts';

/** A count is undefined only when a saved state lacked it; readers take that as 0. */
export type RaidState = Readonly<Record<RaidCropField, number | undefined>>;

function allZero(): RaidState {
  return Object.fromEntries(raidCropFields.map((field) => [field, 0])) as RaidState;
}

export const RaidState = {
  initial: allZero,
  copyWith(state: RaidState, counts: Partial<RaidCounts>): RaidState {
    return { ...state, ...definedCounts(counts) };
  },
  /**
   * Never throws: a missing module, or any count that is not a whole number (a text included),
   * resets all ten counts, and the rest of the saved state still loads. A negative count reads as 0.
   */
  fromJson(json: unknown): RaidState {
    if (!isJsonObject(json)) return allZero();
    const counts: Partial<Record<RaidCropField, number | undefined>> = {};
    for (const field of raidCropFields) {
      const value = json[field];
      if (value === undefined || value === null) counts[field] = undefined;
      // Plots cannot be negative: such a count is read as none planted.
      else if (typeof value === 'number' && Number.isInteger(value)) counts[field] = Math.max(0, value);
      else return allZero();
    }
    return counts as RaidState;
  },
  /** Always ten integers; a count missing since loading is written as the 0 it stands for. */
  toJson(state: RaidState): RaidCounts {
    return Object.fromEntries(raidCropFields.map((field) => [field, state[field] ?? 0])) as RaidCounts;
  },
};
