// Drawing helpers shared by the motifs: named colours and their tones, the outline style, and
// small SVG builders. Every picture is a 128 x 128 viewBox; the outline is inherited from the
// top group, so shapes only name their fill.
import { hashOf, hslToRgb, parseHex, rgbToHsl, toHex } from '../colour.mjs';

export const ink = '#263238';

/** Named colours a picture may use instead of a hex value. */
const palette = Object.freeze({
  steel: '#90a4ae',
  darkSteel: '#607d8b',
  lightSteel: '#cfd8dc',
  iron: '#78848c',
  rust: '#b5653a',
  copper: '#d9834f',
  brass: '#d8ad3e',
  gold: '#fbc02d',
  silver: '#d5dde2',
  chrome: '#b0bec5',
  wood: '#a1887f',
  darkWood: '#6d4c41',
  pine: '#d9a86c',
  oak: '#b07a45',
  birch: '#eee8d5',
  cardboard: '#c89f6b',
  red: '#e53935',
  darkRed: '#b71c1c',
  orange: '#fb8c00',
  yellow: '#fdd835',
  cream: '#fff3c4',
  green: '#7cb342',
  leaf: '#43a047',
  darkGreen: '#2e7d32',
  lime: '#c0ca33',
  olive: '#827717',
  teal: '#26a69a',
  cyan: '#26c6da',
  blue: '#29b6f6',
  darkBlue: '#1e88e5',
  navy: '#3949ab',
  purple: '#8e24aa',
  lilac: '#ce93d8',
  pink: '#ec407a',
  rose: '#f48fb1',
  brown: '#8d6e63',
  darkBrown: '#5d4037',
  tan: '#d7b48a',
  skin: '#f2c29b',
  sand: '#e6c87a',
  clay: '#c46a3f',
  stone: '#9e9e9e',
  concrete: '#b0aca4',
  white: '#eceff1',
  grey: '#9e9e9e',
  charcoal: '#424242',
  black: '#37474f',
  rubber: '#455a64',
  glass: '#b3e5fc',
  water: '#4fc3f7',
  oil: '#3e2723',
  glow: '#b2ff59',
  plastic: '#ff7043',
  denim: '#3f6fb0',
  khaki: '#a8a060',
  canvas: '#c8b88a',
});

const clamp = (v, lo, hi) => Math.max(lo, Math.min(hi, v));

/** A palette name or "#rrggbb" as [r, g, b]; throws for anything else so typos surface. */
function colourOf(value) {
  const hex = palette[value] ?? value;
  const rgb = parseHex(hex);
  if (!rgb) throw new Error(`unknown colour "${value}"`);
  return rgb;
}

/** Base, shade and light tone of a colour. */
export function tonesOf(value) {
  const [h, s, l] = rgbToHsl(colourOf(value));
  return {
    b: toHex(hslToRgb([h, s, l])),
    s: toHex(hslToRgb([h, s, clamp(l - 0.15, 0.06, 0.8)])),
    l: toHex(hslToRgb([h, s, clamp(l + 0.15, 0.3, 0.95)])),
  };
}

const num = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(1).replace(/\.0$/, ''));
const attrs = (extra) => (extra ? ` ${extra}` : '');

export const circle = (cx, cy, r, fill, extra) =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"${attrs(extra)}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra) =>
  `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"${attrs(extra)}/>`;
export const rect = (x, y, w, h, fill, rx = 0, extra) =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${rx ? ` rx="${num(rx)}"` : ''} fill="${fill}"${attrs(extra)}/>`;
export const path = (d, fill, extra) => `<path d="${d}" fill="${fill}"${attrs(extra)}/>`;
/** An open stroke in the outline colour (or `stroke` when given). */
export const line = (d, width = 5, stroke) =>
  `<path d="${d}" fill="none"${width !== 5 ? ` stroke-width="${num(width)}"` : ''}${stroke ? ` stroke="${stroke}"` : ''}/>`;
export const poly = (points, fill, extra) =>
  path(`M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`, fill, extra);
/** The one soft highlight of a shape. */
export const shine = (d, width = 6) =>
  `<path d="${d}" fill="none" stroke="#fff" stroke-opacity=".4" stroke-width="${width}"/>`;
/** A thick stroke with its own outline: a pipe, wire, strap or handle along `d`. */
export const tube = (d, width, fill, cap = 'round') =>
  `<path d="${d}" fill="none" stroke-width="${num(width + 10)}" stroke-linecap="${cap}"/>` +
  `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${num(width)}" stroke-linecap="${cap}"/>`;
export const thin = (w = 3) => `stroke-width="${w}"`;
export const group = (transform, body) => `<g transform="${transform}">${body}</g>`;
export const rotate = (deg, cx, cy, body) => group(`rotate(${num(deg)} ${num(cx)} ${num(cy)})`, body);

/** Points evenly spaced on a circle, starting at `start` degrees (0 is up). */
export function around(n, cx, cy, r, start = 0) {
  return Array.from({ length: n }, (_, i) => {
    const a = ((start + (360 / n) * i - 90) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** A deterministic random source seeded by text. */
export function seeded(text) {
  let state = hashOf(String(text)) || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 0x100000000;
  };
}

/** A lumpy closed outline: `n` corners around (cx, cy) with radii in [r * (1 - wobble), r]. */
export function lump(seed, n, cx, cy, rx, ry = rx, wobble = 0.3) {
  const random = seeded(seed);
  return Array.from({ length: n }, (_, i) => {
    const a = ((360 / n) * (i + random() * 0.5) * Math.PI) / 180;
    const k = 1 - wobble * random();
    return [cx + rx * k * Math.cos(a), cy + ry * k * Math.sin(a)];
  });
}

/** Path of a gear's rim: `teeth` square-ish teeth between radii `inner` and `outer`. */
export function gearOutline(cx, cy, outer, inner, teeth, missing = []) {
  const step = (2 * Math.PI) / teeth;
  const parts = [];
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    const tip = missing.includes(i) ? inner + (outer - inner) * 0.25 : outer;
    const pts = [
      [inner, a],
      [tip, a + step * 0.12],
      [tip, a + step * 0.42],
      [inner, a + step * 0.54],
    ];
    for (const [r, t] of pts) parts.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
  }
  return `M${parts.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

/** Star path with `points` tips. */
export function starOutline(cx, cy, outer, inner, points = 5) {
  const pts = Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / points) * i - Math.PI / 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  return `M${pts.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

/**
 * A box seen from the front-left: front face (x, y, w, h) in the base tone, the top in the
 * light tone and the right side in the shade, `d` deep.
 */
export function cuboid(x, y, w, h, d, c, extra) {
  const dx = d;
  const dy = -d * 0.6;
  return (
    poly(
      [
        [x, y],
        [x + dx, y + dy],
        [x + w + dx, y + dy],
        [x + w, y],
      ],
      c.l,
      extra,
    ) +
    poly(
      [
        [x + w, y],
        [x + w + dx, y + dy],
        [x + w + dx, y + h + dy],
        [x + w, y + h],
      ],
      c.s,
      extra,
    ) +
    rect(x, y, w, h, c.b, 0, extra)
  );
}

/** A cylinder standing upright: body from y to y + h, elliptic top of half-height `ry`. */
export function cylinder(cx, y, rx, h, ry, c, top = c.l) {
  return (
    path(
      `M${num(cx - rx)} ${num(y)}v${num(h)}a${num(rx)} ${num(ry)} 0 0 0 ${num(2 * rx)} 0v${num(-h)}Z`,
      c.b,
    ) + ellipse(cx, y, rx, ry, top)
  );
}

/** A smooth closed path through the midpoints of the corners, bending at each corner. */
export function smooth(points) {
  const mid = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const n = points.length;
  const start = mid(points[n - 1], points[0]);
  let d = `M${num(start[0])} ${num(start[1])}`;
  for (let i = 0; i < n; i++) {
    const m = mid(points[i], points[(i + 1) % n]);
    d += `Q${num(points[i][0])} ${num(points[i][1])} ${num(m[0])} ${num(m[1])}`;
  }
  return `${d}Z`;
}
