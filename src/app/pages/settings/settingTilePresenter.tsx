import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { adaptiveCheckbox } from '../../../common/components/viewBuilders/adaptiveCheckbox';
import { genericListTile } from '../../../common/components/viewBuilders/tiles';
import { languageTilePresenter } from '../../../common/components/tilePresenters/languageTilePresenter';
import { supportedLanguageMaps, type LocalizationMap } from '../../../common/constants/supportedLanguages';
import type { Locale } from '../../../common/contracts/locale';
import { getNavigation, getTheme, getTranslations } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';
import { LanguageSelectionPageContent } from '../../../common/pages/LanguageSelectionPageContent';

export function headingSettingTilePresenter(text: string): ReactNode {
  return (
    <ListItem component="div">
      <ListItemText
        primary={text}
        slotProps={{ primary: { noWrap: true, component: 'h2', sx: { fontSize: 24 } } }}
      />
    </ListItem>
  );
}

/** A row with a switch; the row and the switch both call `onChange`, which works out the new value. */
export function boolSettingTilePresenter(
  context: ViewContext,
  title: string,
  value: boolean,
  onChange: () => void,
): ReactNode {
  const switchView = adaptiveCheckbox(getTheme().getSecondaryColour(context), () => onChange(), value, {
    label: title,
  });
  return (
    <Card sx={{ m: 0 }}>{genericListTile(undefined, title, { trailing: switchView, onTap: onChange })}</Card>
  );
}

/** The table's row for `code`, or its first row (English) for a code it does not hold. */
export function languageMapFor(code: string): LocalizationMap {
  return supportedLanguageMaps.find((language) => language.code === code) ?? supportedLanguageMaps[0];
}

/**
 * The current language with its flag. A tap opens the language chooser and waits for it; a chosen
 * code reaches `onChange` as a locale, closing the chooser without a choice changes nothing.
 */
export function languageSettingTilePresenter(
  context: ViewContext,
  title: string,
  currentLanguageCode: string,
  onChange?: (locale: Locale) => void,
): ReactNode {
  const language = languageMapFor(currentLanguageCode);
  const onTap =
    onChange === undefined
      ? undefined
      : async () => {
          const code = await getNavigation().navigateAsync<string>(context, {
            navigateTo: () => <LanguageSelectionPageContent />,
          });
          if (code !== undefined) onChange(getTranslations().getLocaleFromKey(code));
        };
  return (
    <Card sx={{ m: 0 }}>
      {languageTilePresenter(title, language.countryCode, onTap && (() => void onTap()), {
        trailingDisplay: language.name,
      })}
    </Card>
  );
}
