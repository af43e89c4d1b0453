import type { Localization } from '@mui/material/locale';
import {
  csCZ,
  deDE,
  enUS,
  esES,
  frFR,
  huHU,
  idID,
  itIT,
  nbNO,
  nlNL,
  plPL,
  ptBR,
  ptPT,
  roRO,
  ruRU,
  trTR,
  zhCN,
  zhTW,
} from '@mui/material/locale';

// MUI ships no Afrikaans; its controls fall back to English there, as for any unknown code.
const byLanguage: Readonly<Record<string, Localization>> = {
  en: enUS,
  nl: nlNL,
  fr: frFR,
  de: deDE,
  it: itIT,
  id: idID,
  'pt-br': ptBR,
  pl: plPL,
  pt: ptPT,
  ro: roRO,
  ru: ruRU,
  es: esES,
  cs: csCZ,
  tr: trTR,
  hu: huHU,
  'zh-hans': zhCN,
  'zh-hant': zhTW,
  no: nbNO,
};

/** The texts of MUI's own controls for one of the app's language codes. */
export function muiLocaleFor(languageCode: string): Localization {
  return byLanguage[languageCode.toLowerCase()] ?? enUS;
}
