import fs from 'node:fs';
import path from 'node:path';
import { itemGroups, languageCodes, recipeStations } from '../catalogueLayout.mjs';
import { english } from './values.mjs';

/**
 * Reads the authored JSON files under `sourceDir`. Returns the parsed sources (absent where a file
 * is missing or broken) and one error line per missing required file or broken file.
 * @param {string} sourceDir
 */
export function readSources(sourceDir) {
  const errors = [];
  const read = (rel, required) => {
    const file = path.join(sourceDir, rel);
    if (!fs.existsSync(file)) {
      if (required) errors.push(`${rel}: file is missing`);
      return undefined;
    }
    try {
      return JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch (error) {
      errors.push(`${rel}: not valid JSON (${error instanceof Error ? error.message : String(error)})`);
      return undefined;
    }
  };
  const sources = {
    items: Object.fromEntries(
      itemGroups.map((g) => [g.baseFileName, read(`items/${g.baseFileName}.json`, true)]),
    ),
    recipes: Object.fromEntries(
      recipeStations.map((s) => [s.baseFileName, read(`recipes/${s.baseFileName}.json`, true)]),
    ),
    packing: read('packing.json', true),
    loot: read('loot.json', true),
    texts: Object.fromEntries(
      languageCodes.map((code) => [code, read(`text/${code}.json`, code === english)]),
    ),
  };
  return { sources, errors };
}
