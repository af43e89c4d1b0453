/*
 * Defers the recipe list module, taking the title from the caller's props.
 */
import { lazyPage } from '../../components/pageFrames/lazyPage';

export const LazyRecipeListPage = lazyPage({
  logName: 'LazyRecipeListPage',
  titleKey: (props) => props.titleKey,
  load: async () => (await import('./RecipeListPage')).RecipeListPage,
});
