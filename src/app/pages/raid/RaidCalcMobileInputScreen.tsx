/*
 * Edits crop quantities through dialogs, since the narrow layout has rows in place of fields.
 * Tapping a row asks for a new quantity; adding a crop first opens a picker of those at zero and
 * then asks the same question. Both paths end in `setFarmQuantity`, and the rows are derived from
 * the view model on the next render, so no quantity is kept in this component.
 */
import Box from '@mui/material/Box';
import { OptionsListPageDialog } from '../../../common/components/lists/OptionsListPageDialog';
import { TextController } from '../../../common/components/shell/textController';
import { emptySpace1x } from '../../../common/components/viewBuilders/spacers';
import type { DropdownOption } from '../../../common/contracts/dropdownOption';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { getDialog, getLoading, getNavigation } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import {
  raidAddPlantTilePresenter,
  raidPlantDetailTilePresenter,
} from '../../components/tilePresenters/raidTilePresenter';
import { cropValues } from '../../contracts/raid/raidCrops';
import { getPlantQuantity, getPlantsWithQuantity } from '../../helpers/raidHelper';
import type { RaidViewModel } from '../../state/modules/raid/raidViewModel';
import { RaidToolCreditRow } from './raidToolCredit';
import { setFarmQuantity } from './setFarmQuantity';
import { cropDetailsOf, type RaidCropDetails } from './useRaidCropDetails';

export type RaidCalcMobileInputScreenProps = {
  readonly viewModel: RaidViewModel;
  /** Undefined while the crops are being resolved. */
  readonly cropDetails: RaidCropDetails | undefined;
};

/** The narrow layout's input: the credit, one row per planted crop, and the add row. */
export function RaidCalcMobileInputScreen({ viewModel, cropDetails }: RaidCalcMobileInputScreenProps) {
  const context = useViewContext();
  const { t } = useTranslations();
  const planted = getPlantsWithQuantity(viewModel);

  // Shared by editing and adding. `startText` is what the field opens with: the present quantity
  // for an edit, empty for a new crop. The title is left undefined if the details have not been
  // resolved.
  const askQuantity = (cropId: string, startText: string) => {
    const title = cropDetails === undefined ? undefined : cropDetailsOf(cropDetails, cropId).title;
    getDialog().showQuantityDialog(
      context,
      new TextController(startText),
      (quantity) => setFarmQuantity(viewModel, cropId, quantity),
      { title },
    );
  };

  // Takes the details as a parameter because the prop may be undefined at this point; the add row
  // exists only after the guard below and passes the resolved value.
  const addPlant = async (details: RaidCropDetails) => {
    // Worked out at the tap, so the picker offers only crops whose quantity is 0 and a planted
    // crop cannot be added twice.
    const unplanted = cropValues.filter((crop) => getPlantQuantity(viewModel, crop.id) === 0);
    const options: DropdownOption[] = unplanted.map((crop) => {
      // Hides the prop of the same name: here it is the details of one crop. A crop without a
      // title is listed under its id.
      const cropDetails = cropDetailsOf(details, crop.id);
      return { title: cropDetails.title ?? crop.id, value: crop.id };
    });
    // Resolves when the picker closes, with the crop id that the tapped tile passes to `pop`.
    const picked = await getNavigation().navigateAsync<string>(context, {
      navigateTo: () => (
        <OptionsListPageDialog
          title={t(LocaleKey.raidCalculator)}
          options={options}
          minListForSearch={10}
          customOptionTileBuilder={(tileContext: ViewContext, option) =>
            raidPlantDetailTilePresenter(cropDetailsOf(details, option.value), 0, {
              // Uses the context given to the tile builder, not the one of this screen, so the pop
              // is made from within the picker.
              onTap: () => getNavigation().pop<string>(tileContext, option.value),
            })
          }
        />
      ),
    });
    // Closing the picker without a choice leaves nothing to ask about, so the quantity dialog is
    // skipped for an undefined or empty result.
    if (picked !== undefined && picked !== '') askQuantity(picked, '');
  };

  // While the crops are being resolved, the credit stays visible and neither rows nor the add row
  // are offered, since both need the details.
  if (cropDetails === undefined) {
    return (
      <Box>
        <RaidToolCreditRow />
        {getLoading().smallLoadingTile(context)}
      </Box>
    );
  }
  return (
    <Box>
      <RaidToolCreditRow />
      {planted.map((cropId) => {
        const quantity = getPlantQuantity(viewModel, cropId);
        // Used for a tap on the row and for its edit button. With a quantity of 5, the dialog
        // opens with the text "5".
        const edit = () => askQuantity(cropId, String(quantity));
        return (
          <Box key={cropId}>
            {raidPlantDetailTilePresenter(cropDetailsOf(cropDetails, cropId), quantity, {
              onTap: edit,
              onEdit: edit,
              // Deleting is setting the quantity to 0, the same value by which `addPlant`
              // recognises a crop it may offer again.
              onDelete: () => setFarmQuantity(viewModel, cropId, 0),
            })}
          </Box>
        );
      })}
      {planted.length < cropValues.length && (
        <>
          {raidAddPlantTilePresenter(context, t(LocaleKey.addPlantPlot), () => void addPlant(cropDetails))}
          {emptySpace1x()}
        </>
      )}
    </Box>
  );
}
