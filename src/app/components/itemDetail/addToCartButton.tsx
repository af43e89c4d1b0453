/*
 * Builds the button that puts an item in the cart from its detail page. A tap opens the quantity
 * dialog, the confirmed number goes to the caller's addToCart, and a snackbar then reports it. The
 * cart itself is changed only by that callback.
 */
import AddShoppingCartIcon from '@mui/icons-material/AddShoppingCart';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import type { ReactNode } from 'react';
import { TextController } from '../../../common/components/shell/textController';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { formatNumber } from '../../../common/helpers/localeFormat';
import { fillPlaceholders } from '../../../common/helpers/stringHelper';
import { getDialog, getSnackbar, getTranslations } from '../../../common/integration/dependencyInjection';
import { openRoute } from '../../router/routes';
import { pageFab } from './pageFab';
import type { ViewContext } from '../../../common/integration/viewContext';

/**
 * The floating add-to-cart button: asks for a quantity (a new line holds at least one) in a dialog
 * whose field starts empty, adds that many and says so, with the way to the cart.
 */
export function addToCartButton(
  context: ViewContext,
  addToCart: (quantity: number) => void,
  { icon = 'add', itemTitle }: { readonly icon?: 'add' | 'cart'; readonly itemTitle: string },
): ReactNode {
  const translations = getTranslations();
  const quantityTitle = translations.fromKey(LocaleKey.quantity);
  // Runs only once the dialog hands over a quantity. For 3 of an item titled Rope, the message's
  // placeholders are filled in order with the formatted 3 and then Rope, so translations must keep
  // to that order.
  const added = (quantity: number) => {
    addToCart(quantity);
    const count = formatNumber(quantity, translations.currentLanguage);
    getSnackbar().showSnackbar(
      context,
      fillPlaceholders(translations.fromKey(LocaleKey.addedToCart), [count, itemTitle]),
      {
        action: { label: translations.fromKey(LocaleKey.viewCart), onTap: () => openRoute(context, 'cart') },
      },
    );
  };
  // A new controller on each tap keeps a number typed earlier from showing up again.
  const onClick = () =>
    getDialog().showQuantityDialog(context, new TextController(), added, { title: quantityTitle, min: 1 });
  // The icon changes only the picture; both variants share the label and the action.
  return pageFab(context, {
    label: translations.fromKey(LocaleKey.addToCart),
    onClick,
    icon: icon === 'add' ? <AddShoppingCartIcon /> : <ShoppingCartIcon />,
  });
}
