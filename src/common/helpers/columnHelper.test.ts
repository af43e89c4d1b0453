/*
 * Checks the column counts, the mobile flag and the list-to-detail split on both sides of each
 * width where the size class changes. Each row goes through windowSizeClassOf first, so a moved
 * boundary there fails here just as a changed table in columnHelper.ts does.
 */
import { ResponsiveFlexData } from '../contracts/responsiveFlexData';
import {
  getCustomColumnCount,
  getCustomListWithDetailsFlexWidth,
  isMobileScreenWidth,
  steamNewsCustomColumnCount,
} from './columnHelper';
import { windowSizeClassOf } from './windowSizeClass';

describe('columnHelper at the size-class boundaries', () => {
  // Portrait windows (height larger than width), so the width is classified as given.
  it.each([
    [599, 4, 1, true, ResponsiveFlexData.listOnly()],
    [600, 6, 2, true, ResponsiveFlexData.listOnly()],
    [1023, 6, 2, true, ResponsiveFlexData.listOnly()],
    [1024, 8, 3, false, ResponsiveFlexData.withDetail(1, 1)],
    [1439, 8, 3, false, ResponsiveFlexData.withDetail(1, 1)],
    [1440, 8, 4, false, ResponsiveFlexData.withDetail(1, 1)],
    [1919, 8, 4, false, ResponsiveFlexData.withDetail(1, 1)],
    [1920, 8, 5, false, ResponsiveFlexData.withDetail(4, 6)],
  ])('width %i: %i custom columns, %i news columns, mobile %s', (width, custom, news, mobile, flex) => {
    const sizeClass = windowSizeClassOf(width, 3000);
    expect(getCustomColumnCount(sizeClass)).toBe(custom);
    expect(steamNewsCustomColumnCount(sizeClass)).toBe(news);
    expect(isMobileScreenWidth(sizeClass)).toBe(mobile);
    expect(getCustomListWithDetailsFlexWidth(sizeClass)).toEqual(flex);
  });

  // In portrait, 1320 lies between 1024 and 1439 and gives 3 news columns; landscape gives 4, so
  // height matters to the class as well as width.
  it('counts a 1320 wide landscape window as large', () => {
    const sizeClass = windowSizeClassOf(1320, 800);
    expect(sizeClass).toBe('large');
    expect(steamNewsCustomColumnCount(sizeClass)).toBe(4);
  });
});
