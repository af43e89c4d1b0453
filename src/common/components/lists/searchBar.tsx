import CancelIcon from '@mui/icons-material/Cancel';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import type { Theme } from '@mui/material/styles';
import { memo, useRef, useSyncExternalStore, type RefObject } from 'react';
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

/** The search box; only its field draws again as the text changes. */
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

function SearchField({
  controller,
  hint,
  inputRef,
}: {
  readonly controller: TextController;
  readonly hint: string;
  readonly inputRef: RefObject<HTMLInputElement | null>;
}) {
  const text = useSyncExternalStore(controller.subscribe, controller.getText);
  return (
    <InputBase
      type="search"
      value={text}
      placeholder={hint}
      inputRef={inputRef}
      onChange={(event) => controller.setText(event.target.value)}
      sx={fieldStyle}
      slotProps={{ input: { 'aria-label': hint, enterKeyHint: 'search' } }}
    />
  );
}
