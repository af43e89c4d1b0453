import { hashOf, parseHex, tonesFor } from './colour.mjs';

// Colours in the item templates that are replaced by the tones of the item's own colour.
export const tintMarkers = Object.freeze({ base: '#ff00ff', shade: '#aa00aa', light: '#ff88ff' });

// Used when an item names no colour, or one that does not parse.
const fallbackColour = [0x90, 0xa4, 0xae];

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

/** Picks one of the group's template variants by the id, and tints it. */
export function tintedTemplate(variants, job) {
  if (variants.length === 0) throw new Error(`no template for group ${job.group}`);
  const id = job.id ?? job.icon;
  const template = variants[(hashOf(id) >>> 16) % variants.length];
  const tones = tonesFor(job.colour ?? fallbackColour, id);
  return template
    .replace(new RegExp(tintMarkers.base, 'gi'), tones.base)
    .replace(new RegExp(tintMarkers.shade, 'gi'), tones.shade)
    .replace(new RegExp(tintMarkers.light, 'gi'), tones.light);
}
