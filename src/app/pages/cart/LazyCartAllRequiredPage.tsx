/*
 * Ties the all-required page's title and log name to an import that runs only when `load` is
 * called.
 */
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { lazyPage } from '../../components/pageFrames/lazyPage';

export const LazyCartAllRequiredPage = lazyPage({
  logName: 'LazyCartAllRequiredPage',
  titleKey: LocaleKey.viewAllRequiredItems,
  load: async () => (await import('./CartAllRequiredPage')).CartAllRequiredPage,
});
