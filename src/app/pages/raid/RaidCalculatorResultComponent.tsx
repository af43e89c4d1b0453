/*
 * Turns the planted counts into the list of raid nights and draws one section per night. The
 * counts are reduced to a crop value and a high count, from which getRaidSpawns derives the
 * nights. It keeps no state, so a new view model is enough to refresh the result.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { emptySpace, emptySpace3x, emptySpace8x } from '../../../common/components/viewBuilders/spacers';
import { genericItemName } from '../../../common/components/viewBuilders/texts';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { raidAttackerTilePresenter } from '../../components/tilePresenters/raidTilePresenter';
import { getCropValue, getHighCount, getRaidSpawns } from '../../helpers/raidHelper';
import type { RaidViewModel } from '../../state/modules/raid/raidViewModel';

export type RaidCalculatorResultComponentProps = {
  readonly viewModel: RaidViewModel;
  /**
   * Only handed on to the attacker tiles; the nights themselves are the same in both layouts.
   */
  readonly isMobile: boolean;
};

/** The attackers of each raid night, or that the farm is safe. */
export function RaidCalculatorResultComponent({ viewModel, isMobile }: RaidCalculatorResultComponentProps) {
  const { t } = useTranslations();
  // An empty list means no raid and shows the safe message. Otherwise position gives the number:
  // index 0 is headed night 1.
  const nights = getRaidSpawns(getCropValue(viewModel), getHighCount(viewModel));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      {nights.length === 0 ? (
        <>
          {emptySpace3x()}
          {genericItemName(t(LocaleKey.yourFarmIsSafe))}
        </>
      ) : (
        nights.map((night, index) => (
          <Box key={index} component="section">
            <Typography component="h2" variant="h6" noWrap sx={{ textAlign: 'center', px: 1, pt: 1 }}>
              {t(LocaleKey.attackersOnNightX).replaceAll('{0}', String(index + 1))}
            </Typography>
            {raidAttackerTilePresenter(night, isMobile)}
            {emptySpace(2)}
          </Box>
        ))
      )}
      {emptySpace8x()}
    </Box>
  );
}
