/*
 * Builds the centred texts of an item: a label cut to one line, a name of up to three lines and a
 * description of up to ten.
 */
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';

/**
 * The line limit takes effect only together with the box display, the vertical orientation and the
 * hidden overflow; keep them as a set.
 */
const clampLines = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

export function genericItemText(text: string): ReactNode {
  return (
    <Typography noWrap sx={{ textAlign: 'center', m: '4px' }}>
      {text}
    </Typography>
  );
}

export function genericItemName(text: string): ReactNode {
  return (
    <Typography sx={{ fontSize: 20, textAlign: 'center', m: '4px', ...clampLines(3) }}>{text}</Typography>
  );
}

/**
 * textStyle is set inline, so it wins over the sx rules. An undefined text gives an empty element.
 */
export function genericItemDescription(
  text: string | undefined,
  { textStyle }: { textStyle?: CSSProperties } = {},
): ReactNode {
  return (
    <Typography sx={{ textAlign: 'center', m: '4px', ...clampLines(10) }} style={textStyle}>
      {text ?? ''}
    </Typography>
  );
}
