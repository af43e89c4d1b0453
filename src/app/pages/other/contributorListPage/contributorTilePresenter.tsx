import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { genericListTileWithNetworkImage } from '../../../../common/components/viewBuilders/tiles';
import { launchExternalURL } from '../../../../common/helpers/externalHelper';
import type { ViewContext } from '../../../../common/integration/viewContext';
import type { ContributorViewModel } from '../../../contracts/generated/contributorViewModel';

/** One contributor: picture, name and what they did; the cell and its exit button open their page. */
export function contributorTilePresenter(
  _context: ViewContext,
  contributor: ContributorViewModel,
  _index: number,
): ReactNode {
  const link = contributor.link;
  const open = link === undefined ? undefined : () => void launchExternalURL(link);
  const trailing =
    open === undefined ? undefined : (
      // The row itself is the keyboard's way to the same page; this is one more target for a finger.
      <IconButton tabIndex={-1} aria-hidden onClick={open} sx={{ '& svg': { fontSize: 24 } }}>
        <ExitToAppIcon />
      </IconButton>
    );
  return genericListTileWithNetworkImage(contributor.imageUrl ?? '', contributor.name, {
    subtitle: contributor.description,
    trailing,
    onTap: open,
  });
}
