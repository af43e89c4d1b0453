/*
 * Draws a bare page with the translated app title in a top bar. The outer component turns the
 * language code into a translations delegate and provides it; the inner one reads the translations
 * and also writes the title to the browser tab.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo } from 'react';
import { LocaleKey } from '../../common/contracts/enum/localeKey';
import {
  TranslationsDelegate,
  TranslationsProvider,
  useTranslations,
} from '../../common/integration/TranslationsProvider';
import { SystemThemed } from '../theme/SystemThemed';
import { StartupPlaceholder } from './StartupPlaceholder';

/** The frame the store-connected root shows until the app shell takes its place. */
export function RootFrame({ languageCode }: { readonly languageCode: string }) {
  // One delegate per language: a rebuild for any other change keeps the loaded translations.
  const delegate = useMemo(() => new TranslationsDelegate({ languageCode }), [languageCode]);
  // The placeholder stands in while the delegate's translations are not ready.
  return (
    <TranslationsProvider delegate={delegate} fallback={<StartupPlaceholder />}>
      <TitledFrame />
    </TranslationsProvider>
  );
}

/**
 * Kept apart from RootFrame because useTranslations needs the provider above it, and RootFrame
 * itself sits outside that provider.
 */
function TitledFrame() {
  const { t } = useTranslations();
  const title = t(LocaleKey.title);

  // Runs after the first render and again only when the translated text differs, so a language
  // change also renames the tab.
  useEffect(() => {
    document.title = title;
  }, [title]);

  return (
    <SystemThemed>
      <Box data-testid="root-frame" sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
        <AppBar position="static">
          <Toolbar>
            <Typography variant="h6" component="h1" sx={{ flexGrow: 1, textAlign: 'center' }}>
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
      </Box>
    </SystemThemed>
  );
}
