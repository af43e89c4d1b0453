/*
 * Loads the about page's code on demand, picking the named export from the module.
 */
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { lazyPage } from '../../components/pageFrames/lazyPage';

export const LazyAboutPage = lazyPage({
  logName: 'LazyAboutPage',
  titleKey: LocaleKey.about,
  load: async () => (await import('./AboutPage')).AboutPage,
});
