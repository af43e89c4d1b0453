import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The line a list shows in place of its rows when it has none. */
export function noItemsText(text: string): ReactNode {
  return (
    <Typography noWrap sx={{ fontSize: 20, textAlign: 'center', mt: '30px' }}>
      {text}
    </Typography>
  );
}
