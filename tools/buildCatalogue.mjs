// The command line of `npm run data:build`: the authored catalogue in catalogue/ to the shipped
// game data (base and language files per item group and station, packing and loot), with a
// summary of what it built. Nothing is written when the sources have errors.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCatalogueFromSources } from './catalogue/buildFromSources.mjs';
import { readSources } from './catalogue/readSources.mjs';
import { writeFiles } from './catalogue/writeFiles.mjs';

/**
 * Reads the authored sources under `sourceDir` and builds the shipped files.
 * @param {string} sourceDir
 */
export function buildCatalogue(sourceDir) {
  const { sources, errors } = readSources(sourceDir);
  const built = buildCatalogueFromSources(sources);
  return {
    ...built,
    errors: [...errors, ...built.errors],
    files: errors.length > 0 ? new Map() : built.files,
  };
}

function main() {
  const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const { files, errors, warnings, summary } = buildCatalogue(path.join(rootDir, 'catalogue'));
  if (errors.length > 0) {
    for (const line of errors) console.error(`error: ${line}`);
    console.error(`catalogue refused: ${errors.length} error(s), nothing written`);
    process.exitCode = 1;
    return;
  }
  for (const line of warnings) console.warn(`warning: ${line}`);
  const written = writeFiles(rootDir, files);
  console.log(`items ${summary.items} in ${Object.keys(summary.perGroup).length} groups:`);
  console.log(
    '  ' +
      Object.entries(summary.perGroup)
        .map(([k, n]) => `${k} ${n}`)
        .join(', '),
  );
  console.log(
    `recipes ${summary.recipes}: ` +
      Object.entries(summary.perStation)
        .map(([k, n]) => `${k} ${n}`)
        .join(', '),
  );
  console.log(
    `packing ${summary.packing}, loot tables ${summary.loot} (chest types ${summary.lootTypes.join(', ')})`,
  );
  console.log(
    `deepest chain (${summary.deepestChain.length - 1} steps): ${summary.deepestChain.join(' <- ')}`,
  );
  console.log(`made by two stations: ${summary.madeByTwoStations.join('; ')}`);
  const missed = summary.figures.filter((figure) => !figure.holds);
  for (const figure of missed) console.warn(`warning: figure does not hold: ${figure.label}`);
  console.log(`figures: ${summary.figures.length - missed.length} of ${summary.figures.length} hold`);
  console.log(`${files.size} files built, ${written} written`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
