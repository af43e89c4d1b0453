import CancelIcon from '@mui/icons-material/Cancel';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useRef, useSyncExternalStore } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { useTranslations } from '../../integration/TranslationsProvider';
import type { TextController } from '../shell/textController';

type SearchBarProps = {
  readonly controller: TextController;
  readonly onChange: (text: string) => void;
};

export function SearchBar({ controller, onChange }: SearchBarProps) {
  const { t } = useTranslations();
  const text = useSyncExternalStore(controller.subscribe, controller.getText);
  const input = useRef<HTMLInputElement>(null);
  const change = (value: string) => {
    controller.setText(value);
    onChange(value);
  };
  const hint = t(LocaleKey.searchItems);
  return (
    <Box sx={{ bgcolor: 'primary.main', p: '4px' }}>
      <Card sx={{ display: 'flex', alignItems: 'center', pl: 1.5 }}>
        <SearchIcon aria-hidden />
        <InputBase
          type="search"
          value={text}
          placeholder={hint}
          inputRef={input}
          onChange={(event) => change(event.target.value)}
          sx={{
            flex: 1,
            ml: 1,
            '& input': { caretColor: (theme) => theme.palette.secondary.main },
            // Ours is the one clear button: the browser's own would sit beside it.
            '& input::-webkit-search-cancel-button, & input::-webkit-search-decoration': {
              WebkitAppearance: 'none',
              display: 'none',
            },
            '& input::placeholder': { color: 'text.secondary', opacity: 1 },
          }}
          slotProps={{ input: { 'aria-label': hint, enterKeyHint: 'search' } }}
        />
        <IconButton
          aria-label={t(LocaleKey.clearSearch)}
          onClick={() => {
            change('');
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
}
