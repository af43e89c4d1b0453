import CancelIcon from '@mui/icons-material/Cancel';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { Theme } from '@mui/material/styles';
import { memo, useEffect, useRef, type RefObject } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { useTranslations } from '../../integration/TranslationsProvider';
import type { TextController } from '../shell/textController';

type SearchBarProps = {
  /** Holds the search text; whoever shows the results follows it. */
  readonly controller: TextController;
};

// The field's look, worked out once: the field draws again on every keystroke.
const fieldStyle = {
  flex: 1,
  ml: 1,
  '& input': { caretColor: (theme: Theme) => theme.palette.secondary.main },
  // Ours is the one clear button: the browser's own would sit beside it.
  '& input::-webkit-search-cancel-button, & input::-webkit-search-decoration': {
    WebkitAppearance: 'none',
    display: 'none',
  },
  '& input::placeholder': { color: 'text.secondary', opacity: 1 },
} as const;

/** The search box; nothing in it draws again as the text changes. */
export const SearchBar = memo(function SearchBar({ controller }: SearchBarProps) {
  const { t } = useTranslations();
  const input = useRef<HTMLInputElement>(null);
  const hint = t(LocaleKey.searchItems);
  return (
    <Box sx={{ bgcolor: 'primary.main', p: '4px' }}>
      <Card sx={{ display: 'flex', alignItems: 'center', pl: 1.5 }}>
        <SearchIcon aria-hidden />
        <SearchField controller={controller} hint={hint} inputRef={input} />
        <IconButton
          aria-label={t(LocaleKey.clearSearch)}
          onClick={() => {
            controller.setText('');
            // Leaving the field closes the on-screen keyboard.
            input.current?.blur();
          }}
          sx={{ '& svg': { fontSize: 24 } }}
        >
          <CancelIcon />
        </IconButton>
      </Card>
    </Box>
  );
});

/**
 * The field keeps its own text, so a keystroke draws nothing here: the browser has already shown
 * the letter, and a controlled field would render and write the same text back. A text set from
 * elsewhere (the clear button) is written into it.
 */
function SearchField({
  controller,
  hint,
  inputRef,
}: {
  readonly controller: TextController;
  readonly hint: string;
  readonly inputRef: RefObject<HTMLInputElement | null>;
}) {
  useEffect(() => {
    const follow = () => {
      const field = inputRef.current;
      const text = controller.getText();
      if (field !== null && field.value !== text) field.value = text;
    };
    follow();
    return controller.subscribe(follow);
  }, [controller, inputRef]);
  return (
    <InputBase
      type="search"
      defaultValue={controller.getText()}
      placeholder={hint}
      inputRef={inputRef}
      onChange={(event) => controller.setText(event.target.value)}
      sx={fieldStyle}
      // Item names are the game's own words: a spelling check or an autocorrect would fight them,
      // and the search already forgives a letter.
      slotProps={{
        input: {
          'aria-label': hint,
          enterKeyHint: 'search',
          spellCheck: false,
          autoComplete: 'off',
          autoCorrect: 'off',
          autoCapitalize: 'none',
        },
      }}
    />
  );
}
