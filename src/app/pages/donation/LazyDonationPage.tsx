/*
 * Wraps the donation page so that its module is fetched by a dynamic import.
 */
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { lazyPage } from '../../components/pageFrames/lazyPage';

export const LazyDonationPage = lazyPage({
  logName: 'LazyDonationPage',
  titleKey: LocaleKey.donation,
  load: async () => (await import('./DonationPage')).DonationPage,
});
