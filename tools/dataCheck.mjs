// Validates the shipped catalogue: data files, translations and pictures. Run by `npm run data:check`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { itemGroupOf, itemGroups, recipeStationOf, recipeStations } from './catalogueLayout.mjs';
import { findCycle } from './recipeGraph.mjs';
import { itemPictureProblems } from './dataCheck/pictures.mjs';
import { elementProblems, isObject, lootValueProblems, schemas } from './dataCheck/shapes.mjs';
import { englishFile, languageTable, readLanguageCodes, readLocaleKeys } from './dataCheck/sources.mjs';
import { translationProblems } from './dataCheck/translations.mjs';
import { fixedPictures as shippedFixedPictures } from './fixedPictures.mjs';

/**
 * Paths stay relative to the root and use forward slashes on every platform, because the same
 * string serves as the file name in a problem, as a key in `read`, and as an argument to `join`.
 */
const jsonDir = 'public/assets/json';
const dataDir = 'public/assets/data';
const imgDir = 'public/assets/img';
const langDir = 'public/assets/lang';

const translationFile = (code) => `${langDir}/language.${code}.json`;

function elementId(element, index) {
  return isObject(element) && typeof element.Id === 'string' && element.Id !== '' ? element.Id : `[${index}]`;
}

/**
 * Recursive, and empty for a folder that does not exist, where `readdirSync` would throw. The
 * results are turned back into root-relative paths with forward slashes; otherwise the final sweep
 * in `runCheck` would not recognise files already in `read` on a platform whose separator is a
 * backslash.
 */
function jsonFilesUnder(rootDir, dir) {
  const absolute = join(rootDir, dir);
  if (!existsSync(absolute)) return [];
  return readdirSync(absolute, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.json'))
    .map((entry) =>
      relative(rootDir, join(entry.parentPath ?? entry.path, entry.name))
        .split(sep)
        .join('/'),
    );
}

/**
 * Checks the catalogue under `rootDir` (a folder holding public/ and the app's src/).
 * Options replace the tables read from the app: `languages` (codes, English first),
 * `localeKeys` (translation keys), `fixedPictures` (paths relative to public/).
 * Returns { problems: [{ file, id?, rule, message }], stats: { files, items, recipes } }.
 */
export function runCheck(rootDir, options = {}) {
  const problems = [];
  const report = (file, id, rule, message) =>
    problems.push(id === undefined ? { file, rule, message } : { file, id, rule, message });
  // Every path asked of `readJson`, found or not. It gives the file count in the stats and keeps
  // the last sweep from reading and reporting a file twice.
  const read = new Set();

  /** The decoded file, or undefined after reporting why it cannot be used. */
  function readJson(file, { minified = true, optional = false } = {}) {
    read.add(file);
    const path = join(rootDir, file);
    if (!existsSync(path)) {
      if (!optional) report(file, undefined, 'file', 'is missing');
      return undefined;
    }
    const text = readFileSync(path, 'utf8');
    let value;
    try {
      value = JSON.parse(text);
    } catch (error) {
      report(
        file,
        undefined,
        'parse',
        `is not valid JSON: ${error instanceof Error ? error.message : error}`,
      );
      return undefined;
    }
    // A round trip through JSON.stringify has to give the same text, so `[ ]` fails because it
    // comes back as `[]`, and so does a trailing newline. The value is still returned, so the
    // other checks go on with it.
    if (minified && JSON.stringify(value) !== text) {
      report(
        file,
        undefined,
        'minified',
        'is not minified (whitespace or escapes that JSON.stringify would not write)',
      );
    }
    return value;
  }

  // Undefined stands for a problem that has already been reported, whether in reading or in shape,
  // so callers just skip the file. An empty array is a valid list and goes through.
  function readList(file) {
    const value = readJson(file);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) {
      report(
        file,
        undefined,
        'shape',
        `should be an array of objects at the top level, found ${typeof value}`,
      );
      return undefined;
    }
    return value;
  }

  // A reader that throws becomes one problem and an empty table, which lets the remaining checks
  // run. With no languages, the loops over them simply do nothing.
  function tableFromSource(what, reader) {
    try {
      return reader(rootDir);
    } catch (error) {
      report(what, undefined, 'file', `cannot be read: ${error instanceof Error ? error.message : error}`);
      return [];
    }
  }

  const languages = options.languages ?? tableFromSource(languageTable, readLanguageCodes);
  const localeKeys = options.localeKeys ?? tableFromSource(englishFile, readLocaleKeys);
  const fixedPictures = options.fixedPictures ?? shippedFixedPictures;
  const dataKeys = localeKeys.filter((key) => key.endsWith('Json'));

  // Translation files; English sets the keys and placeholders every other language must keep.
  const translations = new Map();
  for (const code of languages) {
    const file = translationFile(code);
    const json = readJson(file, { minified: false });
    if (json === undefined) continue;
    // English has to come first in `languages`: its decoded file is stored by the first pass and
    // compared with in the later ones. If it could not be used, the other languages are held to
    // the locale keys, with no English text to compare placeholders with.
    const english = translations.get(languages[0]);
    const isEnglish = code === languages[0];
    const expected = isEnglish || english === undefined ? localeKeys : Object.keys(english);
    const what = isEnglish || english === undefined ? 'LocaleKey' : 'the English file';
    for (const problem of translationProblems(json, expected, isEnglish ? undefined : english, what)) {
      report(file, problem.id, problem.rule ?? 'translation', problem.message);
    }
    // Only objects are kept, and the lookups below rely on that: a code absent here means its
    // translation file could not be used.
    if (isObject(json)) translations.set(code, json);
  }

  // The language file each data-file key names, per language.
  const languageFileOf = new Map();
  for (const code of languages) {
    const files = new Map();
    const json = translations.get(code);
    for (const key of dataKeys) {
      const value = json?.[key];
      // Absent, empty and non-text values are left to the translation check above. For a value of
      // `lang/nl/blocks` the path becomes `public/assets/json/lang/nl/blocks.json`.
      if (typeof value !== 'string' || value === '') continue;
      const file = `${jsonDir}/${value}.json`;
      if (existsSync(join(rootDir, file))) files.set(key, file);
      else report(translationFile(code), key, 'dataKey', `names "${value}", but ${file} does not exist`);
    }
    languageFileOf.set(code, files);
  }

  // Ids share one space across item groups, station recipes and packing recipes, each mapped to
  // the file that claimed it first.
  const owners = new Map();
  // References wait here until every group has been read, since an Upgrade may point at an item in
  // a later file.
  const references = [];
  const icons = [];
  const itemIcons = [];
  const items = new Set();
  const stationRecipes = [];

  function claim(file, id) {
    const owner = owners.get(id);
    if (owner !== undefined) report(file, id, 'duplicate', `is also an id in ${owner}`);
    else owners.set(id, file);
    return owner === undefined;
  }

  // Elements with shape problems are still returned as long as they are objects, so callers have
  // to test the type of every field they use. `usable` tells whether `id` is a real Id or just the
  // position used in its place.
  function checkElements(file, list, schema) {
    const sound = [];
    list.forEach((element, index) => {
      const id = elementId(element, index);
      const messages = elementProblems(element, schema);
      for (const message of messages) report(file, id, 'shape', message);
      if (isObject(element))
        sound.push({ element, id, usable: typeof element.Id === 'string' && element.Id !== '' });
    });
    return sound;
  }

  function noteIcon(file, id, element) {
    if (typeof element.Icon === 'string' && element.Icon !== '') icons.push({ file, id, icon: element.Icon });
  }

  function noteRecipeReferences(file, id, element) {
    if (isObject(element.Output)) references.push({ file, id, where: 'Output', target: element.Output.Id });
    if (Array.isArray(element.Inputs)) {
      element.Inputs.forEach((input, index) => {
        if (isObject(input)) references.push({ file, id, where: `Inputs[${index}]`, target: input.Id });
      });
    }
  }

  // A group or station gets an entry only if its base file was read as a list. The coverage check
  // depends on the difference: no entry skips the comparison, while an empty one makes each text
  // found an unknown id.
  const baseIds = new Map();
  for (const group of itemGroups) {
    const file = `${jsonDir}/${group.baseFileName}.json`;
    const list = readList(file);
    if (list === undefined) continue;
    const ids = [];
    baseIds.set(group.localeKey, ids);
    for (const { element, id, usable } of checkElements(file, list, schemas.gameItemBase)) {
      noteIcon(file, id, element);
      if (typeof element.Icon === 'string')
        itemIcons.push({ file, id, path: `${imgDir}/${element.Icon}`, icon: element.Icon });
      if (isObject(element.Upgrade)) {
        references.push({ file, id, where: 'Upgrade.TargetId', target: element.Upgrade.TargetId });
      }
      if (!usable) continue;
      ids.push(id);
      items.add(id);
      const found = itemGroupOf(id);
      // Compared by identity, so `itemGroupOf` has to return the very objects in `itemGroups`.
      // `deco_ware_1` in decor.json is reported because its last code belongs to another group.
      if (found !== group) {
        report(
          file,
          id,
          'group',
          `classifies to ${found === undefined ? 'no group' : `${found.baseFileName}.json`}`,
        );
      }
      claim(file, id);
    }
  }

  for (const station of recipeStations) {
    const file = `${jsonDir}/${station.baseFileName}.json`;
    const list = readList(file);
    if (list === undefined) continue;
    const ids = [];
    baseIds.set(station.localeKey, ids);
    for (const { element, id, usable } of checkElements(file, list, schemas.recipeBase)) {
      noteIcon(file, id, element);
      noteRecipeReferences(file, id, element);
      if (!usable) continue;
      ids.push(id);
      const found = recipeStationOf(id);
      if (found !== station) {
        report(
          file,
          id,
          'station',
          `classifies to ${found === undefined ? 'no station' : `${found.baseFileName}.json`}`,
        );
      }
      claim(file, id);
      // Shape problems do not stop the loop, so Inputs may be absent or of another type here.
      const inputs = Array.isArray(element.Inputs) ? element.Inputs : [];
      stationRecipes.push({
        id,
        file,
        output: isObject(element.Output) ? element.Output.Id : undefined,
        inputs: inputs.filter(isObject).map((input) => input.Id),
      });
    }
  }

  // Packing recipes share the recipe schema and the id space, but they stay out of the station
  // check, the cycle search and the language coverage.
  const packingFile = `${dataDir}/packing.json`;
  const packing = readList(packingFile);
  if (packing !== undefined) {
    for (const { element, id, usable } of checkElements(packingFile, packing, schemas.recipeBase)) {
      noteIcon(packingFile, id, element);
      noteRecipeReferences(packingFile, id, element);
      if (usable) claim(packingFile, id);
    }
  }

  const lootFile = `${dataDir}/loot.json`;
  const loot = readList(lootFile);
  if (loot !== undefined) {
    const seen = new Set();
    // Loot entries are keyed by `appId`, not `Id`, so `checkElements` does not fit. The ids are
    // not claimed either: each is meant to equal an item's id, which `claim` would report as a
    // duplicate.
    loot.forEach((element, index) => {
      const id = isObject(element) && typeof element.appId === 'string' ? element.appId : `[${index}]`;
      for (const message of [...elementProblems(element, schemas.loot), ...lootValueProblems(element)]) {
        report(lootFile, id, 'shape', message);
      }
      if (!isObject(element) || typeof element.appId !== 'string' || element.appId === '') return;
      if (seen.has(id))
        report(lootFile, id, 'duplicate', 'has a second loot table; only the first is ever shown');
      seen.add(id);
      references.push({ file: lootFile, id, where: 'appId', target: id });
    });
  }

  for (const { file, id, where, target } of references) {
    // Targets that are not text are passed over, so an ingredient Id of 12 gives a shape problem
    // alone and not a reference problem as well.
    if (typeof target === 'string' && target !== '' && !items.has(target)) {
      report(file, id, 'reference', `${where} "${target}" is not an item of any group`);
    }
  }

  // Recipes whose output is not text cannot be linked to others and are left out. At most one
  // cycle is reported per run.
  const cycle = findCycle(stationRecipes.filter((recipe) => typeof recipe.output === 'string'));
  if (cycle !== undefined) {
    const first = stationRecipes.find((recipe) => recipe.id === cycle[0].recipe);
    // Each step pairs an item with the recipe that makes it, and the first item is repeated to
    // close the loop: steps for a, b and c print as `a -> b -> c -> a`.
    const path = [...cycle.map((step) => step.item), cycle[0].item].join(' -> ');
    const via = cycle.map((step) => step.recipe).join(', ');
    report(first.file, first.id, 'cycle', `recipe cycle: ${path} (needs, through ${via})`);
  }

  for (const { file, id, icon } of icons) {
    if (!existsSync(join(rootDir, imgDir, icon)))
      report(file, id, 'icon', `Icon ${imgDir}/${icon} does not exist`);
  }
  // This check passes over icons that do not exist, as the loop above has reported them.
  problems.push(...itemPictureProblems(rootDir, itemGroups, itemIcons));
  for (const picture of fixedPictures) {
    if (!existsSync(join(rootDir, 'public', picture)))
      report(`public/${picture}`, undefined, 'picture', 'is missing');
  }

  // Every language holds a text for exactly the ids of each base file.
  for (const code of languages) {
    const files = languageFileOf.get(code);
    for (const table of [itemGroups, recipeStations]) {
      for (const row of table) {
        const expected = baseIds.get(row.localeKey);
        // Without a readable base file or a named language file there is nothing to compare.
        if (expected === undefined || (!files.has(row.localeKey) && translations.has(code))) continue;
        // If the translation file itself was unusable, the path is built from the language code
        // and the base file's name, for example `public/assets/json/lang/nl/blocks.json`, so the
        // texts are still checked.
        const file = files.get(row.localeKey) ?? `${jsonDir}/lang/${code}/${row.baseFileName}.json`;
        const list = readList(file);
        if (list === undefined) continue;
        const schema = table === itemGroups ? schemas.itemLang : schemas.recipeLang;
        const texts = new Set();
        for (const { id, usable } of checkElements(file, list, schema)) {
          if (!usable) continue;
          if (texts.has(id)) report(file, id, 'coverage', 'has a second text');
          texts.add(id);
        }
        for (const id of expected) {
          if (!texts.has(id)) report(file, id, 'coverage', `has no text in language "${code}"`);
        }
        const known = new Set(expected);
        for (const id of texts) {
          if (!known.has(id))
            report(file, id, 'coverage', `is not an id of ${jsonDir}/${row.baseFileName}.json`);
        }
      }
    }
  }

  // The remaining data files (fallback copies and the like) still parse and are minified.
  for (const file of [...jsonFilesUnder(rootDir, jsonDir), ...jsonFilesUnder(rootDir, dataDir)]) {
    if (!read.has(file)) readJson(file);
  }

  // `items` counts distinct ids, while `recipes` counts usable station recipes and leaves out
  // packing.
  return {
    problems,
    stats: { files: read.size, items: items.size, recipes: stationRecipes.length },
  };
}

/** The problems of the catalogue under `rootDir`; see `runCheck` for the options. */
export function checkData(rootDir, options = {}) {
  return runCheck(rootDir, options).problems;
}

export function formatProblem(problem) {
  return problem.id === undefined
    ? `${problem.file}: ${problem.message}`
    : `${problem.file}: ${problem.id}: ${problem.message}`;
}

function main() {
  const rootDir = dirname(dirname(fileURLToPath(import.meta.url)));
  const started = performance.now();
  const { problems, stats } = runCheck(rootDir);
  const elapsed = Math.round(performance.now() - started);
  for (const problem of problems) console.log(formatProblem(problem));
  const found =
    problems.length === 0 ? 'no problems' : `${problems.length} problem${problems.length === 1 ? '' : 's'}`;
  console.log(
    `data check: ${found} in ${stats.files} files (${stats.items} items, ${stats.recipes} recipes), ${elapsed} ms`,
  );
  // Setting the exit code instead of calling `process.exit` lets pending output finish before Node
  // ends.
  process.exitCode = problems.length === 0 ? 0 : 1;
}

// Runs the check only when this module is the script Node was started with, so the tests can
// import it without starting a run. Both sides are compared as file URLs, and argv[1] can be
// undefined, for instance in code given with `--eval`.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) main();
