/*
 * Shows what a list of ingredients comes down to, as a flat list of totals or as a tree, with a
 * switch above. The page holds the chosen view and whether it was ever switched; totals handed in
 * are drawn straight away, otherwise CalculatedView builds a loader and runs it through
 * useAsyncSnapshot. The result carries its own view tag, by which calculationBody picks the flat
 * or the tree body. The switch sits outside the calculated part, so it stays in place while the
 * body below loads.
 */
import AccountTreeIcon from '@mui/icons-material/AccountTree';
import ListIcon from '@mui/icons-material/List';
import Box from '@mui/material/Box';
import { Fragment, memo, useMemo, useState, type ReactNode } from 'react';
import { listWithScrollbar } from '../../../common/components/lists/listWithScrollbar';
import {
  adaptiveSegmentedControl,
  getSegmentedControlWithIconOption,
} from '../../../common/components/viewBuilders/segmented';
import { emptySpace8x } from '../../../common/components/viewBuilders/spacers';
import { genericListTile } from '../../../common/components/viewBuilders/tiles';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { AsyncSnapshot, asyncSnapshotHandler } from '../../../common/helpers/snapshotHelper';
import { useAsyncSnapshot } from '../../../common/helpers/useAsyncSnapshot';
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

/**
 * These numbers are also the positions of the options in the array given to the segmented control:
 * the list option comes first and is 0, the tree option second and is 1. Reordering one without
 * the other would swap the views.
 */
const flatView = 0;
const treeView = 1;

/**
 * The tag ties each result to its shape, so checking view is enough for the type checker to know
 * whether rows or roots is there.
 */
type Calculation =
  | { readonly view: typeof flatView; readonly rows: readonly RecipeIngredientDetails[] }
  | { readonly view: typeof treeView; readonly roots: readonly RecipeIngredientTreeDetails[] };

// The titles come from the language's files, so another language is another calculation.
function calculationLoader(
  context: ViewContext,
  view: number,
  requiredItems: readonly RecipeIngredient[],
  _language: string,
): () => Promise<Calculation> {
  // Only the tree value is tested; any other number gives the flat calculation.
  if (view === treeView)
    return async () => ({ view: treeView, roots: await getAllRequiredItemsForTree(context, requiredItems) });
  return async () => ({
    view: flatView,
    rows: await getAllRequiredItemsForMultiple(context, requiredItems),
  });
}

export type GenericAllRequiredPageProps = {
  readonly requiredItems: readonly RecipeIngredient[];
  /** The totals of `requiredItems` when the opener has worked them out already. */
  readonly totals?: readonly RecipeIngredientDetails[];
};

/** The raw materials of a list of ingredients: merged totals, or the tree of every step. */
export const GenericAllRequiredPage = memo(function GenericAllRequiredPage({
  requiredItems,
  totals,
}: GenericAllRequiredPageProps) {
  const context = useViewContext();
  const { t } = useTranslations();
  // The flat view has to be the first one, because totals handed in are flat rows and are drawn
  // without looking at selectedView.
  const [selectedView, setSelectedView] = useState(flatView);
  // Totals handed in show until the first switch; from then on every switch calculates anew.
  const [switched, setSwitched] = useState(false);
  usePageViewEvent('GenericAllRequired_Page_View');

  // Both updates land in the same render, so the handed-in totals are not drawn under a switch
  // that already says tree. Choosing flat again later goes through CalculatedView too, since
  // switched is not set back.
  const selectView = (view: number) => {
    setSwitched(true);
    setSelectedView(view);
  };
  const viewSwitch = (
    <Box sx={{ p: '8px', ...readableColumn }}>
      {adaptiveSegmentedControl(
        context,
        [
          getSegmentedControlWithIconOption(ListIcon, t(LocaleKey.flatList)),
          getSegmentedControlWithIconOption(AccountTreeIcon, t(LocaleKey.tree)),
        ],
        selectedView,
        selectView,
      )}
    </Box>
  );

  const noItems = t(LocaleKey.noItems);
  return genericPageScaffold(
    context,
    t(LocaleKey.viewAllRequiredItems),
    AsyncSnapshot.waiting(),
    (bodyContext) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {viewSwitch}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {!switched && totals !== undefined ? (
            flatBody(bodyContext, totals, noItems)
          ) : (
            <CalculatedView
              key={selectedView}
              context={bodyContext}
              view={selectedView}
              requiredItems={requiredItems}
              noItems={noItems}
            />
          )}
        </Box>
      </Box>
    ),
  );
});

/**
 * The page keys this component by the view, so a switch mounts a fresh one and the snapshot of the
 * previous view is not carried over.
 */
function CalculatedView({
  context,
  view,
  requiredItems,
  noItems,
}: {
  readonly context: ViewContext;
  readonly view: number;
  readonly requiredItems: readonly RecipeIngredient[];
  readonly noItems: string;
}) {
  const { currentLanguage } = useTranslations();
  // The memo keeps one loader function across renders while its inputs stay the same. The
  // ingredients are compared by reference, so an opener that passes a new array with equal
  // contents gets a new loader.
  const load = useMemo(
    () => calculationLoader(context, view, requiredItems, currentLanguage),
    [context, view, requiredItems, currentLanguage],
  );
  // The player has just picked this view and waits for it.
  return calculationBody(context, useAsyncSnapshot(load, { urgent: true }), noItems);
}

function calculationBody(
  context: ViewContext,
  snapshot: AsyncSnapshot<Calculation>,
  noItems: string,
): ReactNode {
  // The handler returns what to show in place of the result, or undefined when there is nothing to
  // replace. The further checks narrow the snapshot to finished data; if they fail without a
  // replacement, nothing is drawn.
  const instead = asyncSnapshotHandler(context, snapshot);
  if (instead !== undefined || snapshot.connectionState !== 'done' || snapshot.data === undefined)
    return instead;
  const calculation = snapshot.data;
  if (calculation.view === treeView) return getTreeBody(context, calculation.roots, noItems);
  return flatBody(context, calculation.rows, noItems);
}

// Up to this many rows the list is built in one pass; a virtual list first measures, then fills.
const directRowLimit = 100;

function flatBody(
  context: ViewContext,
  rows: readonly RecipeIngredientDetails[],
  noItems: string,
): ReactNode {
  // The empty case leaves first, as the list below would otherwise consist of its closing spacer
  // alone.
  if (rows.length === 0) return noItemsText(noItems);
  const openItem = (row: RecipeIngredientDetails) => openRoute(context, 'item', { itemId: row.id });
  const rowView = (row: RecipeIngredientDetails) => (
    <Box sx={{ px: '8px', ...readableColumn }}>
      {genericListTile(row.icon, row.title, { quantity: row.quantity, onTap: () => openItem(row) })}
    </Box>
  );
  // The limit is inclusive: 100 rows are built directly, 101 go to the virtual list.
  if (rows.length <= directRowLimit)
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        {rows.map((row) => (
          // Totals are merged by item, so an id names one row.
          <Fragment key={row.id}>{rowView(row)}</Fragment>
        ))}
        {emptySpace8x()}
      </Box>
    );
  // The extra entry is the space at the end. With 150 rows the count is 151, indexes 0 to 149 are
  // rows and index 150 is the spacer, so rows is not read past its end.
  return listWithScrollbar({
    itemCount: rows.length + 1,
    itemBuilder: (index) => (index === rows.length ? emptySpace8x() : rowView(rows[index])),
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
