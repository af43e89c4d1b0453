/*
 * Puts the item detail page behind a dynamic import, so its code is fetched only when load runs.
 */
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { lazyPage } from '../../components/pageFrames/lazyPage';

export const LazyGameItemDetailPage = lazyPage({
  logName: 'LazyGameItemDetailPage',
  titleKey: LocaleKey.loading,
  load: async () => (await import('./GameItemDetailPage')).GameItemDetailPage,
});
