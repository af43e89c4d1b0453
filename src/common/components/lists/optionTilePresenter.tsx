/*
 * Wraps an option's title in a card tile and wires its two actions: a tap hands the option's
 * string value, not the whole option, to `pop`, and the trailing menu exists only when the caller
 * passes `onDelete`.
 */
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import type { DropdownOption } from '../../contracts/dropdownOption';
import { getNavigation } from '../../integration/dependencyInjection';
import type { ViewContext } from '../../integration/viewContext';
import { popupMenu } from '../viewBuilders/popupMenu';
import { genericListTile } from '../viewBuilders/tiles';

/** A picker row: tapping it closes the picker page with the option's value. */
export function optionTilePresenter(
  context: ViewContext,
  option: DropdownOption,
  onDelete?: () => void,
): ReactNode {
  return (
    <Card sx={{ m: 0 }}>
      {genericListTile(undefined, option.title, {
        onTap: () => getNavigation().pop<string>(context, option.value),
        trailing: onDelete === undefined ? undefined : popupMenu({ onDelete }),
      })}
    </Card>
  );
}
