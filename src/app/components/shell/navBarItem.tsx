import HomeIcon from '@mui/icons-material/Home';
import ListIcon from '@mui/icons-material/List';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import type { ReactNode } from 'react';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import type { ViewContext } from '../../../common/integration/viewContext';
import { pushGameItemListPage } from '../../pages/listPageOpeners';

/** One entry of the bottom bar: a tap runs `onTap` when there is one, else opens `route`. */
export type NavBarItem = {
  readonly icon: () => ReactNode;
  readonly titleKey: LocaleKey;
  readonly route?: string;
  readonly onTap?: (context: ViewContext) => void;
};

export const navBarItems: readonly NavBarItem[] = [
  {
    icon: () => <ListIcon />,
    titleKey: LocaleKey.allItems,
    // Looked up at tap time: the list page's own bottom bar imports this file.
    onTap: (context) => pushGameItemListPage(context),
  },
  { icon: () => <HomeIcon />, titleKey: LocaleKey.home, route: '/' },
  { icon: () => <ShoppingCartIcon />, titleKey: LocaleKey.cart, route: '/cart' },
];

export const homeIndex = 1;

/** Home, unless an entry's route is the page's own. */
export function initialSelectedIndex(currentRoute: string | undefined): number {
  const index = navBarItems.findIndex((item) => item.route !== undefined && item.route === currentRoute);
  return index >= 0 ? index : homeIndex;
}
