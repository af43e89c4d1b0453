/*
 * Defers the recipe detail module to a dynamic import, which runs when load is called.
 */
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { lazyPage } from '../../components/pageFrames/lazyPage';

export const LazyRecipeDetailPage = lazyPage({
  logName: 'LazyRecipeDetailPage',
  titleKey: LocaleKey.loading,
  load: async () => (await import('./RecipeDetailPage')).RecipeDetailPage,
});
