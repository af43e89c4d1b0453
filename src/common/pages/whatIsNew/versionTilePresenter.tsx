/*
 * Builds the rows of a release timeline. `versionTilePresenter` binds the current release's guid
 * and the tap handler once and returns the display function that is called per item. From the
 * release and its index that function derives two flags, and `VersionTile` draws the row from
 * them. The timeline is not one element: each row paints its own piece beside its tile, and
 * stacked rows join up.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import type { ItemWithIndexDisplayer } from '../../contracts/searchable';
import type { VersionViewModel } from '../../contracts/web/versionViewModel';
import { getVersionReleaseDate, isCurrentRelease } from '../../helpers/updateHelper';
import { useTranslations } from '../../integration/TranslationsProvider';
import { wrapInNewBanner } from '../../components/viewBuilders/badges';
import { genericListTileWithSubtitle } from '../../components/viewBuilders/tiles';

const dotWidth = 25;
const dotHeight = 20;
const lineThickness = 4;

function TimelineMark({ isFirst }: { isFirst: boolean }) {
  // A hidden piece is transparent rather than left out: both pieces have `flex: 1`, so the empty
  // one still takes half of the spare height and the dot stays centred beside the tile.
  const line = (hidden: boolean) => (
    <Box sx={{ flex: 1, width: lineThickness, bgcolor: hidden ? 'transparent' : 'secondary.main' }} />
  );
  return (
    <Box
      aria-hidden
      sx={{
        width: dotWidth,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        ml: 2,
      }}
    >
      {line(isFirst)}
      <Box sx={{ width: dotWidth, height: dotHeight, borderRadius: '50%', bgcolor: 'secondary.main' }} />
      {line(false)}
    </Box>
  );
}

/** One release on the timeline; the release this app is carries the "current" banner. */
export function versionTilePresenter(
  currentGuid: string,
  onTap: (release: VersionViewModel) => void,
): ItemWithIndexDisplayer<VersionViewModel> {
  // Index 0 has no line above its dot. The lower piece is drawn for every row, the last one
  // included.
  return (_context, release, index) => (
    <VersionTile
      release={release}
      current={isCurrentRelease(release.guid, currentGuid)}
      isFirst={index === 0}
      onTap={onTap}
    />
  );
}

type VersionTileProps = {
  readonly release: VersionViewModel;
  readonly current: boolean;
  readonly isFirst: boolean;
  readonly onTap: (release: VersionViewModel) => void;
};

function VersionTile({ release, current, isFirst, onTap }: VersionTileProps) {
  const { t } = useTranslations();
  // A release without a build name fills the placeholder with nothing, so the raw `{0}` does not
  // show up in the title.
  const title = t(LocaleKey.release).replaceAll('{0}', release.buildName ?? '');
  const row: ReactNode = (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }} data-testid="release-row">
      <TimelineMark isFirst={isFirst} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {genericListTileWithSubtitle(undefined, title, {
          subtitle: (
            <Typography variant="body2" color="text.secondary" noWrap>
              {getVersionReleaseDate(current, release.activeDate)}
              {/* The banner is drawn for the eye; this names it for screen readers. */}
              {current && (
                <Box component="span" sx={visuallyHidden}>
                  {` (${t(LocaleKey.current)})`}
                </Box>
              )}
            </Typography>
          ),
          trailing: <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />,
          onTap: () => onTap(release),
        })}
      </Box>
    </Box>
  );
  // The banner goes around the whole row, timeline mark included, not just around the tile.
  return <>{current ? wrapInNewBanner(row) : row}</>;
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
