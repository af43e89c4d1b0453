/*
 * Builds the filled confirm and reject buttons as plain functions that return an element. In both,
 * the handler also decides the state: passing undefined disables the button, so a caller blocks an
 * action by withholding its handler.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

// Deep enough for white text at 4.5:1.
const negativeRed = '#D32F2F';

export function positiveButton(onPress: (() => void) | undefined, text: string): ReactNode {
  return (
    <Button
      variant="contained"
      disabled={onPress === undefined}
      onClick={onPress}
      sx={{ textAlign: 'center', lineHeight: 1.4 }}
    >
      {text}
    </Button>
  );
}

/**
 * The hover colour is set along with the background, since the contained variant's own hover
 * colour would otherwise replace the red.
 */
export function negativeButton(onPress: (() => void) | undefined, text: string): ReactNode {
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={onPress === undefined}
      onClick={onPress}
      sx={{
        textAlign: 'center',
        lineHeight: 1.4,
        bgcolor: negativeRed,
        color: '#fff',
        '&:hover': { bgcolor: '#B71C1C' },
      }}
    >
      {text}
    </Button>
  );
}
