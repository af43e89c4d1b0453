import type { KeyboardEvent, ReactNode } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import { useTranslations } from '../../integration/TranslationsProvider';
import { isWeb } from '../../helpers/deviceHelper';
import type { ViewContext } from '../../integration/viewContext';
import { basicBadge } from './badges';
import { iconSheetStyle } from './iconSheet';
import { assetImageSrc, localImage, networkImage } from './images';
import { formatNumber } from '../../helpers/localeFormat';
import { rowClass, rowPictureSize } from './listRowStyles';

// A lone space would collapse to nothing in HTML; a no-break space keeps the row's height.
const blankTitle = '\u00A0';

export function genericTileImage(
  imagePath: string | undefined,
  { imagePackage }: { imagePackage?: string } = {},
): ReactNode {
  if (imagePath === undefined) return null;
  const cell =
    imagePackage === undefined ? iconSheetStyle(imagePath, rowPictureSize, assetImageSrc) : undefined;
  // Decorative, like the image below: the row shows the item's name as text.
  if (cell !== undefined) return <span className={rowClass.picture} style={cell} />;
  return localImage(imagePath, {
    imagePackage,
    // Square pictures; the attributes give their shape before they arrive.
    width: 128,
    height: 128,
    style: { maxWidth: rowPictureSize, maxHeight: rowPictureSize },
    lazy: true,
  });
}

type RowParts = {
  readonly leading?: ReactNode;
  readonly title: string | undefined;
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
};

// Enter taps at once and Space when it is let go, as a native button does; keys pressed in a
// control inside the row stay that control's.
function tapOnEnter(onTap: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === ' ') event.preventDefault();
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onTap();
  };
}
function tapOnSpace(onTap: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.target === event.currentTarget && event.key === ' ') onTap();
  };
}

/**
 * A row-sized element that acts as a button: focusable, tapped by pointer, Enter or Space. Its
 * content may hold blocks, which a native button may not.
 */
export function RowButton({
  onTap,
  wrapsRow = false,
  children,
}: {
  readonly onTap: () => void;
  /** Only wraps a row built elsewhere: no padding or layout of its own. */
  readonly wrapsRow?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={wrapsRow ? rowClass.wrapper : rowClass.button}
      onClick={() => onTap()}
      onKeyDown={tapOnEnter(onTap)}
      onKeyUp={tapOnSpace(onTap)}
    >
      {children}
    </div>
  );
}

// Plain elements with fixed classes (styled once per theme, `listRowStyles`): long lists mount
// rows on every scroll step and keystroke.
function Row({ leading, title, subtitle, trailing, onTap }: RowParts) {
  const hasSubtitle = subtitle != null;
  const content = (
    <>
      {leading != null && <div className={rowClass.leading}>{leading}</div>}
      <div className={hasSubtitle ? `${rowClass.text} ${rowClass.twoLines}` : rowClass.text}>
        <span className={rowClass.title}>{title === undefined || title === '' ? blankTitle : title}</span>
        {hasSubtitle && <div className={rowClass.subtitle}>{subtitle}</div>}
      </div>
    </>
  );
  const classes: string[] = [rowClass.row];
  if (onTap !== undefined) classes.push(rowClass.tappable);
  if (trailing != null) classes.push(rowClass.withTrailing);
  // The trailing view sits beside the button, not inside it, so its own controls stay separate.
  return (
    <div className={classes.join(' ')}>
      {onTap === undefined ? content : <RowButton onTap={onTap}>{content}</RowButton>}
      {trailing != null && <div className={rowClass.trailing}>{trailing}</div>}
    </div>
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
