import type { CSSObject, Theme } from '@mui/material/styles';
import { sheetBackgroundSize } from './iconSheet';

/**
 * The class names of a list row. Long lists mount and unmount rows on every scroll step and
 * keystroke, so a row is plain elements with these fixed classes, styled once per theme (see
 * `listRowStyles`), instead of styled components that work their styles out for each row.
 */
export const rowClass = {
  /** The row: picture, texts, and an optional trailing view beside them. */
  row: 'list-row',
  /** A row whose content is a button: the button carries the padding. */
  tappable: 'list-row-tappable',
  /** A row with a trailing view, which sits at its end over the padding kept for it. */
  withTrailing: 'list-row-with-trailing',
  /** An element that acts as a button (role, focus, keys), with a hover, press and focus state. */
  button: 'list-row-button',
  /** A button that only wraps a row: it adds no padding or layout of its own. */
  wrapper: 'list-row-wrapper',
  leading: 'list-row-leading',
  /** An item's picture, a cell of its kind's icon sheet. */
  picture: 'list-row-picture',
  text: 'list-row-text',
  twoLines: 'list-row-two-lines',
  title: 'list-row-title',
  subtitle: 'list-row-subtitle',
  trailing: 'list-row-trailing',
} as const;

/** Pictures in list rows are this many pixels square. */
export const rowPictureSize = 50;

const c = (name: string) => `.${name}`;

/** The rules for `rowClass`, for the theme's global styles; `focusRing` is the theme's ring colour. */
export function listRowStyles(theme: Theme, focusRing: string): Record<string, CSSObject> {
  const { palette, typography } = theme;
  const pressable: CSSObject = {
    position: 'relative',
    boxSizing: 'border-box',
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    outline: 0,
    color: 'inherit',
    textDecoration: 'none',
    '@media (hover: hover)': { '&:hover': { backgroundColor: palette.action.hover } },
    '&:focus-visible': {
      backgroundColor: palette.action.focus,
      outline: `3px solid ${focusRing}`,
      outlineOffset: '-3px',
    },
    // The press shows at once, where a ripple would spread from the touch.
    '&:active': { backgroundColor: palette.action.selected },
  };
  return {
    [c(rowClass.row)]: {
      display: 'flex',
      justifyContent: 'flex-start',
      alignItems: 'center',
      position: 'relative',
      width: '100%',
      boxSizing: 'border-box',
      textAlign: 'left',
      padding: '8px 16px',
    },
    [`${c(rowClass.row)}${c(rowClass.tappable)}`]: { padding: 0 },
    [`${c(rowClass.row)}${c(rowClass.withTrailing)}`]: { paddingRight: 48 },
    [`${c(rowClass.row)}${c(rowClass.tappable)}${c(rowClass.withTrailing)}`]: { paddingRight: 0 },
    [`${c(rowClass.withTrailing)} > ${c(rowClass.button)}`]: { paddingRight: 48 },
    [c(rowClass.button)]: {
      ...pressable,
      display: 'flex',
      flexGrow: 1,
      justifyContent: 'flex-start',
      alignItems: 'center',
      minWidth: 0,
      textAlign: 'left',
      padding: '8px 16px',
    },
    [c(rowClass.wrapper)]: { ...pressable, display: 'block', width: '100%', textAlign: 'inherit' },
    [c(rowClass.leading)]: {
      marginRight: 16,
      minWidth: 40,
      flexShrink: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    [c(rowClass.picture)]: {
      display: 'block',
      width: rowPictureSize,
      height: rowPictureSize,
      backgroundRepeat: 'no-repeat',
      backgroundSize: sheetBackgroundSize(rowPictureSize),
    },
    [c(rowClass.text)]: { flex: '1 1 auto', minWidth: 0, marginTop: 4, marginBottom: 4 },
    [`${c(rowClass.text)}${c(rowClass.twoLines)}`]: { marginTop: 6, marginBottom: 6 },
    [c(rowClass.title)]: {
      ...typography.body1,
      display: 'block',
      margin: 0,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    [c(rowClass.subtitle)]: {
      ...typography.body2,
      display: 'block',
      margin: 0,
      color: palette.text.secondary,
    },
    [c(rowClass.trailing)]: { position: 'absolute', right: 16, top: '50%', transform: 'translateY(-50%)' },
    // A scrolling list's rows take no pointer events: rows passing under a still pointer are not
    // hovered one after another (the scroller itself still takes the wheel and the touch).
    '[data-virtuoso-scroller][data-scrolling="true"] > *': { pointerEvents: 'none' },
  };
}
