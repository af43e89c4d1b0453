/*
 * Small decorations placed around content the caller supplies: a value beside an icon, a text
 * badge on a corner, and a slanted banner across a corner. They are plain functions returning
 * nodes, so they can be called while building other views.
 */
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { useTranslations } from '../../integration/TranslationsProvider';
import type { ViewContext } from '../../integration/viewContext';

export function iconWithValueRow(icon: ReactNode, value: string | number): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {icon}
      <Typography component="span" sx={{ ml: '4px' }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The text is a string, so "0" is shown; the toolkit hides only a numeric zero by default.
 */
export function basicBadge(_context: ViewContext, text: string, child: ReactNode): ReactNode {
  return (
    <Badge
      badgeContent={text}
      color="secondary"
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      sx={{ '& .MuiBadge-badge': { p: '8px' } }}
    >
      {child}
    </Badge>
  );
}

function NewBanner({ child }: { child: ReactNode }) {
  const { t } = useTranslations();
  // The band is 100 wide and pushed 28 past the edge, so its ends overhang the corner and this box
  // crops them. It sits on the inline end, hence the opposite tilt for right-to-left text.
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden' }}>
      {child}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 10,
          insetInlineEnd: -28,
          width: 100,
          transform: 'rotate(45deg)',
          bgcolor: 'primary.main',
          // Black reads on the orange at this small size; white would not.
          color: '#000',
          textAlign: 'center',
          fontWeight: 900,
          fontSize: 10.2,
          lineHeight: 1,
          py: '3px',
          pointerEvents: 'none',
          '[dir="rtl"] &': { transform: 'rotate(-45deg)' },
        }}
      >
        {t(LocaleKey.current)}
      </Box>
    </Box>
  );
}

/**
 * The translation hook needs a component to run in; going through one lets callers use this as an
 * ordinary function.
 */
export function wrapInNewBanner(child: ReactNode): ReactNode {
  return <NewBanner child={child} />;
}
