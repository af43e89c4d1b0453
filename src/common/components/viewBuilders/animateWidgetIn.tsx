import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** Fades the child in over 500 ms when first shown; a new key shows it afresh. */
export function animateWidgetIn(child: ReactNode, key: string): ReactNode {
  return (
    <Box
      key={key}
      sx={{
        display: 'contents',
        '& > *': { animation: `${fadeIn} 500ms ease-out` },
        '@media (prefers-reduced-motion: reduce)': { '& > *': { animation: 'none' } },
      }}
    >
      {child}
    </Box>
  );
}
