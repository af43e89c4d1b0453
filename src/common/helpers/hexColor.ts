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
function relativeLuminance(colour: string | HexColor): number {
  const c = toHexColor(colour);
  return 0.2126 * toLinear(c.red) + 0.7152 * toLinear(c.green) + 0.0722 * toLinear(c.blue);
}

/** WCAG contrast ratio of two colours, from 1 (equal) to 21 (black on white). */
export function contrastRatio(a: string | HexColor, b: string | HexColor): number {
  const [lighter, darker] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (lighter! + 0.05) / (darker! + 0.05);
}

/** White text when white contrasts with the colour at least as well as black does. */
export function useWhiteForeground(colour: string | HexColor): boolean {
  return contrastRatio(colour, '#FFFFFF') >= contrastRatio(colour, '#000000');
}

function toHsl(c: HexColor): [number, number, number] {
  const [r, g, b] = [c.red / 255, c.green / 255, c.blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): string {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number): number => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  const hex = (v: number) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(channel(h + 1 / 3))}${hex(channel(h))}${hex(channel(h - 1 / 3))}`.toUpperCase();
}

/**
 * The colour's own hue at the nearest lightness that reads on `background` with at least `ratio`
 * (4.5, the AA level for body text, unless told): darker on light backgrounds, lighter on dark ones.
 */
export function readableTone(colour: string, background: string, ratio = 4.5): string {
  if (contrastRatio(colour, background) >= ratio) return colour;
  const [h, s, l] = toHsl(toHexColor(colour));
  const darker = relativeLuminance(background) > 0.18;
  for (let step = 1; step <= 100; step += 1) {
    const lightness = darker ? l * (1 - step / 100) : l + (1 - l) * (step / 100);
    const candidate = fromHsl(h, s, lightness);
    if (contrastRatio(candidate, background) >= ratio) return candidate;
  }
  return darker ? '#000000' : '#FFFFFF';
}
