import Box from '@mui/material/Box';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { customDivider } from '../../../common/helpers/deviceViewHelper';
import { AsyncSnapshot } from '../../../common/helpers/snapshotHelper';
import { useWindowSizeClass } from '../../../common/helpers/windowSizeClass';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { RaidViewModel } from '../../state/modules/raid/raidViewModel';
import { StoreConnector } from '../../state/StoreConnector';
import { genericPageScaffold } from '../../components/pageFrames/genericPageScaffold';
import { RaidCalcDesktopInputScreen } from './RaidCalcDesktopInputScreen';
import { RaidCalcMobileInputScreen } from './RaidCalcMobileInputScreen';
import { RaidCalculatorResultComponent } from './RaidCalculatorResultComponent';
import { useRaidCropDetails } from './useRaidCropDetails';

const ready = AsyncSnapshot.withData(true);

/**
 * The raid calculator: the crops planted, as rows on narrow windows or a grid of number fields on
 * wider ones, and below them the attackers of each night. Every count lives in the store.
 */
export function RaidCalcPage() {
  const context = useViewContext();
  const { t } = useTranslations();
  const sizeClass = useWindowSizeClass();
  const isMobile = sizeClass === 'xsmall' || sizeClass === 'small';
  // Above the store connection: a count change rebuilds the rows, not the crops' titles.
  const cropDetails = useRaidCropDetails(context);

  return genericPageScaffold(context, t(LocaleKey.raidCalculator), ready, () => (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <StoreConnector
        converter={RaidViewModel.fromStore}
        builder={(viewModel) =>
          isMobile ? (
            <>
              <RaidCalcMobileInputScreen viewModel={viewModel} cropDetails={cropDetails} />
              {customDivider()}
              <RaidCalculatorResultComponent viewModel={viewModel} isMobile />
            </>
          ) : (
            <>
              <RaidCalcDesktopInputScreen viewModel={viewModel} cropDetails={cropDetails} />
              <RaidCalculatorResultComponent viewModel={viewModel} isMobile={false} />
            </>
          )
        }
      />
    </Box>
  ));
}
