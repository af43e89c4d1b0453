import type { RaidSpawn } from '../contracts/raid/raidSpawn';
import { raidAttackDetails } from '../contracts/raid/raidAttackDetails';
import {
  cropValues,
  cropWithId,
  isHighValueCrop,
  plantingOrder,
  type RaidCrop,
} from '../contracts/raid/raidCrops';
import type { RaidViewModel } from '../state/modules/raid/raidViewModel';

// A count missing from an older saved state must not turn every total into NaN, and a negative
// one must not cancel out the plots of another crop.
function quantityOf(viewModel: RaidViewModel, crop: RaidCrop): number {
  const quantity: unknown = viewModel[crop.field];
  return typeof quantity === 'number' && Number.isFinite(quantity) && quantity > 0 ? quantity : 0;
}

export function getPlantQuantity(viewModel: RaidViewModel, cropId: string): number {
  const crop = cropWithId(cropId);
  return crop === undefined ? 0 : quantityOf(viewModel, crop);
}

/** Changes the given view model in place (the screens collect the counts this way) and returns it. */
export function setFarmDetailsQuantity(
  viewModel: RaidViewModel,
  cropId: string,
  quantity: number,
): RaidViewModel {
  const crop = cropWithId(cropId);
  if (crop !== undefined) viewModel[crop.field] = quantity;
  return viewModel;
}

export function getPlantsWithQuantity(viewModel: RaidViewModel): string[] {
  return plantingOrder.filter((crop) => quantityOf(viewModel, crop) > 0).map((crop) => crop.id);
}

export function getCropValue(viewModel: RaidViewModel): number {
  return cropValues.reduce((total, crop) => total + crop.value * quantityOf(viewModel, crop), 0);
}

export function getHighCount(viewModel: RaidViewModel): number {
  return cropValues.filter(isHighValueCrop).reduce((total, crop) => total + quantityOf(viewModel, crop), 0);
}

/** The three nights of the highest level the farm reaches; empty when it reaches none. */
export function getRaidSpawns(cropValue: number, highCount: number): readonly RaidSpawn[] {
  let spawns: readonly RaidSpawn[] = [];
  for (const attack of raidAttackDetails()) {
    if (cropValue >= attack.minCropValue && highCount >= attack.minHighValueCount)
      spawns = attack.nightSpawns;
  }
  return spawns;
}
