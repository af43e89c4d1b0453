import { setFarmDetailsQuantity } from '../../helpers/raidHelper';
import { raidCropFields, type RaidCounts, type RaidViewModel } from '../../state/modules/raid/raidViewModel';

/**
 * Stores one crop's plots: the other nine counts go along unchanged, in one edit. Works on a copy,
 * so the view model the screen is drawing from stays as it was.
 */
export function setFarmQuantity(viewModel: RaidViewModel, cropId: string, quantity: number): void {
  const updated = setFarmDetailsQuantity({ ...viewModel }, cropId, quantity);
  const counts = Object.fromEntries(raidCropFields.map((field) => [field, updated[field]])) as RaidCounts;
  viewModel.editRaidItem(counts);
}
