/*
 * Builds the image elements of the views: bundled pictures, pictures from the network and icons.
 * Bundled ones get their address from assetImageSrc and are plain img elements, which list tiles
 * wrap in a size-limited box. Network ones go through a component, because they need state to
 * switch between a loading view, the picture and an error icon.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { useState, type CSSProperties, type ReactNode } from 'react';
import * as pathHelper from '../../helpers/pathHelper';
import type { ViewContext } from '../../integration/viewContext';
import { getLoading } from '../../integration/dependencyInjection';

/** The address of a bundled image; images of another asset package live under "packages/<name>/". */
export function assetImageSrc(path: string, imagePackage?: string): string {
  // With the package "common", "assets/images/error.png" becomes
  // "packages/common/assets/images/error.png"; without a package, "drawer/github.png" becomes
  // "assets/img/drawer/github.png".
  const key = pathHelper.getImagePath(path, imagePackage);
  const packaged = imagePackage === undefined ? key : `packages/${imagePackage}/${key}`;
  // Joined without a separator, so the base URL has to end in a slash.
  return `${import.meta.env.BASE_URL}${packaged}`;
}

export type LocalImageOptions = {
  readonly height?: number;
  readonly width?: number;
  readonly imagePackage?: string;
  readonly padding?: number;
  /**
   * Spread after the defaults, so it can replace the display, the object fit and even the padding
   * option.
   */
  readonly style?: CSSProperties;
  /** Fetched once laid out near the screen, after the frame that shows it: rows of long lists. */
  readonly lazy?: boolean;
};

export function localImage(path: string, options: LocalImageOptions = {}): ReactNode {
  const { height, width, imagePackage, padding, style, lazy = false } = options;
  // Decorative: every row or page holding an image also shows its name as text.
  return (
    <img
      src={assetImageSrc(path, imagePackage)}
      alt=""
      height={height}
      width={width}
      loading={lazy ? 'lazy' : undefined}
      style={{ display: 'block', objectFit: 'contain', padding, ...style }}
    />
  );
}

export type NetworkImageOptions = {
  readonly boxfit?: CSSProperties['objectFit'];
  readonly height?: number;
  readonly width?: number;
  /**
   * Shown until the picture loads; left out, the app's small loading indicator takes its place.
   */
  readonly loading?: ReactNode;
};

/**
 * While loading, the picture is mounted but invisible under the centred loading view: it has to
 * stay in the document for its load or error event to arrive. After a failure the img is removed,
 * so the same address is not tried again while this component stays mounted.
 */
function NetworkImage({ url, boxfit, height, width, loading }: NetworkImageOptions & { url: string }) {
  // The status is stored with the address it belongs to. If the address changes from A to B after
  // A loaded, the stored address no longer matches and the status reads as loading until B reports
  // its own result.
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: 'loading',
  });
  // A new address starts loading again without an effect round trip.
  const status = state.url === url ? state.status : 'loading';
  return (
    <Box sx={{ position: 'relative', width, height, overflow: 'hidden', flexShrink: 0 }}>
      {status === 'failed' ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <BrokenImageIcon color="error" data-testid="network-image-error" />
        </Box>
      ) : (
        <img
          src={url}
          alt=""
          width={width}
          height={height}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
          style={{
            display: 'block',
            objectFit: boxfit,
            visibility: status === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
      {status === 'loading' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            p: '12px',
          }}
        >
          {loading ?? getLoading().smallLoadingIndicator()}
        </Box>
      )}
    </Box>
  );
}

/**
 * Wraps the component so callers can use a function like the other builders, while the hook state
 * stays inside a component of its own.
 */
export function networkImage(url: string, options: NetworkImageOptions = {}): ReactNode {
  return <NetworkImage url={url} {...options} />;
}

/**
 * The limit of 35 is set on the picture as well as the box, since a box's maximum size alone would
 * not shrink a larger picture inside it. Smaller pictures are not enlarged.
 */
export function getListTileImage(
  path: string,
  { package: imagePackage }: { package?: string } = {},
): ReactNode {
  return (
    <Box
      sx={{ maxWidth: 35, maxHeight: 35, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {localImage(path, { imagePackage, style: { maxWidth: 35, maxHeight: 35 } })}
    </Box>
  );
}

export type IconSizeOptions = {
  readonly colour?: string;
  readonly maxSize?: number;
};

/**
 * The one size limits the box and sets the icon's font size, which is what scales a Material icon.
 * The context is accepted but not read.
 */
export function getCorrectlySizedImageFromIcon(
  _context: ViewContext,
  Icon: SvgIconComponent,
  { colour, maxSize = 35 }: IconSizeOptions = {},
): ReactNode {
  return (
    <Box
      sx={{
        maxWidth: maxSize,
        maxHeight: maxSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* Without a colour it takes that of its place: in a list row, the accent in a tone that stands out. */}
      <Icon sx={{ fontSize: maxSize, color: colour ?? 'inherit' }} />
    </Box>
  );
}
