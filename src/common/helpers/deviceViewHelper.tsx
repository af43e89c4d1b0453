import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { ActionItem } from '../contracts/actionItem';
import { isWeb } from './deviceHelper';

export const actionIconSize = 24;

/** A horizontal divider; hairline on the web, where the default looks heavy. */
export function customDivider(): ReactNode {
  return <Divider sx={isWeb() ? { borderBottomWidth: 0.5 } : undefined} />;
}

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
