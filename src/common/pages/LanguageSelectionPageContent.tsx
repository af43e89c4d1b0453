import Card from '@mui/material/Card';
import { useMemo } from 'react';
import { OptionsListPageDialog } from '../components/lists/OptionsListPageDialog';
import { languageTilePresenter } from '../components/tilePresenters/languageTilePresenter';
import { supportedLanguageMaps, type LocalizationMap } from '../constants/supportedLanguages';
import { LocaleKey } from '../contracts/enum/localeKey';
import type { DropdownOption } from '../contracts/dropdownOption';
import { getNavigation } from '../integration/dependencyInjection';
import { useTranslations } from '../integration/TranslationsProvider';

// Well above the 19 languages: the picker never shows a search bar.
const minListForSearch = 25;

/** The languages as picker options, sorted by translated name by character code, not by locale. */
export function languageOptions(
  languages: readonly LocalizationMap[],
  translate: (key: LocaleKey) => string,
): DropdownOption[] {
  return languages
    .map((language) => ({ title: translate(language.name), value: language.code }))
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

const countryCodeOf = (code: string): string =>
  supportedLanguageMaps.find((language) => language.code === code)?.countryCode ?? '';

/**
 * The language chooser. Push it with `navigateAsync`: it completes with the chosen language code,
 * or with nothing when the user goes back.
 */
export function LanguageSelectionPageContent() {
  const { t } = useTranslations();
  const options = useMemo(() => languageOptions(supportedLanguageMaps, t), [t]);
  return (
    <OptionsListPageDialog
      title={t(LocaleKey.appLanguage)}
      options={options}
      minListForSearch={minListForSearch}
      customOptionTileBuilder={(context, option) => (
        <Card sx={{ m: 0, borderRadius: 0 }}>
          {languageTilePresenter(option.title, countryCodeOf(option.value), () =>
            getNavigation().pop<string>(context, option.value),
          )}
        </Card>
      )}
    />
  );
}
