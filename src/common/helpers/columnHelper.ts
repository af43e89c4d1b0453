/*
 * Maps a window size class to layout numbers: two tables give column counts, and two functions
 * decide between a list alone and a list beside its details.
 */
import { ResponsiveFlexData } from '../contracts/responsiveFlexData';
import type { WindowSizeClass } from './windowSizeClass';

const customColumns: Readonly<Record<WindowSizeClass, number>> = {
  xsmall: 4,
  small: 6,
  medium: 8,
  large: 8,
  xlarge: 8,
};

const newsColumns: Readonly<Record<WindowSizeClass, number>> = {
  xsmall: 1,
  small: 2,
  medium: 3,
  large: 4,
  xlarge: 5,
};

export function getCustomColumnCount(sizeClass: WindowSizeClass): number {
  return customColumns[sizeClass];
}

export function steamNewsCustomColumnCount(sizeClass: WindowSizeClass): number {
  return newsColumns[sizeClass];
}

/**
 * Aliases, so a change to newsColumns reaches these two as well.
 */
export const patreonCustomColumnCount = steamNewsCustomColumnCount;
export const contributorsCustomColumnCount = steamNewsCustomColumnCount;

export function isMobileScreenWidth(sizeClass: WindowSizeClass): boolean {
  return sizeClass === 'xsmall' || sizeClass === 'small';
}

export function getCustomListWithDetailsFlexWidth(sizeClass: WindowSizeClass): ResponsiveFlexData {
  // The mobile classes leave first, so the even split at the end is left for medium and large.
  if (isMobileScreenWidth(sizeClass)) return ResponsiveFlexData.listOnly();
  if (sizeClass === 'xlarge') return ResponsiveFlexData.withDetail(4, 6);
  return ResponsiveFlexData.withDetail(1, 1);
}
