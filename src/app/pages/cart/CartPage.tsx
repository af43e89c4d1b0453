import Box from '@mui/material/Box';
import { useEffect, useMemo, type ReactNode } from 'react';
import { TextController } from '../../../common/components/shell/textController';
import { listWithScrollbar } from '../../../common/components/lists/listWithScrollbar';
import { readableColumn } from '../../../common/components/shell/pageFrameLayout';
import { negativeButton, positiveButton } from '../../../common/components/viewBuilders/buttons';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { asyncSnapshotHandler, type AsyncSnapshot } from '../../../common/helpers/snapshotHelper';
import { fillPlaceholders } from '../../../common/helpers/stringHelper';
import { useAsyncSnapshot } from '../../../common/helpers/useAsyncSnapshot';
import { getBaseWidget, getDialog, getTranslations } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import { BottomNavbar } from '../../components/shell/BottomNavbar';
import { cartTilePresenter } from '../../components/tilePresenters/cartTilePresenter';
import type { RecipeIngredientDetails } from '../../contracts/recipeIngredient/recipeIngredientDetail';
import type { CartItemState } from '../../state/modules/cart/cartItemState';
import { CartViewModel } from '../../state/modules/cart/cartViewModel';
import { StoreConnector } from '../../state/StoreConnector';
import { openRoute } from '../../router/routes';
import { noItemsText } from '../generic/noItemsText';
import { cartItemsFuture } from '../../helpers/cartItemsFuture';
import { warmCartRequired } from './cartRequiredPreparation';
import { LazyCartAllRequiredPage } from './LazyCartAllRequiredPage';

/** The user's crafting list: its lines, and the way to everything they need. */
export function CartPage() {
  const context = useViewContext();
  const { t } = useTranslations();
  const widgets = getBaseWidget();
  return widgets.appScaffold(
    context,
    widgets.appBarForSubPage(context, t(LocaleKey.cart), { showHomeAction: true }),
    {
      body: (
        <StoreConnector
          converter={CartViewModel.fromStore}
          builder={(viewModel) => <CartBody viewModel={viewModel} />}
        />
      ),
      bottomNavigationBar: <BottomNavbar currentRoute="/cart" hideSelectedStyle={false} />,
    },
  );
}

// The titles come from the language's files, so another language is another load.
function rowsLoader(context: ViewContext, lines: readonly CartItemState[], _language: string) {
  return () => cartItemsFuture(context, { craftingItems: lines });
}

/**
 * Loads the rows again whenever the cart (or the language of the titles) changes. Until the first
 * load completes the loading view shows; after that the previous rows stay on screen while the next
 * load runs, so an edit does not blank the whole list. Only the latest load may replace them.
 */
function useCartRows(
  context: ViewContext,
  lines: readonly CartItemState[],
  language: string,
): AsyncSnapshot<RecipeIngredientDetails[]> {
  const load = useMemo(() => rowsLoader(context, lines, language), [context, lines, language]);
  return useAsyncSnapshot(load, { keepPrevious: true });
}

function CartBody({ viewModel }: { readonly viewModel: CartViewModel }) {
  const context = useViewContext();
  const { t } = useTranslations();
  const language = getTranslations().currentLanguage;
  const lines = viewModel.craftingItems;
  const snapshot = useCartRows(context, lines, language);
  const hasRows = snapshot.connectionState === 'done' && (snapshot.data ?? []).length > 0;
  // Once the rows are on screen, the page behind the main button gets ready: its code, its totals
  // and the files of its tree (a few milliseconds of work). Not left for an idle moment: on a busy
  // device that comes after the player's tap.
  useEffect(() => {
    if (!hasRows) return undefined;
    const timer = setTimeout(() => {
      LazyCartAllRequiredPage.preload();
      warmCartRequired(context, lines, language);
    }, 0);
    return () => clearTimeout(timer);
  }, [hasRows, context, lines, language]);
  const instead = asyncSnapshotHandler(context, snapshot);
  if (instead !== undefined || snapshot.connectionState !== 'done') return <>{instead}</>;
  const rows = snapshot.data ?? [];

  const openItem = (row: RecipeIngredientDetails) => openRoute(context, 'item', { itemId: row.id });

  // Zero is a way to remove the line, so it asks first rather than keep an empty line.
  const confirmRemove = (row: RecipeIngredientDetails) => {
    const dialog = getDialog();
    const question = fillPlaceholders(t(LocaleKey.removeXFromCart), [row.title ?? row.id]);
    dialog.showSimpleDialog(context, t(LocaleKey.remove), question, [
      dialog.simpleDialogCloseButton(context),
      dialog.simpleDialogPositiveButton(context, () => viewModel.removeFromCart(row.id), LocaleKey.remove),
    ]);
  };

  const editQuantity = (row: RecipeIngredientDetails) =>
    getDialog().showQuantityDialog(context, new TextController(String(row.quantity)), (quantity) => {
      if (quantity === 0) confirmRemove(row);
      else viewModel.editCartItem(row.id, quantity);
    });

  // Tapped before that work started, the page's data starts here, beside its code.
  const openAllRequired = () => {
    warmCartRequired(context, lines, language);
    openRoute(context, 'cartRequired');
  };

  const confirmDeleteAll = () => {
    const dialog = getDialog();
    dialog.showSimpleDialog(context, t(LocaleKey.deleteAll), t(LocaleKey.areYouSure), [
      dialog.simpleDialogCloseButton(context),
      dialog.simpleDialogPositiveButton(context, () => viewModel.removeAllFromCart()),
    ]);
  };

  if (rows.length === 0) return noItemsText(t(LocaleKey.noItems));
  const items: ReactNode[] = rows.map((row) =>
    cartTilePresenter(
      context,
      row,
      () => viewModel.removeFromCart(row.id),
      () => editQuantity(row),
      () => openItem(row),
    ),
  );
  // However long the list, its actions stay in a bar under it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {listWithScrollbar({
          itemCount: items.length,
          itemBuilder: (index) => <Box sx={{ px: '8px', ...readableColumn }}>{items[index]}</Box>,
        })}
      </Box>
      <Box
        data-testid="cart-actions"
        sx={{ flexShrink: 0, borderTop: 1, borderColor: 'divider', bgcolor: 'background.default' }}
      >
        <Box
          sx={{
            ...readableColumn,
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            gap: '8px',
            p: '8px',
          }}
        >
          {positiveButton(openAllRequired, t(LocaleKey.viewAllRequiredItems))}
          {negativeButton(confirmDeleteAll, t(LocaleKey.deleteAll))}
        </Box>
      </Box>
    </Box>
  );
}
