import AddShoppingCartIcon from '@mui/icons-material/AddShoppingCart';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { TextController } from '../../../common/components/shell/textController';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { getDialog, getTheme, getTranslations } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';

/**
 * The floating add-to-cart button: asks for a quantity in a dialog whose field starts empty and
 * adds that many.
 */
export function addToCartButton(
  context: ViewContext,
  addToCart: (quantity: number) => void,
  { icon = 'add' }: { readonly icon?: 'add' | 'cart' } = {},
): ReactNode {
  const theme = getTheme();
  const background = theme.getSecondaryColour(context);
  const quantityTitle = getTranslations().fromKey(LocaleKey.quantity);
  const onClick = () =>
    getDialog().showQuantityDialog(context, new TextController(), addToCart, { title: quantityTitle });
  return (
    <Fab
      aria-label={getTranslations().fromKey(LocaleKey.addToCart)}
      onClick={onClick}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        width: 56,
        height: 56,
        bgcolor: background,
        color: theme.getForegroundTextColour(background),
        '&:hover': { bgcolor: background, filter: 'brightness(0.92)' },
      }}
    >
      {icon === 'add' ? <AddShoppingCartIcon /> : <ShoppingCartIcon />}
    </Fab>
  );
}
