/*
 * Wraps the garment list and the garment detail page so that each module is fetched by its own
 * dynamic import when load runs.
 */
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { lazyPage } from '../../components/pageFrames/lazyPage';

export const LazyDressBotPage = lazyPage({
  logName: 'LazyDressBotPage',
  titleKey: LocaleKey.dressBot,
  load: async () => (await import('./DressBotPage')).DressBotPage,
});

export const LazyDressBotDetailPage = lazyPage({
  logName: 'LazyDressBotDetailPage',
  titleKey: LocaleKey.dressBot,
  load: async () => (await import('./DressBotDetailPage')).DressBotDetailPage,
});
