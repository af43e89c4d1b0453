/*
 * Presentational pieces for waiting and failure: a fixed-height box, a list row, a full-page view
 * and an error message. The caller passes in the indicator or image, so nothing here depends on a
 * particular spinner. Texts come from the translations, and the two full-page views share
 * centredColumn.
 */
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { useTranslations } from '../../integration/TranslationsProvider';

/** A full-height column centring a message; the error view and what stands in for it share it. */
export const centredColumn = {
  height: '100%',
  minHeight: 200,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
} as const;

export function LoadingIndicatorBox({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ height: 50, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/**
 * The minimum width reserves the same room for the indicator whatever its size, up to 66 px, so
 * the text stays aligned.
 */
export function SmallLoadingTile({ indicator }: { readonly indicator: ReactNode }) {
  const { t } = useTranslations();
  return (
    <ListItem>
      <ListItemIcon sx={{ minWidth: 66 }}>{indicator}</ListItemIcon>
      <ListItemText primary={t(LocaleKey.loading)} />
    </ListItem>
  );
}

/**
 * The translated text is used only when loadingText is missing; an empty string is kept and shows
 * no words.
 */
export function FullPageLoading({
  indicator,
  loadingText,
}: {
  readonly indicator: ReactNode;
  readonly loadingText?: string;
}) {
  const { t } = useTranslations();
  return (
    <Box sx={{ ...centredColumn, gap: '24px' }}>
      {indicator}
      <Typography>{loadingText ?? t(LocaleKey.loading)}</Typography>
    </Box>
  );
}

/**
 * The alert role makes screen readers announce the message when it appears. Without an image the
 * text is centred alone.
 */
export function CustomErrorWidget({ image }: { readonly image?: ReactNode }) {
  const { t } = useTranslations();
  return (
    <Box sx={{ ...centredColumn, p: 2 }}>
      {image}
      <Typography role="alert" sx={{ fontSize: 30 }}>
        {t(LocaleKey.somethingWentWrong)}
      </Typography>
    </Box>
  );
}
