import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { getTheme } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';

/** The detail pages' floating button, in the secondary colour at the page's lower right. */
export function pageFab(
  context: ViewContext,
  {
    label,
    pressed,
    onClick,
    icon,
  }: {
    readonly label: string;
    /** Set for a button that switches something on and off. */
    readonly pressed?: boolean;
    readonly onClick: () => void;
    readonly icon: ReactNode;
  },
): ReactNode {
  const theme = getTheme();
  const background = theme.getSecondaryColour(context);
  return (
    <Fab
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        width: 56,
        height: 56,
        bgcolor: background,
        color: theme.getForegroundTextColour(background),
        '&:hover': { bgcolor: background, filter: 'brightness(0.92)' },
      }}
    >
      {icon}
    </Fab>
  );
}
