import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { readableTone } from '../../common/helpers/hexColor';
import { listRowStyles } from '../../common/components/viewBuilders/listRowStyles';

const primaryColour = '#FB8C00';
const lightSecondaryColour = '#29B6F6';
const darkSecondaryColour = '#039BE5';
const lightBackground = '#EEEEEE';
const lightCard = '#E6E6E6';
// At least 3:1 against the page, the cards and the accent fills of their theme.
const lightFocusRing = '#000000';
const darkFocusRing = '#FFFFFF';
// A dark card a few levels up: the lightest surface a label sits on.
const darkRaisedCard = '#2C2C2C';

export type Brightness = 'light' | 'dark';

/** The text adjustments both themes share. */
function buildAppTextTheme(base: TypographyVariantsOptions = {}): TypographyVariantsOptions {
  return {
    ...base,
    h5: { ...base.h5, fontWeight: 900 },
    h6: { ...base.h6, fontSize: 18, fontWeight: 500 },
    caption: { ...base.caption, fontSize: 14, fontWeight: 500 },
  };
}

function components(secondary: string, surface: string, focusRing: string): ThemeOptions['components'] {
  return {
    // A keyboard focus every control shows the same way: a solid ring inside its edge, so parents
    // that clip their overflow (cards, tiles, list rows) never hide it.
    // Long lists scroll from the keyboard too, so their scroller takes the focus and shows it
    // (over the list library's own inline "outline: none").
    MuiCssBaseline: {
      styleOverrides: {
        // A tree row's focus lives on its item, drawn on the row's content.
        '[role="treeitem"]:focus-visible > .tree-content': {
          outline: `3px solid ${focusRing}`,
          outlineOffset: '-3px',
        },
        '[data-virtuoso-scroller]:focus-visible': {
          outline: `3px solid ${focusRing} !important`,
          outlineOffset: '-3px',
        },
      },
    },
    MuiButtonBase: {
      styleOverrides: {
        root: { '&.Mui-focusVisible': { outline: `3px solid ${focusRing}`, outlineOffset: '-3px' } },
      },
    },
    // Icons outside coloured bars take the accent colour, in a tone that stands out (3:1).
    MuiListItemIcon: { styleOverrides: { root: { color: readableTone(secondary, surface, 3) } } },
    // Text and outlined buttons write their label in the accent: in a tone of it that reads.
    MuiButton: {
      defaultProps: { color: 'secondary' },
      styleOverrides: {
        root: ({ ownerState }) =>
          ownerState.color === 'secondary' && ownerState.variant !== 'contained'
            ? { color: readableTone(secondary, surface) }
            : {},
      },
    },
  };
}

/** Adds the list rows' fixed classes to the global styles; they need the finished palette. */
function withListRows(theme: Theme, focusRing: string): Theme {
  const baseline = theme.components?.MuiCssBaseline;
  theme.components = {
    ...theme.components,
    MuiCssBaseline: {
      ...baseline,
      styleOverrides: { ...(baseline?.styleOverrides as object), ...listRowStyles(theme, focusRing) },
    },
  };
  return theme;
}

let light: Theme | undefined;
let dark: Theme | undefined;

export function lightTheme(): Theme {
  light ??= withListRows(
    createTheme({
      palette: {
        mode: 'light',
        // Labels on coloured controls pick black or white by the AA ratio, not the toolkit's 3:1.
        contrastThreshold: 4.5,
        primary: { main: primaryColour },
        secondary: { main: lightSecondaryColour },
        background: { default: lightBackground, paper: lightCard },
      },
      typography: buildAppTextTheme(),
      components: components(lightSecondaryColour, lightCard, lightFocusRing),
    }),
    lightFocusRing,
  );
  return light;
}

export function darkTheme(): Theme {
  dark ??= withListRows(
    createTheme({
      palette: {
        mode: 'dark',
        contrastThreshold: 4.5,
        primary: { main: primaryColour },
        secondary: { main: darkSecondaryColour },
      },
      typography: buildAppTextTheme(),
      components: components(darkSecondaryColour, darkRaisedCard, darkFocusRing),
    }),
    darkFocusRing,
  );
  return dark;
}

export function getDynamicTheme(brightness: Brightness): Theme {
  return brightness === 'dark' ? darkTheme() : lightTheme();
}
