/** A colour from six hexadecimal digits (red, green, blue) or eight (alpha first), "#" optional. */
export class HexColor {
  /** 32-bit ARGB, alpha in the highest byte. */
  readonly value: number;

  constructor(text: string) {
    this.value = getColorFromHex(text);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  toCss(): string {
    const alpha = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${alpha})`;
  }
}

function getColorFromHex(text: string): number {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = 'FF' + hex;
  if (!/^[0-9A-F]+$/.test(hex)) throw new Error(`Invalid hexadecimal colour: "${text}"`);
  // Keep the lower 32 bits, as a colour value holds no more.
  return Number(BigInt('0x' + hex) & 0xffffffffn);
}

function toLinear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

function toHexColor(colour: string | HexColor): HexColor {
  return typeof colour === 'string' ? new HexColor(colour) : colour;
}

/** Relative luminance of the colour's red, green and blue (alpha is not considered). */
export function relativeLuminance(colour: string | HexColor): number {
  const c = toHexColor(colour);
  return 0.2126 * toLinear(c.red) + 0.7152 * toLinear(c.green) + 0.0722 * toLinear(c.blue);
}

/** White text when its contrast against the colour is above 2.5; exactly 2.5 gives black. */
export function useWhiteForeground(colour: string | HexColor): boolean {
  return 1.05 / (relativeLuminance(colour) + 0.05) > 2.5;
}
