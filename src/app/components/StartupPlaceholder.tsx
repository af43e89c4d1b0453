import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { getLoading } from '../../common/integration/dependencyInjection';

/** Shown until the saved state has been read: black, with the loading indicator in the middle. */
export function StartupPlaceholder() {
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)');
  const theme = useMemo(
    () => createTheme({ palette: { mode: prefersDark ? 'dark' : 'light' } }),
    [prefersDark],
  );

  useEffect(() => {
    document.title = '';
    document.documentElement.lang = 'en-US';
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box
        data-testid="startup-placeholder"
        sx={{
          position: 'fixed',
          inset: 0,
          bgcolor: '#000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {getLoading().loadingIndicator()}
      </Box>
    </ThemeProvider>
  );
}
