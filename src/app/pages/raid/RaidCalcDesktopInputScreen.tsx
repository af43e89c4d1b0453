/*
 * Lays out the crops as a grid of quantity fields whose column count follows the window's size
 * class. Quantities are read from the view model on each render, and an edit goes back through
 * `setFarmQuantity` with the crop's id.
 */
import Box from '@mui/material/Box';
import { useWindowSizeClass, type WindowSizeClass } from '../../../common/helpers/windowSizeClass';
import { getLoading } from '../../../common/integration/dependencyInjection';
import { useViewContext } from '../../../common/integration/viewContext';
import { raidGridTilePresenter } from '../../components/tilePresenters/raidTilePresenter';
import { cropValues } from '../../contracts/raid/raidCrops';
import { getPlantQuantity } from '../../helpers/raidHelper';
import type { RaidViewModel } from '../../state/modules/raid/raidViewModel';
import { RaidToolCreditCard } from './raidToolCredit';
import { setFarmQuantity } from './setFarmQuantity';
import { cropDetailsOf, type RaidCropDetails } from './useRaidCropDetails';

/**
 * There is no `default`, so under strict checking a new size class without a column count is a
 * compile error.
 */
function raidGridColumnCount(sizeClass: WindowSizeClass): number {
  switch (sizeClass) {
    case 'xsmall':
    case 'small':
      return 3;
    case 'medium':
      return 4;
    case 'large':
      return 6;
    case 'xlarge':
      return 8;
  }
}

export type RaidCalcDesktopInputScreenProps = {
  readonly viewModel: RaidViewModel;
  readonly cropDetails: RaidCropDetails | undefined;
};

/** The wide layout's input: a number field for every crop, then the credit card. */
export function RaidCalcDesktopInputScreen({ viewModel, cropDetails }: RaidCalcDesktopInputScreenProps) {
  const context = useViewContext();
  const columns = raidGridColumnCount(useWindowSizeClass());
  // Both hooks run above this return, since React needs the same hooks on every render. Below it
  // the details are defined. A `medium` window then gives `repeat(4, minmax(0, 1fr))`, where the 0
  // minimum lets columns shrink below their content's width.
  if (cropDetails === undefined) return <>{getLoading().smallLoadingTile(context)}</>;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, p: '8px' }}>
      {cropValues.map((crop) =>
        raidGridTilePresenter(
          cropDetailsOf(cropDetails, crop.id),
          getPlantQuantity(viewModel, crop.id),
          (quantity) => setFarmQuantity(viewModel, crop.id, quantity),
        ),
      )}
      <RaidToolCreditCard />
    </Box>
  );
}
