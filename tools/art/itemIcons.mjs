import { contrastRatio, hashOf, parseHex, tonesFor } from './colour.mjs';

// Colours in the item templates that are replaced by the tones of the item's own colour.
export const tintMarkers = Object.freeze({ base: '#ff00ff', shade: '#aa00aa', light: '#ff88ff' });

// Used when an item names no colour, or one that does not parse.
const fallbackColour = [0x90, 0xa4, 0xae];

const ink = '#263238';
// Near-black tints melt into the dark outline and into a dark page; this mid steel stands out
// on both a dark and a light page.
const inkOnDarkTint = '#78909c';

// The garment slot named inside a customisation id, and the template drawn for it.
const garmentSlots = Object.freeze({
  custHat: 'hat',
  custHai: 'hai',
  custFac: 'fac',
  custBac: 'bac',
  custTor: 'tor',
  custGlo: 'glo',
  custLeg: 'leg',
  custSho: 'sho',
});
const garmentSlotPattern = new RegExp(Object.keys(garmentSlots).join('|'));

/**
 * The template name of a job: "customisation.<slot>" for a garment, otherwise its group. The
 * caller falls back to the group's own template when no slot template exists.
 */
export function templateKeyOf(job) {
  if (job.group !== 'customisation') return job.group;
  const fragment = garmentSlotPattern.exec(job.id ?? job.icon);
  return fragment ? `${job.group}.${garmentSlots[fragment[0]]}` : job.group;
}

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

function rarityBadge(rarity, outline) {
  const count = rarityStars[rarity] ?? 0;
  if (count === 0) return '';
  const stars = starCentres.slice(0, count).map((centre) => `<path d="${starPath(centre)}"/>`);
  return `<g fill="#fdd835" stroke="${outline}" stroke-width="4" stroke-linejoin="round">${stars.join('')}</g>`;
}

/**
 * One job per icon file: every item of every group's base file, then any other "Icon" path that a
 * recipe or packing file names. `readJson(relativePath)` returns the parsed file or undefined when
 * it does not exist. Icon paths are relative to "assets/img/".
 */
export function collectIconJobs(readJson, groups, groupOfId, otherFiles) {
  const jobs = new Map();
  for (const group of groups) {
    const items = readJson(`assets/json/${group.baseFileName}.json`);
    if (!Array.isArray(items)) continue;
    for (const item of items) {
      if (!isIconRecord(item) || jobs.has(item.Icon)) continue;
      jobs.set(item.Icon, {
        icon: item.Icon,
        id: item.Id,
        group: group.baseFileName,
        colour: parseHex(item.Color),
        rarity: Number.isInteger(item.CustomisationSource) ? item.CustomisationSource : undefined,
      });
    }
  }
  for (const file of otherFiles) {
    const records = readJson(file);
    if (!Array.isArray(records)) continue;
    for (const record of records) {
      if (!isIconRecord(record) || jobs.has(record.Icon)) continue;
      // Recipes name their output's icon; its file name is the item id.
      const id = record.Icon.replace(/^.*\//, '').replace(/\.[^.]*$/, '');
      const group = groupOfId(id);
      jobs.set(record.Icon, {
        icon: record.Icon,
        id,
        group: group ? group.baseFileName : 'other',
        colour: null,
      });
    }
  }
  return [...jobs.values()].sort((a, b) => (a.icon < b.icon ? -1 : a.icon > b.icon ? 1 : 0));
}

function isIconRecord(value) {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof value.Icon === 'string' &&
    /^[\w./-]+\.png$/.test(value.Icon) &&
    !value.Icon.includes('..') &&
    typeof (value.Id ?? '') === 'string'
  );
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
