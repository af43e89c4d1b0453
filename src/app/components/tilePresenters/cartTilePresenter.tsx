/*
 * Builds a cart row from ingredient details that are already resolved: the popup menu sits at the
 * trailing edge, and a tap runs the caller's handler or, when none is given, navigates to the
 * item's page.
 */
import type { ReactNode } from 'react';
import { genericListTile } from '../../../common/components/viewBuilders/tiles';
import { popupMenu } from '../../../common/components/viewBuilders/popupMenu';
import type { ViewContext } from '../../../common/integration/viewContext';
import type { RecipeIngredientDetails } from '../../contracts/recipeIngredient/recipeIngredientDetail';
import { openRoute } from '../../router/routes';

/** One cart line: the item, its quantity, and a menu to edit or delete it. */
export function cartTilePresenter(
  context: ViewContext,
  details: RecipeIngredientDetails,
  onDelete: () => void,
  onEdit: () => void,
  onTap?: () => void,
): ReactNode {
  // Only a fallback: `??` picks the caller's `onTap` first, which then replaces this navigation.
  const openItem = () => openRoute(context, 'item', { itemId: details.id });
  return genericListTile(details.icon, details.title, {
    quantity: details.quantity,
    trailing: popupMenu({ onEdit, onDelete, subject: details.title }),
    onTap: onTap ?? openItem,
  });
}
