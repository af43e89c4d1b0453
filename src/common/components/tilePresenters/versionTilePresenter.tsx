import CodeIcon from '@mui/icons-material/Code';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useCallback, type ReactNode } from 'react';
import { useAsyncSnapshot } from '../../helpers/useAsyncSnapshot';
import { LocaleKey } from '../../contracts/enum/localeKey';
import type { ResultWithValue } from '../../contracts/results/result';
import { useTranslations } from '../../integration/TranslationsProvider';
import { useViewContext } from '../../integration/viewContext';
import { VersionService, type AppInfo } from '../../services/base/versionService';
import { getCorrectlySizedImageFromIcon } from '../viewBuilders/images';

/** The game version the shipped catalogue describes. */
const gameVersion = '0.5.1';
// The native shells report no version text only when the build sets none.
const unknownAppVersion = '1.0';

type VersionLines = { readonly title: string; readonly subtitle?: string };

/** The row's texts: app and game version when the platform knows the app, the game version alone otherwise. */
export function versionLines(
  result: ResultWithValue<AppInfo | undefined>,
  translate: (key: LocaleKey) => string,
): VersionLines {
  const game = translate(LocaleKey.gameVersion).replaceAll('{0}', gameVersion);
  if (!result.isSuccess || result.value === undefined) return { title: game };
  const version = result.value.version === '' ? unknownAppVersion : result.value.version;
  return { title: translate(LocaleKey.appVersion).replaceAll('{0}', version), subtitle: game };
}

function PackageVersionTile({ versionService }: { readonly versionService: VersionService }) {
  const context = useViewContext();
  const { t } = useTranslations();
  const load = useCallback(() => versionService.currentAppVersion(), [versionService]);
  const snapshot = useAsyncSnapshot(load);

  // No answer at all: the row stays empty.
  if (snapshot.connectionState !== 'done' || snapshot.data === undefined) return null;
  const lines = versionLines(snapshot.data, t);
  return (
    <ListItem dense component="div" data-key="versionNumber">
      <ListItemIcon sx={{ minWidth: 48 }}>{getCorrectlySizedImageFromIcon(context, CodeIcon)}</ListItemIcon>
      <ListItemText primary={lines.title} secondary={lines.subtitle} />
    </ListItem>
  );
}

// One for every drawer: a new service on each build would start the look-up again.
let sharedVersionService: VersionService | undefined;

/** The app-version row at the foot of the drawer. */
export function packageVersionTile(versionService?: VersionService): ReactNode {
  sharedVersionService ??= new VersionService();
  return <PackageVersionTile versionService={versionService ?? sharedVersionService} />;
}
