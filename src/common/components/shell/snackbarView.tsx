import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { useTranslations } from '../../integration/TranslationsProvider';
import type { QueuedSnackbar, SnackbarHub } from './snackbarHub';

const defaultAutoHideMs = 4000;
// The ripple alone hardly shows on the snackbar's grey: keyboard focus gets a ring.
const focusRing = { '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: 1 } };

// The message itself, loaded with the toolkit's snackbar when the first message comes.

/** One message of the snackbar service, above the bottom bar. */
export function SnackbarView({
  current,
  hub,
}: {
  readonly current: QueuedSnackbar;
  readonly hub: SnackbarHub;
}) {
  const { t } = useTranslations();
  // The snackbar is dark on the light theme and light on the dark one; its action keeps AA on both.
  const actionColour = useTheme().palette.mode === 'dark' ? '#01579B' : '#81D4FA';

  const dismiss = (): void => hub.dismiss(current.id);
  const autoHide = current.autoHideMs === undefined ? defaultAutoHideMs : current.autoHideMs;
  const { action } = current;
  return (
    <Snackbar
      key={current.id}
      open
      message={current.message}
      autoHideDuration={autoHide}
      onClose={(_event, reason) => {
        // A message that waits for an answer is not lost to a stray tap elsewhere.
        if (reason === 'clickaway' && autoHide === null) return;
        dismiss();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 72, sm: 80 } }}
      action={
        <>
          {action !== undefined && (
            <Button
              size="small"
              sx={{ color: actionColour, fontWeight: 700, ...focusRing }}
              onClick={() => {
                dismiss();
                action.onTap();
              }}
            >
              {action.label}
            </Button>
          )}
          <IconButton
            size="small"
            color="inherit"
            aria-label={t(LocaleKey.close)}
            onClick={dismiss}
            sx={focusRing}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        </>
      }
    />
  );
}
