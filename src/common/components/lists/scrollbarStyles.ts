import type { SxProps, Theme } from '@mui/material/styles';

/**
 * The thin bar Apple users expect: 3 wide, 8 while hovered or dragged, shown while scrolling and
 * fading out 1200 ms after scrolling stops, over 250 ms.
 */
export const appleScrollbar: SxProps<Theme> = {
  scrollbarWidth: 'thin',
  '&::-webkit-scrollbar': { width: 3, height: 3 },
  '&::-webkit-scrollbar-thumb': {
    borderRadius: 1.5,
    backgroundColor: 'transparent',
    transition: 'background-color 250ms 1200ms',
  },
  '&[data-scrolling="true"]::-webkit-scrollbar-thumb': {
    backgroundColor: 'rgba(127, 127, 127, 0.6)',
    transition: 'none',
  },
  '&::-webkit-scrollbar:hover, &::-webkit-scrollbar:active': { width: 8 },
  scrollbarColor: 'transparent transparent',
  '&[data-scrolling="true"]': { scrollbarColor: 'rgba(127, 127, 127, 0.6) transparent' },
};
