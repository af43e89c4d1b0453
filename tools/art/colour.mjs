// Colour maths for tinting the item templates.

/** FNV-1a over the text: a stable 32-bit number, the same on every machine. */
export function hashOf(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** "#rrggbb" (case-insensitive, "#" optional) to [r, g, b]; null for anything else. */
export function parseHex(text) {
  if (typeof text !== 'string') return null;
  const m = /^#?([0-9a-f]{6})$/i.exec(text.trim());
  if (!m) return null;
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

export function toHex([r, g, b]) {
  const part = (v) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

export function rgbToHsl([r, g, b]) {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h * 60, s, l];
}

export function hslToRgb([h, s, l]) {
  const hue = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255];
}

const clamp = (v, lo, hi) => Math.max(lo, Math.min(hi, v));

/**
 * The three tones of a tinted template: base, shade and light. The id nudges hue and lightness
 * a little so that neighbouring items of one colour are still told apart.
 */
export function tonesFor(colour, id) {
  const h = hashOf(id);
  const hueShift = ((h & 0xff) / 255 - 0.5) * 16;
  const lightShift = (((h >>> 8) & 0xff) / 255 - 0.5) * 0.1;
  const [hue, sat, light] = rgbToHsl(colour);
  // Very dark or very light colours would lose their shading against the outline or the highlight.
  const base = clamp(light + lightShift, 0.22, 0.78);
  return {
    base: toHex(hslToRgb([hue + hueShift, sat, base])),
    shade: toHex(hslToRgb([hue + hueShift, sat, clamp(base - 0.16, 0.08, 0.62)])),
    light: toHex(hslToRgb([hue + hueShift, sat, clamp(base + 0.16, 0.38, 0.93)])),
  };
}

/** Relative luminance of an sRGB colour, 0 for black to 1 for white. */
export function luminanceOf([r, g, b]) {
  const linear = (v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a, b) {
  const [hi, lo] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
