/*
 * The body and the apply button of the quantity dialog. They are two separate components that
 * share no React state: both subscribe to the caller's TextController and parse its text with the
 * same range, so the field, the error and the disabled state agree. Typing and chips write to the
 * controller, which re-renders both. Enter and the apply button each submit the parsed number
 * first and close the dialog after that.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useId, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { fillPlaceholders } from '../../helpers/stringHelper';
import { useTranslations } from '../../integration/TranslationsProvider';
import { DialogButton } from './DialogButton';
import { useDialogScope } from './dialogScope';
import { parseQuantityInRange, type QuantityRange } from './quantityRange';
import type { TextController } from './textController';

/**
 * Picks outside the range are not shown: with a range of 1 to 20 the chip for 25 is left out.
 */
const quickPickQuantities = [1, 2, 3, 5, 10, 25] as const;

/**
 * Re-renders the calling component whenever the controller reports a change, so code outside the
 * dialog can set the text too.
 */
const useControllerText = (controller: TextController): string =>
  useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);

export type QuantityDialogContentProps = {
  readonly controller: TextController;
  readonly range: QuantityRange;
  /** Enter in the field applies a valid quantity, as the apply button does, and closes the dialog. */
  readonly onSubmit: (quantity: number) => void;
};

/**
 * The quantity field bound to the caller's controller, the accepted range under it and quick-pick
 * chips below. Text that is no quantity in the range stays in the field for the user to fix.
 */
export function QuantityDialogContent({ controller, range, onSubmit }: QuantityDialogContentProps) {
  const { t } = useTranslations();
  const { close } = useDialogScope();
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  const secondary = theme.palette.secondary.main;
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  // Caret position to apply after the next text change. It is a ref because writing it must not
  // cause a render.
  const pendingSelection = useRef<number | undefined>(undefined);
  const hintId = useId();
  const quantity = parseQuantityInRange(text, range);
  // A blank field is no quantity either, so it can't be applied, but it is not marked as an error.
  // With a range of 1 to 20, "0" shows the error and "" does not.
  const showError = quantity === undefined && text.trim() !== '';

  // Runs after React has written the new value into the input and before the browser paints, so
  // the caret does not visibly jump. Clearing the ref leaves the caret alone during later typing.
  useLayoutEffect(() => {
    const at = pendingSelection.current;
    if (at !== undefined && input.current !== null) {
      input.current.setSelectionRange(at, at);
      pendingSelection.current = undefined;
    }
  }, [text]);

  const onChipPicked = (value: string): void => {
    // Must be set before setText, since the change of text is what triggers the layout effect that
    // reads it.
    pendingSelection.current = 0;
    controller.setText(value, 0);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
      <TextField
        inputRef={input}
        value={text}
        onChange={(event) => controller.setText(event.target.value, event.target.selectionStart ?? undefined)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          // Keeps Enter from also triggering the browser's default action, such as submitting a
          // surrounding form.
          event.preventDefault();
          // Compares with undefined because 0 is falsy yet a valid quantity in a range that starts
          // at 0.
          if (quantity === undefined) return;
          onSubmit(quantity);
          close();
        }}
        error={showError}
        helperText={fillPlaceholders(t(LocaleKey.quantityWholeNumberFromTo), [
          String(range.min),
          String(range.max),
        ])}
        autoFocus
        fullWidth
        variant="standard"
        slotProps={{
          formHelperText: { id: hintId, sx: showError ? { color: isDark ? '#ff8a80' : '#c62828' } : {} },
          htmlInput: {
            inputMode: 'numeric',
            'aria-label': t(LocaleKey.quantity),
            'aria-describedby': hintId,
            'aria-invalid': showError,
            style: { caretColor: secondary },
          },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 1 }}>
        {quickPickQuantities
          .filter((pick) => pick >= range.min && pick <= range.max)
          .map((pick) => (
            <Chip
              key={pick}
              label={String(pick)}
              onClick={() => onChipPicked(String(pick))}
              sx={{
                bgcolor: secondary,
                color: theme.palette.secondary.contrastText,
                '&:hover': { bgcolor: secondary, filter: 'brightness(0.92)' },
              }}
            />
          ))}
      </Box>
    </Box>
  );
}

/** The dialog's apply button: enabled only while the field holds a quantity in the range. */
export function QuantityApplyButton({ controller, range, onSubmit }: QuantityDialogContentProps) {
  // Subscribes on its own because the button sits in the dialog's button row, outside
  // QuantityDialogContent.
  const quantity = parseQuantityInRange(useControllerText(controller), range);
  return (
    <DialogButton
      titleKey={LocaleKey.apply}
      disabled={quantity === undefined}
      beforeClose={() => {
        // Passed as beforeClose, so the quantity is handed over before the dialog starts to close,
        // in the same order as for Enter.
        if (quantity !== undefined) onSubmit(quantity);
      }}
    />
  );
}
