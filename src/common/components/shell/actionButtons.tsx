/*
 * Turns actions into icon buttons that inherit the surrounding text colour and take the action's
 * label as their accessible name. Keys are list positions, so reordering actions reuses the
 * existing buttons.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { ActionItem } from '../../contracts/actionItem';

export const actionIconSize = 24;

/** One icon button per action, in order. */
export function actionItemToAndroidAction(actions: readonly ActionItem[]): ReactNode[] {
  return actions.map((action, index) => (
    <IconButton
      key={index}
      color="inherit"
      aria-label={action.label}
      onClick={action.onPressed}
      sx={{ '& .MuiSvgIcon-root': { fontSize: actionIconSize } }}
    >
      {action.icon}
    </IconButton>
  ));
}
