/*
 * Checks the raid calculation from plot counts to attack waves. A farm's counts become a crop
 * value and a high-value count, and these two numbers together pick the highest level whose
 * thresholds are both met. The tables behind it are checked first, because the later cases look up
 * their expected nights in raidAttackDetails. The last group covers reading, writing and listing
 * quantities by crop id on a view model that is changed in place.
 */
import { describe, expect, it } from 'vitest';
import { raidAttackDetails } from '../contracts/raid/raidAttackDetails';
import { cropValues, plantingOrder } from '../contracts/raid/raidCrops';
import { raidCropFields, type RaidCounts } from '../state/modules/raid/raidCounts';
import type { RaidViewModel } from '../state/modules/raid/raidViewModel';
import * as raidHelper from './raidHelper';

/**
 * Starts every raid field at 0 and then lays the given counts over it, so a case names only the
 * crops it is about. The counts must be spread after the zeros, or the zeros would overwrite them.
 */
function farm(counts: Partial<RaidCounts> = {}): RaidViewModel {
  const empty = Object.fromEntries(raidCropFields.map((field) => [field, 0])) as RaidCounts;
  return { ...empty, ...counts, editRaidItem: () => undefined };
}

describe('raid crop tables', () => {
  it('name every raid field exactly once, each with its own id', () => {
    // Comparing sorted lists rather than sets also catches a field that is listed twice.
    expect([...cropValues.map((crop) => crop.field)].sort()).toEqual([...raidCropFields].sort());
    expect(new Set(cropValues.map((crop) => crop.id)).size).toBe(cropValues.length);
  });

  it('list the planting order', () => {
    expect(plantingOrder.map((crop) => crop.id)).toEqual([
      'plant15',
      'plant17',
      'plant16',
      'plant11',
      'plant12',
      'plant13',
      'consshare4',
      'plant14',
      'plant18',
      'reso4',
    ]);
  });

  it('keep both thresholds from ever decreasing down the levels', () => {
    const levels = raidAttackDetails();
    expect(levels).toHaveLength(10);
    // Because of slice(1), attack is levels[index + 1], so levels[index] is the level just before
    // it. The crop value has to rise at each step, while the high-value count may stay the same.
    levels.slice(1).forEach((attack, index) => {
      expect(attack.minCropValue).toBeGreaterThan(levels[index]!.minCropValue);
      expect(attack.minHighValueCount).toBeGreaterThanOrEqual(levels[index]!.minHighValueCount);
    });
    // The same array comes back on each call, which lets the cases below compare nightSpawns by
    // identity.
    expect(raidAttackDetails()).toBe(levels);
  });
});

describe('raid calculation', () => {
  // For 9 tomatoes and 1 potato the value is 9 * 1 + 1 * 1.5 = 10.5. Only pineapple and broccoli
  // add to the high count here, and it matters: 150 potatoes and 75 broccoli are both worth 225,
  // but with counts of 0 and 75 they reach levels 6 and 9.
  it.each<[string, Partial<RaidCounts>, number, number, number | undefined]>([
    ['no plots', {}, 0, 0, undefined],
    ['4 carrots and 1 pineapple', { carrot: 4, pineapple: 1 }, 7, 1, undefined],
    ['10 carrots', { carrot: 10 }, 10, 0, 1],
    ['9 tomatoes and 1 potato', { tomato: 9, potato: 1 }, 10.5, 0, 1],
    ['150 potatoes', { potato: 150 }, 225, 0, 6],
    ['30 bananas and 2 pineapples', { banana: 30, pineapple: 2 }, 66, 2, 6],
    ['40 bananas and 9 broccoli', { banana: 40, broccoli: 9 }, 107, 9, 7],
    ['40 broccoli', { broccoli: 40 }, 120, 40, 8],
    ['75 broccoli', { broccoli: 75 }, 225, 75, 9],
    ['100 pineapples', { pineapple: 100 }, 300, 100, 10],
    ['one of every crop', Object.fromEntries(raidCropFields.map((f) => [f, 1])), 17.5, 2, 1],
  ])('%s: value %d, high count %d, level %s', (_name, counts, value, highCount, level) => {
    const viewModel = farm(counts);

    expect(raidHelper.getCropValue(viewModel)).toBe(value);
    expect(raidHelper.getHighCount(viewModel)).toBe(highCount);
    // Levels count from 1 and the array from 0, hence level - 1. A farm below level 1 gets an
    // empty list.
    const expected = level === undefined ? [] : raidAttackDetails()[level - 1]!.nightSpawns;
    expect(raidHelper.getRaidSpawns(value, highCount)).toEqual(expected);
  });

  it('gives level 1 its three nights', () => {
    expect(raidHelper.getRaidSpawns(10, 0)).toEqual([
      { totebot: 3, haybot: 0, tapebot: 0, farmbot: 0 },
      { totebot: 4, haybot: 0, tapebot: 0, farmbot: 0 },
      { totebot: 3, haybot: 1, tapebot: 0, farmbot: 0 },
    ]);
  });

  // Both thresholds must be met, and a surplus in one does not make up for the other: 80 with 2
  // reaches level 7, but 79.5 with 100 and 80 with 1 both stay at 6.
  it.each([
    [79.5, 100, 6],
    [80, 1, 6],
    [80, 2, 7],
    [1000, 49, 9],
    [299.9, 50, 9],
  ])('value %d with high count %d stops at level %d', (value, highCount, level) => {
    expect(raidHelper.getRaidSpawns(value, highCount)).toBe(raidAttackDetails()[level - 1]!.nightSpawns);
  });
});

describe('raid view-model quantities', () => {
  it('reads a quantity by crop id; unknown ids and missing counts give 0', () => {
    const viewModel = farm({ potato: 7 });
    // Leaves the count undefined at run time, as an older saved state could. Without the guard in
    // quantityOf the total below would be NaN instead of 7 * 1.5 = 10.5.
    Reflect.deleteProperty(viewModel, 'cotton');

    // Crop ids are not field names: consshare4 reads potato and reso4 reads the removed cotton,
    // while the field name potato is no id and gives 0.
    expect(raidHelper.getPlantQuantity(viewModel, 'consshare4')).toBe(7);
    expect(raidHelper.getPlantQuantity(viewModel, 'plant15')).toBe(0);
    expect(raidHelper.getPlantQuantity(viewModel, 'reso4')).toBe(0);
    expect(raidHelper.getPlantQuantity(viewModel, 'plant99')).toBe(0);
    expect(raidHelper.getPlantQuantity(viewModel, 'potato')).toBe(0);
    expect(raidHelper.getCropValue(viewModel)).toBe(10.5);
  });

  it('counts a negative quantity as no plots', () => {
    const viewModel = farm({ carrot: -20, broccoli: 10 });

    expect(raidHelper.getPlantQuantity(viewModel, 'plant15')).toBe(0);
    // Only the 10 broccoli count, 10 * 3 = 30; taking the -20 carrots at face value would give 10.
    expect(raidHelper.getCropValue(viewModel)).toBe(30);
    expect(raidHelper.getHighCount(farm({ pineapple: -5, broccoli: 2 }))).toBe(2);
    expect(raidHelper.getPlantsWithQuantity(viewModel)).toEqual(['plant18']);
  });

  it('sets the quantity of the crop with that id on the same view model', () => {
    const viewModel = farm({ carrot: 2 });

    const returned = raidHelper.setFarmDetailsQuantity(viewModel, 'plant18', 12);

    expect(returned).toBe(viewModel);
    expect(viewModel).toMatchObject({ broccoli: 12, carrot: 2 });
  });

  // broccoli and editRaidItem are properties of the view model but not crop ids. Writing by
  // property name would let the second one replace the callback with a number.
  it.each(['plant99', 'broccoli', '', 'editRaidItem'])('leaves every quantity alone for the id %j', (id) => {
    const viewModel = farm({ carrot: 2, cotton: 5 });
    // The copy is needed because the setter works in place; comparing the view model with itself
    // would prove nothing.
    const before = { ...viewModel };

    expect(raidHelper.setFarmDetailsQuantity(viewModel, id, 9)).toBe(viewModel);
    expect(viewModel).toEqual(before);
  });

  it('lists the planted crops in planting order', () => {
    const viewModel = farm({ cotton: 1, potato: 3, carrot: 2, broccoli: 0, banana: 4 });

    // The result follows plantingOrder, not the order in which the counts were given, and broccoli
    // with 0 plots is left out.
    expect(raidHelper.getPlantsWithQuantity(viewModel)).toEqual([
      'plant15',
      'plant11',
      'consshare4',
      'reso4',
    ]);
    expect(raidHelper.getPlantsWithQuantity(farm())).toEqual([]);
  });
});
