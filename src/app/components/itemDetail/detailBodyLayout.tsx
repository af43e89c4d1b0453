import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { readableColumn } from '../../../common/components/shell/pageFrameLayout';

// The floating button (56) and its margin (16), and a little air: the last line scrolls clear of it.
const clearOfFloatingButton = '88px';

/**
 * A scrolling column padded 8 at the sides and kept to a readable width, with the floating button
 * over its lower right corner.
 */
export function detailBodyLayout(children: ReactNode, floatingButton: ReactNode): ReactNode {
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <Box
        data-testid="detail-body"
        sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', px: '8px', boxSizing: 'border-box' }}
      >
        <Box sx={{ ...readableColumn, pb: floatingButton ? clearOfFloatingButton : '8px' }}>{children}</Box>
      </Box>
      {floatingButton}
    </Box>
  );
}
