/*
 * Defers the import of the other recipes page until `load` runs, with its title known beforehand.
 */
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { lazyPage } from '../../components/pageFrames/lazyPage';

export const LazyOtherRecipesPage = lazyPage({
  logName: 'LazyOtherRecipesPage',
  titleKey: LocaleKey.other,
  load: async () => (await import('./OtherRecipesPage')).OtherRecipesPage,
});
