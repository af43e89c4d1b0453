import AccountTreeIcon from '@mui/icons-material/AccountTree';
import ListIcon from '@mui/icons-material/List';
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { listWithScrollbar } from '../../../common/components/lists/listWithScrollbar';
import {
  adaptiveSegmentedControl,
  getSegmentedControlWithIconOption,
} from '../../../common/components/viewBuilders/segmented';
import { emptySpace8x } from '../../../common/components/viewBuilders/spacers';
import { genericListTile } from '../../../common/components/viewBuilders/tiles';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { AsyncSnapshot, asyncSnapshotHandler } from '../../../common/helpers/snapshotHelper';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import { readableColumn } from '../../../common/components/shell/pageFrameLayout';
import type { RecipeIngredient } from '../../contracts/recipeIngredient/recipeIngredient';
import type { RecipeIngredientDetails } from '../../contracts/recipeIngredient/recipeIngredientDetail';
import type { RecipeIngredientTreeDetails } from '../../contracts/recipeIngredient/recipeIngredientTreeDetails';
import {
  getAllRequiredItemsForMultiple,
  getAllRequiredItemsForTree,
} from '../../helpers/requiredItemsHelper';
import { openRoute } from '../../router/routes';
import { genericPageScaffold } from '../../components/pageFrames/genericPageScaffold';
import { getTree } from './genericPageAllRequiredTreeComponents';
import { noItemsText } from './noItemsText';
import { usePageViewEvent } from './usePageViewEvent';

const flatView = 0;
const treeView = 1;

type Calculation =
  | { readonly view: typeof flatView; readonly snapshot: AsyncSnapshot<RecipeIngredientDetails[]> }
  | { readonly view: typeof treeView; readonly snapshot: AsyncSnapshot<RecipeIngredientTreeDetails[]> };

function calculate(
  context: ViewContext,
  view: number,
  requiredItems: readonly RecipeIngredient[],
  done: (calculation: Calculation) => void,
): void {
  if (view === treeView) {
    getAllRequiredItemsForTree(context, requiredItems).then(
      (roots) => done({ view: treeView, snapshot: AsyncSnapshot.withData(roots) }),
      (error: unknown) => done({ view: treeView, snapshot: AsyncSnapshot.withError(error) }),
    );
  } else {
    getAllRequiredItemsForMultiple(context, requiredItems).then(
      (rows) => done({ view: flatView, snapshot: AsyncSnapshot.withData(rows) }),
      (error: unknown) => done({ view: flatView, snapshot: AsyncSnapshot.withError(error) }),
    );
  }
}

/** The raw materials of a list of ingredients: merged totals, or the tree of every step. */
export function GenericAllRequiredPage({
  requiredItems,
}: {
  readonly requiredItems: readonly RecipeIngredient[];
}) {
  const context = useViewContext();
  const { t } = useTranslations();
  const [selectedView, setSelectedView] = useState(flatView);
  const [calculation, setCalculation] = useState<Calculation | undefined>(undefined);
  usePageViewEvent('GenericAllRequired_Page_View');

  useEffect(() => {
    let current = true;
    calculate(context, selectedView, requiredItems, (result) => {
      if (current) setCalculation(result);
    });
    return () => {
      current = false;
    };
  }, [context, selectedView, requiredItems]);

  const viewSwitch = (
    <Box sx={{ p: '8px', ...readableColumn }}>
      {adaptiveSegmentedControl(
        context,
        [
          getSegmentedControlWithIconOption(ListIcon, t(LocaleKey.flatList)),
          getSegmentedControlWithIconOption(AccountTreeIcon, t(LocaleKey.tree)),
        ],
        selectedView,
        setSelectedView,
      )}
    </Box>
  );

  // Until the calculation of the selected view is in, the page waits.
  const shown = calculation?.view === selectedView ? calculation : undefined;
  const snapshot: AsyncSnapshot<unknown> = shown?.snapshot ?? AsyncSnapshot.waiting();
  return genericPageScaffold(context, t(LocaleKey.viewAllRequiredItems), snapshot, (bodyContext) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {viewSwitch}
      <Box sx={{ flex: 1, minHeight: 0 }}>{calculationBody(bodyContext, shown, t(LocaleKey.noItems))}</Box>
    </Box>
  ));
}

function calculationBody(
  context: ViewContext,
  calculation: Calculation | undefined,
  noItems: string,
): ReactNode {
  if (calculation === undefined) return asyncSnapshotHandler(context, AsyncSnapshot.waiting());
  const instead = asyncSnapshotHandler(context, calculation.snapshot);
  if (instead !== undefined || calculation.snapshot.connectionState !== 'done') return instead;
  if (calculation.view === treeView) return getTreeBody(context, calculation.snapshot.data ?? [], noItems);
  return flatBody(context, calculation.snapshot.data ?? [], noItems);
}

function flatBody(
  context: ViewContext,
  rows: readonly RecipeIngredientDetails[],
  noItems: string,
): ReactNode {
  if (rows.length === 0) return noItemsText(noItems);
  const openItem = (row: RecipeIngredientDetails) => openRoute(context, 'item', { itemId: row.id });
  return listWithScrollbar({
    itemCount: rows.length + 1,
    itemBuilder: (index) => {
      if (index === rows.length) return emptySpace8x();
      const row = rows[index];
      return (
        <Box sx={{ px: '8px', ...readableColumn }}>
          {genericListTile(row.icon, row.title, { quantity: row.quantity, onTap: () => openItem(row) })}
        </Box>
      );
    },
  });
}

function getTreeBody(
  context: ViewContext,
  roots: readonly RecipeIngredientTreeDetails[],
  noItems: string,
): ReactNode {
  if (roots.length === 0) return noItemsText(noItems);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: '8px', pb: '64px' }}>
      <Box sx={readableColumn}>{getTree(context, roots)}</Box>
    </Box>
  );
}
