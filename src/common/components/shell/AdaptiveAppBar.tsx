/*
 * Draws a page's top bar in three columns and fills the gaps from the frame around it. The
 * scaffold scope says whether a drawer can slide out, which decides on the menu button, and brings
 * the shortcuts that stand before the page's own actions.
 */
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useScaffold } from './scaffoldContext';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { useTranslations } from '../../integration/TranslationsProvider';

/**
 * Leaves out the safe area: with content-box sizing the top inset is added to it, so an inset of
 * 40 makes the toolbar 96 tall.
 */
const appBarHeight = 56;

export type AdaptiveAppBarProps = {
  readonly title: ReactNode;
  /**
   * Rendered as an array, so React wants a key on each element.
   */
  readonly actions?: readonly ReactNode[];
  /** Without one, a frame whose drawer slides out gets a button that opens it. */
  readonly leading?: ReactNode;
};

/** The top bar: leading view, centred title, actions at the end. */
export function AdaptiveAppBar({ title, actions = [], leading }: AdaptiveAppBarProps) {
  const scaffold = useScaffold();
  const { t } = useTranslations();
  // Null falls through to the menu button just as undefined does; false is kept and leaves the
  // start column empty.
  const start =
    leading ??
    (scaffold.hasSlideOutDrawer ? (
      <IconButton
        color="inherit"
        edge="start"
        aria-label={t(LocaleKey.openMenu)}
        onClick={scaffold.openDrawer}
      >
        <MenuIcon sx={{ fontSize: 24 }} />
      </IconButton>
    ) : null);
  // The bar is a normal item in the frame's column, and without shrinking it keeps its height
  // while the body takes what is left.
  return (
    <AppBar position="static" elevation={4} sx={{ flexShrink: 0 }}>
      <Toolbar
        disableGutters
        sx={{
          minHeight: appBarHeight,
          height: appBarHeight,
          px: 1,
          // Equal side columns keep the title centred however many actions there are.
          display: 'grid',
          gridTemplateColumns: 'minmax(48px, 1fr) minmax(0, auto) minmax(48px, 1fr)',
          alignItems: 'center',
          pt: 'env(safe-area-inset-top)',
          boxSizing: 'content-box',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifySelf: 'start' }}>{start}</Box>
        <Typography variant="h6" component="h1" noWrap sx={{ textAlign: 'center', minWidth: 0 }}>
          {title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', justifySelf: 'end' }}>
          {scaffold.barShortcuts}
          {actions}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
