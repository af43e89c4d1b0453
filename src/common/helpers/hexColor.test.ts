import { describe, expect, it } from 'vitest';
import { HexColor, useWhiteForeground } from './hexColor';

describe('HexColor', () => {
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
    expect(colour.toCss()).toBe('rgba(251, 140, 0, 0.502)');
  });

  it.each(['', 'xyz123', '#12 345'])('refuses "%s"', (text) => {
    expect(() => new HexColor(text)).toThrow(/Invalid hexadecimal colour/);
  });
});

describe('useWhiteForeground', () => {
  it.each([
    ['#000000', true],
    ['#FFFFFF', false],
    ['#FB8C00', false],
    ['#1565C0', true],
    ['#808080', true],
    // Either side of a contrast of 2.5 with white (2.52 and 2.49).
    ['#A3A3A3', true],
    ['#A4A4A4', false],
  ])('%s wants white text: %s', (colour, white) => {
    expect(useWhiteForeground(colour)).toBe(white);
  });
});
