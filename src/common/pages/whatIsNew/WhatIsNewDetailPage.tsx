/*
 * Shows a single release: its date, the platforms it is on and its notes, as rows of a scrolling
 * list under a bar titled with the build name. The release comes in complete through the props, so
 * nothing is fetched here. Chip colours come from the app's theme, and the text colour on each is
 * worked out from them.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { decomposeColor, getContrastRatio } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { listWithScrollbar } from '../../components/lists/listWithScrollbar';
import { emptySpace } from '../../components/viewBuilders/spacers';
import { genericItemText } from '../../components/viewBuilders/texts';
import { PlatformType } from '../../contracts/enum/platformType';
import type { VersionViewModel } from '../../contracts/web/versionViewModel';
import { isApple } from '../../helpers/deviceHelper';
import { getVersionReleaseDate, isCurrentRelease } from '../../helpers/updateHelper';
import { usePageViewEvent } from '../../helpers/usePageViewEvent';
import { getBaseWidget, getEnv, getTheme } from '../../integration/dependencyInjection';
import { useViewContext } from '../../integration/viewContext';
import { ReleaseNotes } from './ReleaseNotes';

/**
 * White on the light brand colours falls short of the 4.5:1 contrast small text needs, so the
 * chip's text takes whichever of black and white reads better on its colour.
 */
function readableTextOn(colour: string): string {
  // On yellow, #FFFF00, black reaches about 19.6:1 and white about 1.07:1, so black is taken.
  // Equal ratios give white.
  return getContrastRatio('#000000', colour) > getContrastRatio('#FFFFFF', colour) ? '#000000' : '#FFFFFF';
}

/**
 * The fourth value is the alpha, which a colour such as "#FF0000" lacks; it then counts as 1,
 * opaque. "rgba(0, 0, 0, 0)" gives 0 and is transparent, while a half-transparent colour is not.
 * The colour must be in a form decomposeColor can parse, such as hex or rgba.
 */
const isTransparent = (colour: string): boolean => (decomposeColor(colour).values[3] ?? 1) === 0;

/**
 * Passed directly to map, so the second argument is the position in the list. It serves as the key
 * because a platform may be undefined or occur twice.
 */
function platformChip(platform: PlatformType | undefined, index: number): ReactNode {
  const theme = getTheme();
  const coloured = (label: string, colour: string) =>
    // A platform without a colour of its own gets the plain chip.
    isTransparent(colour) ? (
      <Chip key={index} label={label} sx={{ m: '4px' }} />
    ) : (
      <Chip key={index} label={label} sx={{ bgcolor: colour, color: readableTextOn(colour), m: '4px' }} />
    );
  switch (platform) {
    case PlatformType.Apple:
      return coloured('iOS', theme.getIosColour());
    case PlatformType.Android:
      return coloured('Android', theme.getAndroidColour());
    case PlatformType.Web:
      return <Chip key={index} label="Web" sx={{ m: '4px' }} />;
    default:
      // An undefined or unlisted platform draws nothing instead of an empty chip.
      return null;
  }
}

/** Chips for the platforms a release is on; an Apple device hears only about its own. */
export function PlatformChips({
  platforms,
  apple = isApple(),
}: {
  readonly platforms: readonly (PlatformType | undefined)[];
  readonly apple?: boolean;
}) {
  // On an Apple device, Android, Apple and Web shrink to Apple alone; a release that is not on
  // Apple then shows no chips.
  const shown = apple ? platforms.filter((platform) => platform === PlatformType.Apple) : platforms;
  return (
    <Box
      data-testid="platform-chips"
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', px: 1 }}
    >
      {shown.map(platformChip)}
    </Box>
  );
}

export function WhatIsNewDetailPage({
  release,
  analyticsEvent,
}: {
  readonly release: VersionViewModel;
  readonly analyticsEvent: string;
}) {
  usePageViewEvent(analyticsEvent);
  const context = useViewContext();
  const baseWidget = getBaseWidget();
  return (
    <>
      {baseWidget.appScaffold(
        context,
        baseWidget.appBarForSubPage(context, release.buildName ?? '', { showHomeAction: true }),
        { builder: () => <WhatIsNewDetailPageComponent release={release} /> },
      )}
    </>
  );
}

function WhatIsNewDetailPageComponent({ release }: { release: VersionViewModel }) {
  // Compares the release with the guid configured for the running app; the outcome goes into the
  // date text below.
  const current = isCurrentRelease(release.guid, getEnv().currentWhatIsNewGuid);
  // Each entry is one list row, and the count is taken from this array, so a row can be added here
  // without changing the call below.
  const rows: ReactNode[] = [
    emptySpace(1),
    genericItemText(getVersionReleaseDate(current, release.activeDate)),
    emptySpace(1),
    <PlatformChips key="chips" platforms={release.platforms} />,
    <ReleaseNotes key="notes" markdown={release.markdown ?? ''} />,
  ];
  return listWithScrollbar({ itemCount: rows.length, itemBuilder: (index) => rows[index] });
}
