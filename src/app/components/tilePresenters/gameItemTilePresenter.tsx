import type { ReactNode } from 'react';
import { genericListTile } from '../../../common/components/viewBuilders/tiles';
import type { ViewContext } from '../../../common/integration/viewContext';
import type { GameItem } from '../../contracts/gameItem/gameItem';

/** An item row; the list around it handles the tap. */
export function gameItemTilePresenter(_context: ViewContext, item: GameItem, _index: number): ReactNode {
  return genericListTile(item.icon, item.title);
}
