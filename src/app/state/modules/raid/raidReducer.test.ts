/*
 * Checks that `raidReducer` merges the given counts into the ten it holds. Actions come from
 * `EditRaidAction`, which drops undefined counts before the reducer sees them.
 */
import { describe, expect, it } from 'vitest';
import { EditRaidAction } from './raidActions';
import { raidReducer } from './raidReducer';
import { plantedCrops } from '../../../../test/fixtures/raidCounts';
import { RaidState } from './raidState';

const planted = plantedCrops;

describe('raidReducer', () => {
  it('changes only the counts the action carries', () => {
    expect(raidReducer(planted, EditRaidAction({ carrot: 4 }))).toEqual({ ...planted, carrot: 4 });
    // Zero is a given count, so tomato becomes 0 rather than keeping its planted value.
    expect(raidReducer(planted, EditRaidAction({ tomato: 0, cotton: 12 }))).toEqual({
      ...planted,
      tomato: 0,
      cotton: 12,
    });
  });

  it('treats a count given as undefined as not given', () => {
    const action = EditRaidAction({ carrot: undefined, berry: 1 });
    // The key itself must be gone, not merely hold undefined.
    expect(action).not.toHaveProperty('carrot');
    expect(raidReducer(planted, action)).toEqual({ ...planted, berry: 1 });
  });

  it('fills a count that was missing since loading', () => {
    // Mimics what `RaidState.fromJson` yields when the saved module lacks one count.
    const loaded: RaidState = { ...planted, cotton: undefined };
    expect(raidReducer(loaded, EditRaidAction({ cotton: 3 })).cotton).toBe(3);
  });

  it('returns the same state for an action it does not handle', () => {
    expect(raidReducer(planted, { type: 'ChangeLanguageAction', languageCode: 'de' })).toBe(planted);
  });
});
