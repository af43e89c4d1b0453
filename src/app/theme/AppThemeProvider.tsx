import CssBaseline from '@mui/material/CssBaseline';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { getThemeModeHolder } from '../integration/dependencyInjection';
import { brightnessOf } from '../services/base/themeService';
import { useMuiLocalization } from './muiLocale';
import { prefersDarkQuery } from './systemBrightness';
import { getDynamicTheme } from './themes';

/** The theme mode the holder keeps; undefined until the stored mode has been read. */
export function useThemeMode() {
  const holder = getThemeModeHolder();
  return useSyncExternalStore(holder.subscribe, holder.getThemeMode, holder.getThemeMode);
}

/**
 * Provides the app's theme for the current mode and language. Every view reads its colours from
 * this one theme (directly or through its view context), so a mode change repaints them all.
 */
export function AppThemeProvider({
  languageCode,
  children,
}: {
  readonly languageCode: string;
  readonly children: ReactNode;
}) {
  const mode = useThemeMode();
  const prefersDark = useMediaQuery(prefersDarkQuery, { noSsr: true });
  const brightness = brightnessOf(mode, () => (prefersDark ? 'dark' : 'light'));
  const localization = useMuiLocalization(languageCode);
  const theme = useMemo(
    () =>
      localization === undefined
        ? createTheme(getDynamicTheme(brightness))
        : createTheme(getDynamicTheme(brightness), localization),
    [brightness, localization],
  );
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
