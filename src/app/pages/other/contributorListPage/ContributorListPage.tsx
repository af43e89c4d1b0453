/*
 * Shows two views under one segmented control: a grid of contributors and the donators component.
 * The selected index lives in the page's state, decides which view is mounted, and is changed by
 * the control's callback. The grid is given two sources, the contributor API and a backup read
 * from JSON, and draws its cells through the contributor tile presenter.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { SearchableGrid } from '../../../../common/components/lists/SearchableGrid';
import {
  adaptiveSegmentedControl,
  getSegmentedControlOption,
} from '../../../../common/components/viewBuilders/segmented';
import { LocaleKey } from '../../../../common/contracts/enum/localeKey';
import { contributorsCustomColumnCount } from '../../../../common/helpers/columnHelper';
import { customDivider } from '../../../../common/helpers/deviceViewHelper';
import { getBaseWidget } from '../../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../../common/integration/viewContext';
import { DonatorsPageComponent } from '../../../../common/pages/donators/DonatorsPageComponent';
import { BottomNavbar } from '../../../components/shell/BottomNavbar';
import type { ContributorViewModel } from '../../../contracts/generated/contributorViewModel';
import { getContributorApiRepo } from '../../../integration/dependencyInjection';
import { BackupJsonService } from '../../../services/json/backupJsonService';
import { usePageViewEvent } from '../../generic/usePageViewEvent';
import { contributorTilePresenter } from './contributorTilePresenter';

/**
 * Must match the position of the contributors option in the control's list below. Index 1, the
 * donation option, falls into the other branch of the choice.
 */
const contributorsSegment = 0;

/** Who helped build the app, from the published file (or its shipped copy), and who donated. */
export function ContributorListPage() {
  usePageViewEvent('Contributors_Page_View');
  const context = useViewContext();
  const { t } = useTranslations();
  const widgets = getBaseWidget();
  // The page opens on the contributors. The setter goes straight to the control, which reports the
  // index chosen.
  const [segment, setSegment] = useState(contributorsSegment);

  // Only the chosen view is mounted. Switching replaces one component type with another, so React
  // discards the state of the view left behind and a return to it starts afresh.
  const content =
    segment === contributorsSegment ? (
      <SearchableGrid<ContributorViewModel>
        listGetter={() => getContributorApiRepo().getContributors()}
        backupListGetter={() => new BackupJsonService().getContributors(context)}
        gridItemSearch={() => false}
        gridViewColumnCalculator={contributorsCustomColumnCount}
        gridItemWithIndexDisplayer={contributorTilePresenter}
        gridKey="contributors"
      />
    ) : (
      <DonatorsPageComponent />
    );

  // The body is a full-height column: the control and divider take their natural height and the
  // content takes the rest. `minHeight: 0` matters because a flex child otherwise refuses to
  // shrink below its content, and a long list would then push past the column.
  return widgets.appScaffold(
    context,
    widgets.appBarForSubPage(context, t(LocaleKey.contributors), { showHomeAction: true }),
    {
      body: (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ p: 1 }}>
            {adaptiveSegmentedControl(
              context,
              [
                getSegmentedControlOption(t(LocaleKey.contributors)),
                getSegmentedControlOption(t(LocaleKey.donation)),
              ],
              segment,
              setSegment,
            )}
          </Box>
          {customDivider()}
          <Box sx={{ flex: 1, minHeight: 0 }}>{content}</Box>
        </Box>
      ),
      bottomNavigationBar: <BottomNavbar hideSelectedStyle />,
    },
  );
}
