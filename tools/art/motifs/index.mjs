// The motif library: every item's "Picture" names one motif and its parameters, and
// `drawPicture` turns that into the SVG of the item's icon. Same picture in, same SVG out.
import { outlineFor, rarityBadge } from '../itemIcons.mjs';
import { ink, tonesOf } from './kit.mjs';
import { buildingMotifs } from './building.mjs';
import { containerMotifs } from './containers.mjs';
import { electricMotifs } from './electric.mjs';
import { foodMotifs } from './food.mjs';
import { garmentMotifs } from './garments.mjs';
import { homeMotifs } from './home.mjs';
import { machineMotifs } from './machines.mjs';
import { mechanicalMotifs } from './mechanical.mjs';
import { natureMotifs } from './nature.mjs';
import { toolMotifs } from './tools.mjs';

/**
 * @typedef {{ colour: string, params?: Record<string, string | number | boolean>,
 *   draw: (p: Record<string, any>, c: { b: string, s: string, l: string }) => string }} Motif
 */

function merge(...tables) {
  const all = {};
  for (const table of tables) {
    for (const [name, motif] of Object.entries(table)) {
      if (name in all) throw new Error(`motif "${name}" is defined twice`);
      all[name] = motif;
    }
  }
  return Object.freeze(all);
}

/** @type {Readonly<Record<string, Motif>>} */
export const motifs = merge(
  mechanicalMotifs,
  electricMotifs,
  natureMotifs,
  foodMotifs,
  containerMotifs,
  buildingMotifs,
  homeMotifs,
  toolMotifs,
  machineMotifs,
  garmentMotifs,
);

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a "Picture" entry, as messages; empty when it can be drawn. */
export function pictureProblems(picture) {
  if (!isObject(picture)) return ['has no "Picture" (an object naming its "motif")'];
  const motif = motifs[picture.motif];
  if (!motif) return [`Picture names the unknown motif "${String(picture.motif)}"`];
  const problems = [];
  const params = motif.params ?? {};
  for (const [key, value] of Object.entries(picture)) {
    if (key === 'motif') continue;
    if (key === 'colour') {
      try {
        tonesOf(value);
      } catch {
        problems.push(`Picture colour "${String(value)}" is neither a palette name nor #rrggbb`);
      }
      continue;
    }
    if (!(key in params)) {
      problems.push(
        `Picture parameter "${key}" is not one of ${picture.motif}'s (${Object.keys(params).join(', ') || 'none'})`,
      );
    } else if (typeof value !== typeof params[key]) {
      problems.push(`Picture parameter "${key}" should be a ${typeof params[key]}`);
    }
  }
  if (problems.length > 0) return problems;
  try {
    drawPicture(picture);
  } catch (error) {
    problems.push(`Picture cannot be drawn: ${error instanceof Error ? error.message : String(error)}`);
  }
  return problems;
}

/**
 * The SVG of a picture. `rarity` ("CustomisationSource") adds the garment stars. Throws for a
 * picture that `pictureProblems` would reject.
 */
export function drawPicture(picture, { rarity } = {}) {
  const motif = motifs[picture?.motif];
  if (!motif) throw new Error(`unknown motif "${String(picture?.motif)}"`);
  const p = { ...motif.params, ...picture };
  const c = tonesOf(p.colour ?? motif.colour);
  const outline = outlineFor({ base: c.b });
  const body = motif.draw(p, c).replaceAll(`stroke="${ink}"`, `stroke="${outline}"`);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">' +
    `<g stroke="${outline}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round">${body}</g>` +
    `${rarityBadge(rarity, outline)}</svg>`
  );
}
