import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { useTranslations } from '../../integration/TranslationsProvider';
import { useDialogScope } from './dialogScope';
import type { TextController } from './textController';

export const quickPickQuantities = [1, 2, 3, 5, 10, 25] as const;

const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

export type QuantityDialogContentProps = {
  readonly controller: TextController;
  /** Enter in the field applies, as the dialog's apply button does, and closes the dialog. */
  readonly onSubmit?: () => void;
};

/** A digits-only field bound to the caller's controller, and quick-pick chips below it. */
export function QuantityDialogContent({ controller, onSubmit }: QuantityDialogContentProps) {
  const { t } = useTranslations();
  const { close } = useDialogScope();
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  const secondary = theme.palette.secondary.main;
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  const input = useRef<HTMLInputElement>(null);
  const pendingSelection = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const at = pendingSelection.current;
    if (at !== undefined && input.current !== null) {
      input.current.setSelectionRange(at, at);
      pendingSelection.current = undefined;
    }
  }, [text]);

  const onControllerTextChange = (value: string): void => {
    pendingSelection.current = 0;
    controller.setText(value, 0);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
      <TextField
        inputRef={input}
        value={text}
        onChange={(event) => {
          const digits = digitsOnly(event.target.value);
          controller.setText(digits, event.target.selectionStart ?? digits.length);
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' || onSubmit === undefined) return;
          event.preventDefault();
          onSubmit();
          close();
        }}
        autoFocus
        fullWidth
        variant="standard"
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            pattern: '[0-9]*',
            'aria-label': t(LocaleKey.quantity),
            style: { caretColor: secondary },
          },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 1 }}>
        {quickPickQuantities.map((quantity) => (
          <Chip
            key={quantity}
            label={String(quantity)}
            onClick={() => onControllerTextChange(String(quantity))}
            sx={{
              bgcolor: secondary,
              color: isDark ? '#000' : '#fff',
              '&:hover': { bgcolor: secondary, filter: 'brightness(0.92)' },
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
