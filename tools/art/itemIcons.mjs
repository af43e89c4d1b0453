import { contrastRatio, hashOf, parseHex, tonesFor } from './colour.mjs';

// Colours in a tinted template (the icons of the maker's other apps) that are replaced by the
// tones of the job's colour.
export const tintMarkers = Object.freeze({ base: '#ff00ff', shade: '#aa00aa', light: '#ff88ff' });

// Used when an item names no colour, or one that does not parse.
const fallbackColour = [0x90, 0xa4, 0xae];

const ink = '#263238';
// Near-black tints melt into the dark outline and into a dark page; this mid steel stands out
// on both a dark and a light page.
const inkOnDarkTint = '#78909c';

// Stars in the top right corner by rarity ("CustomisationSource"): rare one, epic two.
const rarityStars = Object.freeze({ 2: 1, 3: 2 });
const starCentres = [
  [110, 17],
  [84, 17],
];

function starPath([cx, cy], outer = 14, inner = 6.5) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + r * Math.cos(angle)).toFixed(1)} ${(cy + r * Math.sin(angle)).toFixed(1)}`;
  });
  return `M${points.join('L')}Z`;
}

export function rarityBadge(rarity, outline) {
  const count = rarityStars[rarity] ?? 0;
  if (count === 0) return '';
  const stars = starCentres.slice(0, count).map((centre) => `<path d="${starPath(centre)}"/>`);
  return `<g fill="#fdd835" stroke="${outline}" stroke-width="4" stroke-linejoin="round">${stars.join('')}</g>`;
}

/** Whichever ink stands further from the fill, so that dark tints keep their outline. */
export function outlineFor(tones) {
  const base = parseHex(tones.base);
  return contrastRatio(base, parseHex(inkOnDarkTint)) > contrastRatio(base, parseHex(ink))
    ? inkOnDarkTint
    : ink;
}

/**
 * Picks one of the template variants by the id, tints it, lightens the outline of near-black
 * tints and marks the rarity.
 */
export function tintedTemplate(variants, job) {
  if (variants.length === 0) throw new Error(`no template for group ${job.group}`);
  const id = job.id ?? job.icon;
  const template = variants[(hashOf(id) >>> 16) % variants.length];
  const tones = tonesFor(job.colour ?? fallbackColour, id);
  const outline = outlineFor(tones);
  return template
    .replace(new RegExp(tintMarkers.base, 'gi'), tones.base)
    .replace(new RegExp(tintMarkers.shade, 'gi'), tones.shade)
    .replace(new RegExp(tintMarkers.light, 'gi'), tones.light)
    .replace(new RegExp(`stroke="${ink}"`, 'gi'), `stroke="${outline}"`)
    .replace(/<\/svg>\s*$/, `${rarityBadge(job.rarity, outline)}</svg>`);
}
