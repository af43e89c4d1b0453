import HomeIcon from '@mui/icons-material/Home';
import ListIcon from '@mui/icons-material/List';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import type { ReactNode } from 'react';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { routes, type PlainRouteName } from '../../router/routes';

/** One entry of the bottom bar and the route a tap opens. */
export type NavBarItem = {
  readonly icon: () => ReactNode;
  readonly titleKey: LocaleKey;
  readonly route: PlainRouteName;
};

export const navBarItems: readonly NavBarItem[] = [
  { icon: () => <ListIcon />, titleKey: LocaleKey.allItems, route: 'items' },
  { icon: () => <HomeIcon />, titleKey: LocaleKey.home, route: 'home' },
  { icon: () => <ShoppingCartIcon />, titleKey: LocaleKey.cart, route: 'cart' },
];

/** The entry of the page that is showing, or -1 on a page that is none of them. */
export function selectedIndexOf(currentRoute: string | undefined): number {
  return navBarItems.findIndex((item) => routes[item.route] === currentRoute);
}
