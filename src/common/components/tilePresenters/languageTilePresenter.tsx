import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { LocaleKey } from '../../contracts/enum/localeKey';
import { useTranslations } from '../../integration/TranslationsProvider';
import { flagUrl } from '../flags/flagUrls';

const flagSize = 50;

/** A country's flag, or an empty square of the same size for a code we ship no flag for. */
function countryFlag(countryCode: string): ReactNode {
  const src = flagUrl(countryCode);
  return (
    <Box
      sx={{
        width: flagSize,
        height: flagSize,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        boxShadow: (theme) => `0 0 0 1px ${theme.palette.divider}`,
      }}
    >
      {src !== undefined && (
        // Decorative: the language's name is always written beside it.
        <img src={src} alt="" width={flagSize} height={flagSize} style={{ display: 'block' }} />
      )}
    </Box>
  );
}

function LanguageTile({
  title,
  countryCode,
  onTap,
  trailingDisplay,
}: {
  readonly title: string;
  readonly countryCode: string;
  readonly onTap?: () => void;
  readonly trailingDisplay?: LocaleKey;
}) {
  const { t } = useTranslations();
  const content = (
    <>
      <Box sx={{ mr: 2, display: 'flex' }}>{countryFlag(countryCode)}</Box>
      <ListItemText primary={title} slotProps={{ primary: { noWrap: true } }} />
      {trailingDisplay !== undefined && (
        <Typography noWrap sx={{ ml: 2, textAlign: 'end', flexShrink: 0, maxWidth: '50%' }}>
          {t(trailingDisplay)}
        </Typography>
      )}
    </>
  );
  if (onTap === undefined) {
    return <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>{content}</Box>;
  }
  return <ListItemButton onClick={onTap}>{content}</ListItemButton>;
}

/** A language row: its flag, a title and, when given, the translation of `trailingDisplay` at the end. */
export function languageTilePresenter(
  title: string,
  countryCode: string,
  onTap?: () => void,
  { trailingDisplay }: { readonly trailingDisplay?: LocaleKey } = {},
): ReactNode {
  return (
    <LanguageTile title={title} countryCode={countryCode} onTap={onTap} trailingDisplay={trailingDisplay} />
  );
}
