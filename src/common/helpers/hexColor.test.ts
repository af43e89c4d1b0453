/*
 * Checks hex parsing, the choice of white or black text, and the search for a readable tone. The
 * tone table measures contrast and hue instead of naming exact colours, so the step size of the
 * search may change as long as both still hold.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, HexColor, readableTone, useWhiteForeground } from './hexColor';

describe('HexColor', () => {
  // Six digits gain FF as alpha while eight keep their own, so 80123456 stays 0x80123456. Every #
  // is removed, which is why two are accepted.
  it.each([
    ['689f38', 0xff689f38],
    ['#689F38', 0xff689f38],
    ['#689f38', 0xff689f38],
    ['80123456', 0x80123456],
    ['#00ffffff', 0x00ffffff],
    // Three digits gain no opaque prefix: a fully transparent colour.
    ['#fff', 0x00000fff],
    ['##abcdef', 0xffabcdef],
  ])('%s is 0x%s', (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  it('splits the value into its channels and writes it as CSS', () => {
    const colour = new HexColor('80FB8C00');
    expect([colour.alpha, colour.red, colour.green, colour.blue]).toEqual([0x80, 0xfb, 0x8c, 0x00]);
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502 at three decimals.
    expect(colour.toCss()).toBe('rgba(251, 140, 0, 0.502)');
  });

  it.each(['', 'xyz123', '#12 345'])('refuses "%s"', (text) => {
    expect(() => new HexColor(text)).toThrow(/Invalid hexadecimal colour/);
  });
});

describe('useWhiteForeground', () => {
  // The larger contrast wins: #757575 gives about 4.61 with white and 4.56 with black, #767676
  // about 4.54 and 4.62.
  it.each([
    ['#000000', true],
    ['#FFFFFF', false],
    ['#FB8C00', false],
    ['#1565C0', true],
    // Light blues read better in black: white on them falls short of 3:1.
    ['#29B6F6', false],
    ['#039BE5', false],
    ['#808080', false],
    // Either side of the grey where white and black contrast alike.
    ['#757575', true],
    ['#767676', false],
  ])('%s wants white text: %s', (colour, white) => {
    expect(useWhiteForeground(colour)).toBe(white);
  });
});

describe('readableTone', () => {
  // The two light backgrounds make the tone darker; #0D47A1 is lightened, and #039BE5 already
  // reads and comes back unchanged.
  it.each([
    ['#29B6F6', '#E6E6E6'],
    ['#FB8C00', '#EEEEEE'],
    ['#039BE5', '#121212'],
    ['#0D47A1', '#1E1E1E'],
  ])('%s on %s reaches 4.5:1 and keeps its hue', (colour, background) => {
    const tone = readableTone(colour, background);
    expect(contrastRatio(tone, background)).toBeGreaterThanOrEqual(4.5);
    // Hue as an angle in radians, worked out independently of toHsl; the 0.06 allowed below leaves
    // room for channels rounded to whole bytes.
    const hue = (c: string) => {
      const x = new HexColor(c);
      return Math.atan2(Math.sqrt(3) * (x.green - x.blue), 2 * x.red - x.green - x.blue);
    };
    expect(Math.abs(hue(tone) - hue(colour))).toBeLessThan(0.06);
  });

  it('keeps a colour that already reads', () => {
    expect(readableTone('#039BE5', '#121212')).toBe('#039BE5');
  });
});
