/*
 * Draws the app's main entries either as a bottom bar or, when the scaffold places bars at the
 * top, as icon buttons. Both forms go through the same list, mark the entry whose route equals
 * currentRoute, and send taps to one open function. No selection is stored: it is worked out from
 * the prop on each render, so a tap alone never moves the mark.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { IdleTooltip } from '../../../common/components/lazy/IdleTooltip';
import { useBarPlacement } from '../../../common/components/shell/scaffoldContext';
import { getNavigation, getTheme } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import { openRoute } from '../../router/routes';
import { navBarItems, selectedIndexOf, type NavBarItem } from './navBarItem';

const selectionHighlight = '#448AFF';

export type BottomNavbarProps = {
  /**
   * Compared with the route paths of the entries; left out, it matches none of them and nothing is
   * marked.
   */
  readonly currentRoute?: string;
  /** Draws the selected entry's label like the others. */
  readonly hideSelectedStyle?: boolean;
};

/**
 * Home goes through the navigation service, which returns to the first page of the stack; opening
 * it like the other routes would risk pushing a second home page on top.
 */
function open(context: ViewContext, item: NavBarItem): void {
  if (item.route === 'home') void getNavigation().navigateHomeAsync(context);
  else openRoute(context, item.route);
}

/**
 * The bar at the foot of most pages: all items, home, cart. It marks the entry of the page that
 * shows it, so coming back to a page shows that page's entry, not the last one tapped. In frames
 * too wide for a bottom bar it is drawn as buttons in the top bar, which has its own way home.
 */
export function BottomNavbar({ currentRoute, hideSelectedStyle = false }: BottomNavbarProps) {
  const context = useViewContext();
  const { t } = useTranslations();
  // The position in navBarItems, or -1 for no match: '/cart' gives 2, '/settings' gives -1.
  const selectedIndex = selectedIndexOf(currentRoute);

  if (useBarPlacement() === 'top') {
    // The home entry becomes null but still uses up its index, so the numbers keep agreeing with
    // selectedIndex: cart stays 2. Filtering the list first would shift cart to 1 and mark the
    // wrong button.
    return navBarItems.map((item, index) =>
      item.route === 'home' ? null : (
        <IdleTooltip key={item.titleKey} title={t(item.titleKey)}>
          <IconButton
            color="inherit"
            aria-label={t(item.titleKey)}
            aria-current={index === selectedIndex ? 'page' : undefined}
            onClick={() => open(context, item)}
          >
            {item.icon()}
          </IconButton>
        </IdleTooltip>
      ),
    );
  }
  // hideSelectedStyle matters only in this form, since the top buttons have no visible label to
  // style.
  return (
    <BottomBar
      selectedIndex={selectedIndex}
      hideSelectedStyle={hideSelectedStyle}
      labelOf={t}
      onTap={(item) => open(context, item)}
    />
  );
}

/**
 * Gets its texts and tap handling from the caller, so it deals only with drawing; the context it
 * reads itself is for the theme service.
 */
function BottomBar({
  selectedIndex,
  hideSelectedStyle,
  labelOf,
  onTap,
}: {
  readonly selectedIndex: number;
  readonly hideSelectedStyle: boolean;
  readonly labelOf: (key: NavBarItem['titleKey']) => string;
  readonly onTap: (item: NavBarItem) => void;
}) {
  const context = useViewContext();
  const themeService = getTheme();
  const isDark = themeService.getIsDark(context);
  // White at 70 % reads on the dark background; the light background needs black at 70 %.
  const foreground = isDark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.7)';
  // A negative index is turned into false, the value for no selected entry. The bottom padding
  // keeps the entries clear of the screen area that the device reserves for itself, and the
  // Paper's colour shows through because the navigation inside it is transparent.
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
      <BottomNavigation
        showLabels
        value={selectedIndex < 0 ? false : selectedIndex}
        sx={{ bgcolor: 'transparent' }}
      >
        {navBarItems.map((item, index) => {
          // Drives aria-current, the icon highlight and the label weight. hideSelectedStyle takes
          // away only the weight: on '/' with it set, Home keeps its highlight and aria-current,
          // but its label is drawn at 400 instead of 700.
          const selected = index === selectedIndex;
          // The rules for Mui-selected are spelled out because the toolkit otherwise gives a
          // selected entry its primary colour and a larger label; here the colour and the size of
          // 12 stay the same for all entries.
          return (
            <BottomNavigationAction
              key={item.titleKey}
              label={labelOf(item.titleKey)}
              icon={item.icon()}
              aria-current={selected ? 'page' : undefined}
              data-selected-style={selected && !hideSelectedStyle ? 'true' : 'false'}
              onClick={() => onTap(item)}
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
