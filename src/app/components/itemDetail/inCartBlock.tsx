/*
 * Draws the cart section of an item's page: a gap, a heading and one tile for the cart line. The
 * component only fetches the view context, since hooks must run inside a component, and a plain
 * function builds the nodes from it. The tile's edit and delete callbacks change the cart through
 * the view model, while its last callback navigates to the cart route.
 */
import { routePath } from '../../router/routes';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import { TextController } from '../../../common/components/shell/textController';
import { emptySpace3x } from '../../../common/components/viewBuilders/spacers';
import { genericItemText } from '../../../common/components/viewBuilders/texts';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { getDialog, getNavigation, getTranslations } from '../../../common/integration/dependencyInjection';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import type { GameItem } from '../../contracts/gameItem/gameItem';
import type { CartItemState } from '../../state/modules/cart/cartItemState';
import type { GameItemViewModel } from '../../state/modules/gameItem/gameItemViewModel';
import { cartTilePresenter } from '../tilePresenters/cartTilePresenter';

type InCartBlockProps = {
  readonly item: GameItem;
  readonly cartLines: readonly CartItemState[];
  readonly viewModel: GameItemViewModel;
};

/** The item's cart line with edit and delete, or nothing when the cart does not hold it. */
export function InCartBlock({ item, cartLines, viewModel }: InCartBlockProps) {
  return <>{inCartWidget(useViewContext(), item, cartLines, viewModel)}</>;
}

function inCartWidget(
  context: ViewContext,
  item: GameItem,
  cartLines: readonly CartItemState[],
  viewModel: GameItemViewModel,
): ReactNode[] {
  // Guards the reads of cartLines[0] below, as taking the quantity from an empty list would throw.
  // Lines after the first are not shown.
  if (cartLines.length === 0) return [];
  // The cart line's own id stands in when the item has none, so edit and delete still have an id
  // to act on.
  const itemId = item.id ?? cartLines[0].itemId;
  const { quantity } = cartLines[0];
  const onEdit = () =>
    getDialog().showQuantityDialog(context, new TextController(String(quantity)), (edited) =>
      viewModel.editCartItem(itemId, edited),
    );
  const row = cartTilePresenter(
    context,
    { id: itemId, icon: item.icon, title: item.title, quantity },
    () => viewModel.removeFromCart(itemId),
    onEdit,
    () => void getNavigation().navigateHomeAsync(context, { navigateToNamed: routePath('cart') }),
  );
  return [
    <div key="cart-space">{emptySpace3x()}</div>,
    <div key="cart-heading">{genericItemText(getTranslations().fromKey(LocaleKey.cart))}</div>,
    <Card key="cart-row" sx={{ m: 0 }}>
      {row}
    </Card>,
  ];
}
