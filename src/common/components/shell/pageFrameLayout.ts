export type PageFrameLayout = 'narrow' | 'medium' | 'wide';

export const mediumFrameFrom = 720;
export const wideFrameFrom = 1440;

/** The page frame's layout for the width available to it. */
export function pageFrameLayoutOf(width: number): PageFrameLayout {
  if (width >= wideFrameFrom) return 'wide';
  if (width >= mediumFrameFrom) return 'medium';
  return 'narrow';
}
