import Button from '@mui/material/Button';
import type { LocaleKey } from '../../contracts/enum/localeKey';
import { useTranslations } from '../../integration/TranslationsProvider';
import { useDialogScope } from './dialogScope';

export type DialogButtonProps = {
  readonly titleKey: LocaleKey;
  /** Runs after the dialog has been closed. */
  readonly onTap?: () => void;
  /** Runs before the dialog closes (the quantity dialog reads its field here). */
  readonly beforeClose?: () => void;
  readonly disabled?: boolean;
};

/** A dialog's button: closes the dialog it sits in, then runs its handler. */
export function DialogButton({ titleKey, onTap, beforeClose, disabled = false }: DialogButtonProps) {
  const { t } = useTranslations();
  const { close } = useDialogScope();
  return (
    <Button
      variant="contained"
      color="secondary"
      disableElevation
      disabled={disabled}
      onClick={() => {
        beforeClose?.();
        close();
        onTap?.();
      }}
      sx={{ height: 40, borderRadius: '6px', minWidth: 96 }}
    >
      {t(titleKey)}
    </Button>
  );
}
