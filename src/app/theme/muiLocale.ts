import type { Localization } from '@mui/material/locale';
import { useMemo } from 'react';
import { errorText } from '../../common/contracts/results/result';
import { useAsyncSnapshot } from '../../common/helpers/useAsyncSnapshot';
import { getLog } from '../../common/integration/dependencyInjection';

// MUI's own texts are English without a localization, so English needs no file. The other
// languages' texts come in one chunk, fetched the first time one of them is chosen. MUI ships no
// Afrikaans; its controls stay English there, as for any unknown code.
async function loadLocalization(languageCode: string): Promise<Localization | undefined> {
  switch (languageCode.toLowerCase()) {
    case 'nl':
      return (await import('@mui/material/locale')).nlNL;
    case 'fr':
      return (await import('@mui/material/locale')).frFR;
    case 'de':
      return (await import('@mui/material/locale')).deDE;
    case 'it':
      return (await import('@mui/material/locale')).itIT;
    case 'id':
      return (await import('@mui/material/locale')).idID;
    case 'pt-br':
      return (await import('@mui/material/locale')).ptBR;
    case 'pl':
      return (await import('@mui/material/locale')).plPL;
    case 'pt':
      return (await import('@mui/material/locale')).ptPT;
    case 'ro':
      return (await import('@mui/material/locale')).roRO;
    case 'ru':
      return (await import('@mui/material/locale')).ruRU;
    case 'es':
      return (await import('@mui/material/locale')).esES;
    case 'cs':
      return (await import('@mui/material/locale')).csCZ;
    case 'tr':
      return (await import('@mui/material/locale')).trTR;
    case 'hu':
      return (await import('@mui/material/locale')).huHU;
    case 'zh-hans':
      return (await import('@mui/material/locale')).zhCN;
    case 'zh-hant':
      return (await import('@mui/material/locale')).zhTW;
    case 'no':
      return (await import('@mui/material/locale')).nbNO;
    default:
      return undefined;
  }
}

const loaded = new Map<string, Localization | undefined>();

/** A failed fetch is logged, not kept: the next load of the language tries again. */
async function cachedLocalization(languageCode: string): Promise<Localization | undefined> {
  if (loaded.has(languageCode)) return loaded.get(languageCode);
  try {
    const localization = await loadLocalization(languageCode);
    loaded.set(languageCode, localization);
    return localization;
  } catch (error) {
    getLog().e(`useMuiLocalization: ${errorText(error)}`);
    return undefined;
  }
}

/**
 * The texts of MUI's own controls for one of the app's language codes: English until the chosen
 * language's texts have arrived. A failed fetch leaves English and is tried again next time.
 */
export function useMuiLocalization(languageCode: string): Localization | undefined {
  const load = useMemo(() => () => cachedLocalization(languageCode), [languageCode]);
  const snapshot = useAsyncSnapshot(load);
  // Texts fetched before show at once, without a round through the loader.
  if (loaded.has(languageCode)) return loaded.get(languageCode);
  return snapshot.connectionState === 'done' ? snapshot.data : undefined;
}
