/*
 * Tests both sides of every width limit with portrait windows, then landscape ones. A square
 * window counts as landscape: 903 + 120 = 1023 is still small, 904 + 120 = 1024 is medium.
 */
import { windowSizeClassOf } from './windowSizeClass';

describe('windowSizeClassOf', () => {
  it.each([
    [599, 1000, 'xsmall'],
    [600, 1000, 'small'],
    [1023, 2000, 'small'],
    [1024, 2000, 'medium'],
    [1439, 2000, 'medium'],
    [1440, 2000, 'large'],
    [1919, 2000, 'large'],
    [1920, 2000, 'xlarge'],
    // landscape: 120 is added before classifying
    [479, 300, 'xsmall'],
    [480, 300, 'small'],
    [1320, 800, 'large'],
    [903, 903, 'small'],
    [904, 904, 'medium'],
    [1800, 900, 'xlarge'],
  ] as const)('%i x %i is %s', (width, height, expected) => {
    expect(windowSizeClassOf(width, height)).toBe(expected);
  });
});
