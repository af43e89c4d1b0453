import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** An empty square of 8 × n: the spacing unit is 4 on every side. */
export function emptySpace(n: number): ReactNode {
  const size = 8 * n;
  return <Box aria-hidden data-spacer={n} sx={{ width: size, height: size, flexShrink: 0 }} />;
}

export const emptySpace1x = (): ReactNode => emptySpace(1);
export const emptySpace2x = (): ReactNode => emptySpace(2);
export const emptySpace3x = (): ReactNode => emptySpace(3);
export const emptySpace8x = (): ReactNode => emptySpace(8);
export const emptySpace10x = (): ReactNode => emptySpace(10);
