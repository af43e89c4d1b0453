/*
 * Ties the cart page's title and log name to an import deferred until `load` runs.
 */
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { lazyPage } from '../../components/pageFrames/lazyPage';

export const LazyCartPage = lazyPage({
  logName: 'LazyCartPage',
  titleKey: LocaleKey.cart,
  load: async () => (await import('./CartPage')).CartPage,
});
