export type PageFrameLayout = 'narrow' | 'medium' | 'wide';

const mediumFrameFrom = 720;
const wideFrameFrom = 1440;

/** The page frame's layout for the width available to it. */
export function pageFrameLayoutOf(width: number): PageFrameLayout {
  if (width >= wideFrameFrom) return 'wide';
  if (width >= mediumFrameFrom) return 'medium';
  return 'narrow';
}

/** The widest a page's rows and text grow; wider windows centre them with margins either side. */
const contentMaxWidth = 960;

/** Styles of a column that keeps to `contentMaxWidth`, centred. */
export const readableColumn = {
  width: '100%',
  maxWidth: contentMaxWidth,
  mx: 'auto',
  boxSizing: 'border-box',
} as const;
