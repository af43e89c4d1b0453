import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { lazyPage } from '../../components/pageFrames/lazyPage';

// The tree view is the largest library behind one page; it loads when the page first opens.
export const LazyAllRequiredPage = lazyPage({
  logName: 'LazyAllRequiredPage',
  titleKey: LocaleKey.viewAllRequiredItems,
  load: async () => (await import('./GenericAllRequiredPage')).GenericAllRequiredPage,
});
