import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A scrolling column padded 8 at the sides, with the floating button over its lower right corner. */
export function detailBodyLayout(children: ReactNode, floatingButton: ReactNode): ReactNode {
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <Box
        data-testid="detail-body"
        sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', px: '8px', boxSizing: 'border-box' }}
      >
        {children}
      </Box>
      {floatingButton}
    </Box>
  );
}
