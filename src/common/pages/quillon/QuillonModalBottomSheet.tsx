/*
 * Draws a sheet that lists apps read through the data service, each with a menu of the places it
 * can be had. The load runs through a snapshot: while it is pending or after it has failed, a
 * spinner or a message takes the place of the list, and the logo, heading and website button stay
 * visible throughout. For each app the platform entries are worked out once, then feed both the
 * subtitle and the menu of its tile.
 */
import AndroidIcon from '@mui/icons-material/Android';
import LanguageIcon from '@mui/icons-material/Language';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PhoneIphoneIcon from '@mui/icons-material/PhoneIphone';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useCallback, type ReactNode } from 'react';
import { assetImageSrc, localImage } from '../../components/viewBuilders/images';
import { popupMenu } from '../../components/viewBuilders/popupMenu';
import { emptySpace } from '../../components/viewBuilders/spacers';
import { genericItemDescription, genericItemName } from '../../components/viewBuilders/texts';
import { genericListTileWithNetworkImage } from '../../components/viewBuilders/tiles';
import { quillonUrls } from '../../constants/quillonUrls';
import { LocaleKey } from '../../contracts/enum/localeKey';
import type { PopupMenuActionItem } from '../../contracts/popupMenuActionItem';
import type { QuillonLinks } from '../../contracts/web/quillonLinks';
import { isApple } from '../../helpers/deviceHelper';
import { asyncSnapshotHandler } from '../../helpers/snapshotHelper';
import { useAsyncSnapshot } from '../../helpers/useAsyncSnapshot';
import { launchExternalURL } from '../../helpers/externalHelper';
import { joinStringList } from '../../helpers/stringHelper';
import { getLoading, getQuillonData } from '../../integration/dependencyInjection';
import { useTranslations } from '../../integration/TranslationsProvider';
import { useViewContext } from '../../integration/viewContext';
import { commonPackageName } from '../../services/json/baseJsonService';

const frameworkImage = (path: string) => assetImageSrc(`assets/images/${path}`, commonPackageName);

/**
 * An empty address counts as a missing one. As a type guard it also lets callers use the address
 * as a plain string afterwards.
 */
const hasAddress = (address: string | undefined): address is string =>
  address !== undefined && address !== '';

/** Where the app can be had, as this device can use it. */
export function platformEntries(app: QuillonLinks, apple = isApple()): PopupMenuActionItem[] {
  const entries: PopupMenuActionItem[] = [];
  // Held in constants so that the check by hasAddress still narrows the type inside the tap
  // callbacks, which run later.
  const { ios, android, web } = app;
  if (hasAddress(ios))
    entries.push({ icon: <PhoneIphoneIcon />, text: 'iOS', onTap: () => void launchExternalURL(ios) });
  // Only the Android entry depends on the device. An app with all three addresses gives iOS and
  // Web on an Apple device, and iOS, Android and Web elsewhere.
  if (hasAddress(android) && !apple)
    entries.push({ icon: <AndroidIcon />, text: 'Android', onTap: () => void launchExternalURL(android) });
  if (hasAddress(web))
    entries.push({ icon: <LanguageIcon />, text: 'Web', onTap: () => void launchExternalURL(web) });
  return entries;
}

/**
 * The menu offers the platform entries, while a tap on the tile itself opens the app's home page.
 * Without a home address the tile gets no tap action, but the menu is still built.
 */
function quillonLinkPresenter(
  app: QuillonLinks,
  subtitle: string,
  entries: readonly PopupMenuActionItem[],
): ReactNode {
  const home = app.home;
  return (
    <Card>
      {genericListTileWithNetworkImage(frameworkImage(`icon/${app.iconUrl ?? ''}`), app.name, {
        subtitle,
        trailing: popupMenu({ additionalItems: entries, customIcon: <OpenInNewIcon />, subject: app.name }),
        onTap: hasAddress(home) ? () => void launchExternalURL(home) : undefined,
      })}
    </Card>
  );
}

/** The maker's other apps, in a bottom sheet opened from the drawer. */
export function QuillonModalBottomSheet() {
  const context = useViewContext();
  const { t } = useTranslations();
  // The function stays the same for as long as the context does, so a mere re-render does not hand
  // the snapshot hook a different loader.
  const load = useCallback(() => getQuillonData().getQuillon(context), [context]);
  const snapshot = useAsyncSnapshot(load);
  // A file that cannot be read says so instead of loading for ever.
  const instead = asyncSnapshotHandler(context, snapshot, {
    // A load can complete and still carry a failed result, so completion alone is not enough: the
    // result's own flag decides whether there is a list to show.
    isValidFunction: (result) => result.isSuccess,
    loader: () => (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>{getLoading().smallLoadingIndicator()}</Box>
    ),
  });
  // Falls back to an empty array while the load is pending or when it ended without a value, so
  // the mapping below has an array in each case.
  const apps = snapshot.connectionState === 'done' ? (snapshot.data?.value ?? []) : [];

  return (
    <Box
      data-testid="quillon-sheet"
      sx={{ position: 'relative', p: 1, minHeight: '50vh', transition: 'height 150ms', overflowY: 'auto' }}
    >
      {emptySpace(1)}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {localImage('assets/images/quillon.png', { imagePackage: commonPackageName, height: 75 })}
      </Box>
      {genericItemName(t(LocaleKey.quillon))}
      {genericItemDescription('This app is part of the Quillon range')}
      {instead ?? (
        <>
          <Divider />
          {apps.map((app, index) => {
            // Computed once per app, so the platforms named in the subtitle are exactly those in
            // the menu. The device check is already applied here: an Apple device does not read
            // "Android" in the subtitle either.
            const entries = platformEntries(app);
            const subtitle = `Available on: ${joinStringList(entries.map((entry) => entry.text))}`;
            // The index keeps keys distinct when names are missing or repeated: two nameless apps
            // in the first two places get "0" and "1".
            return (
              <Box key={`${app.name ?? ''}${String(index)}`} sx={{ m: '4px' }}>
                {quillonLinkPresenter(app, subtitle, entries)}
              </Box>
            );
          })}
          <Card sx={{ m: '4px' }}>
            {genericListTileWithNetworkImage(assetImageSrc('unknown.png'), 'Coming soon')}
          </Card>
          {emptySpace(1)}
        </>
      )}
      <IconButton
        aria-label={t(LocaleKey.quillon)}
        onClick={() => void launchExternalURL(quillonUrls.makerWebsiteUrl)}
        sx={{ position: 'absolute', top: 5, right: 5 }}
      >
        <OpenInNewIcon />
      </IconButton>
    </Box>
  );
}
