import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Paper from '@mui/material/Paper';
import { useState } from 'react';
import { getNavigation, getTheme } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { openRoute } from '../../router/routes';
import { initialSelectedIndex, navBarItems, type NavBarItem } from './navBarItem';

export const selectionHighlight = '#448AFF';

export type BottomNavbarProps = {
  readonly currentRoute?: string;
  /** Draws the selected entry's label like the others. */
  readonly hideSelectedStyle?: boolean;
};

/** The bar at the foot of most pages: all items, home, cart. */
export function BottomNavbar({ currentRoute, hideSelectedStyle = false }: BottomNavbarProps) {
  const context = useViewContext();
  const { t } = useTranslations();
  const [selectedIndex, setSelectedIndex] = useState(() => initialSelectedIndex(currentRoute));
  const themeService = getTheme();
  const isDark = themeService.getIsDark(context);
  // White at 70 % reads on the dark background; the light background needs black at 70 %.
  const foreground = isDark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.7)';

  const onTap = (item: NavBarItem, index: number): void => {
    setSelectedIndex(index);
    if (item.route === 'home') void getNavigation().navigateHomeAsync(context);
    else openRoute(context, item.route);
  };

  return (
    <Paper
      component="nav"
      square
      elevation={8}
      data-testid="bottom-navbar"
      sx={{
        flexShrink: 0,
        bgcolor: themeService.getBackgroundColour(context),
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <BottomNavigation showLabels value={selectedIndex} sx={{ bgcolor: 'transparent' }}>
        {navBarItems.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <BottomNavigationAction
              key={item.titleKey}
              label={t(item.titleKey)}
              icon={item.icon()}
              aria-current={selected ? 'page' : undefined}
              data-selected-style={selected && !hideSelectedStyle ? 'true' : 'false'}
              onClick={() => onTap(item, index)}
              sx={{
                color: foreground,
                '&.Mui-selected': { color: foreground },
                '& .MuiSvgIcon-root': {
                  fontSize: 24,
                  borderRadius: 12,
                  px: 1.5,
                  py: 0.25,
                  boxSizing: 'content-box',
                  transition: 'background-color 200ms',
                  bgcolor: selected ? selectionHighlight : 'transparent',
                  color: selected ? '#fff' : foreground,
                },
                '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
                  fontSize: 12,
                  fontWeight: selected && !hideSelectedStyle ? 700 : 400,
                },
              }}
            />
          );
        })}
      </BottomNavigation>
    </Paper>
  );
}
