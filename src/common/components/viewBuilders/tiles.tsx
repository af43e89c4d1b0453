import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { useTranslations } from '../../integration/TranslationsProvider';
import { isWeb } from '../../helpers/deviceHelper';
import type { ViewContext } from '../../integration/viewContext';
import { basicBadge } from './badges';
import { localImage, networkImage } from './images';
import { formatNumber } from '../../helpers/localeFormat';

// A lone space would collapse to nothing in HTML; a no-break space keeps the row's height.
const blankTitle = '\u00A0';

export function genericTileImage(
  imagePath: string | undefined,
  { imagePackage }: { imagePackage?: string } = {},
): ReactNode {
  if (imagePath === undefined) return null;
  return localImage(imagePath, {
    imagePackage,
    // Square pictures; the attributes give their shape before they arrive.
    width: 128,
    height: 128,
    style: { maxWidth: 50, maxHeight: 50 },
  });
}

type RowParts = {
  readonly leading?: ReactNode;
  readonly title: string | undefined;
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
};

function Row({ leading, title, subtitle, trailing, onTap }: RowParts) {
  const content = (
    <>
      {leading != null && (
        <Box
          sx={{
            mr: 2,
            minWidth: 40,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {leading}
        </Box>
      )}
      <ListItemText
        primary={title === undefined || title === '' ? blankTitle : title}
        secondary={subtitle}
        slotProps={{ primary: { noWrap: true }, secondary: { component: 'div' } }}
      />
    </>
  );
  // The trailing view sits beside the button, not inside it, so its own controls stay separate.
  return (
    <ListItem disablePadding={onTap !== undefined} secondaryAction={trailing} component="div">
      {onTap === undefined ? content : <ListItemButton onClick={onTap}>{content}</ListItemButton>}
    </ListItem>
  );
}

export type TileOptions = {
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
};

export function genericListTileWithSubtitle(
  imagePath: string | undefined,
  title: string | undefined,
  { subtitle, trailing, onTap }: TileOptions = {},
): ReactNode {
  return (
    <Row
      leading={genericTileImage(imagePath)}
      title={title}
      subtitle={subtitle}
      trailing={trailing}
      onTap={onTap}
    />
  );
}

function QuantityLine({ quantity }: { quantity: number }) {
  const { t, currentLanguage } = useTranslations();
  return <>{`${t(LocaleKey.quantity)}: ${formatNumber(quantity, currentLanguage)}`}</>;
}

export function genericListTile(
  imagePath: string | undefined,
  title: string | undefined,
  { quantity, trailing, onTap }: { quantity?: number; trailing?: ReactNode; onTap?: () => void } = {},
): ReactNode {
  const subtitle = quantity !== undefined && quantity >= 1 ? <QuantityLine quantity={quantity} /> : undefined;
  return genericListTileWithSubtitle(imagePath, title, { subtitle, trailing, onTap });
}

export function genericListTileWithSubtitleAndImageCount(
  context: ViewContext,
  image: ReactNode,
  count: number | undefined,
  onTap: (() => void) | undefined,
  subtitle: ReactNode,
  title: string,
): ReactNode {
  const leading = count !== undefined && count >= 1 ? basicBadge(context, String(count), image) : image;
  return <Row leading={leading} title={title} subtitle={subtitle} onTap={onTap} />;
}

export function genericListTileWithNetworkImage(
  imageUrl: string,
  title: string | undefined,
  { subtitle, trailing, onTap }: TileOptions = {},
): ReactNode {
  // The browser caches downloads itself; the placeholder and error views matter only in the apps.
  const leading = isWeb() ? (
    <img src={imageUrl} alt="" width={50} height={50} style={{ objectFit: 'contain' }} />
  ) : (
    networkImage(imageUrl, { width: 50, height: 50, boxfit: 'contain' })
  );
  return <Row leading={leading} title={title} subtitle={subtitle} trailing={trailing} onTap={onTap} />;
}
