import type { ReactNode } from 'react';
import type { ViewContext } from '../../../common/integration/viewContext';
import type { RecipeIngredientTreeDetails } from '../../contracts/recipeIngredient/recipeIngredientTreeDetails';
import { IngredientTree } from './IngredientTree';

/** The whole tree; the roots (the cart lines) open on their first level, everything below starts closed. */
export function getTree(context: ViewContext, roots: readonly RecipeIngredientTreeDetails[]): ReactNode {
  return <IngredientTree context={context} roots={roots} />;
}
