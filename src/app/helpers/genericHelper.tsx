import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { localImage } from '../../common/components/viewBuilders/images';

export type GenericItemImageOptions = {
  readonly height?: number;
  readonly onTap?: () => void;
  /** The button's accessible name when `onTap` makes the picture a button. */
  readonly label?: string;
};

/**
 * An item's picture, centred with a margin of 4. The height is an upper bound: inside a box of
 * fixed height (a menu tile) the picture shrinks to fit instead of overflowing it.
 */
export function genericItemImage(
  path: string,
  { height = 100, onTap, label }: GenericItemImageOptions = {},
): ReactNode {
  const frame = {
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    m: '4px',
    height,
    maxHeight: 'calc(100% - 8px)',
    maxWidth: 'calc(100% - 8px)',
  } as const;
  // Item and tile pictures are square: the size attributes give the browser their shape before
  // they arrive, so nothing moves when they do; the style sets the size shown.
  const image = localImage(path, {
    width: 128,
    height: 128,
    style: { height: '100%', width: 'auto', maxWidth: '100%' },
  });
  // Only a picture that does something is a button; otherwise it would be a dead tab stop.
  if (onTap === undefined) return <Box sx={frame}>{image}</Box>;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{ ...frame, display: 'flex', width: 'calc(100% - 8px)' }}
    >
      {image}
    </ButtonBase>
  );
}

/** A row's subtitle on one line, cut with an ellipsis; the row's subtitle style still applies. */
export function oneLineSubtitle(text: string): ReactNode {
  return (
    <Box
      component="span"
      sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
    >
      {text}
    </Box>
  );
}
