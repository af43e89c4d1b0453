/*
 * Defers the import of the contributors page until `load` runs, with its title known beforehand.
 */
import { LocaleKey } from '../../../../common/contracts/enum/localeKey';
import { lazyPage } from '../../../components/pageFrames/lazyPage';

export const LazyContributorListPage = lazyPage({
  logName: 'LazyContributorListPage',
  titleKey: LocaleKey.contributors,
  load: async () => (await import('./ContributorListPage')).ContributorListPage,
});
