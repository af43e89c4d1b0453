// Builds the shipped game data from the authored catalogue in catalogue/:
// base and language files per item group and station, packing and loot.
// Refuses to write anything when an id is misfiled, unknown, duplicated, part of a
// recipe cycle, or has no English text, so broken data never reaches the app.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  itemGroupOf,
  itemGroups,
  languageCodes,
  recipeStationOf,
  recipeStations,
} from './catalogueLayout.mjs';

const english = 'en';

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);
const minified = (value) => JSON.stringify(value);

/**
 * Reads the authored sources under `sourceDir` and builds the shipped files.
 * @param {string} sourceDir
 */
export function buildCatalogue(sourceDir) {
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
  const built = buildCatalogueFromSources(sources);
  return {
    ...built,
    errors: [...errors, ...built.errors],
    files: errors.length > 0 ? new Map() : built.files,
  };
}

/**
 * Builds from sources already in memory. Absent groups, stations or lists count as empty; an
 * absent text file means every text of that language falls back to English.
 * Returns the files to write (keyed by path relative to the repository root, empty when there
 * are errors), the errors, the fallback warnings and a summary of the catalogue.
 */
export function buildCatalogueFromSources(sources) {
  const errors = [];
  const warnings = [];
  const fail = (where, id, message) =>
    errors.push(id === undefined ? `${where}: ${message}` : `${where}: ${id}: ${message}`);

  const listOf = (where, value) => {
    if (value === undefined) return [];
    if (!Array.isArray(value)) {
      fail(where, undefined, 'top level must be an array');
      return [];
    }
    return value.filter((element, index) => {
      if (isObject(element) && typeof element.Id === 'string' && element.Id !== '') return true;
      fail(where, undefined, `element ${index} is not an object with a non-empty string "Id"`);
      return false;
    });
  };

  const itemsByGroup = itemGroups.map((group) => {
    const where = `items/${group.baseFileName}.json`;
    const list = listOf(where, sources.items?.[group.baseFileName]);
    for (const item of list) {
      const actual = itemGroupOf(item.Id);
      if (actual !== group) {
        fail(
          where,
          item.Id,
          `classifies to ${actual ? `"${actual.baseFileName}"` : 'no group'}, not "${group.baseFileName}"`,
        );
      }
    }
    return { group, where, list };
  });

  const recipesByStation = recipeStations.map((station) => {
    const where = `recipes/${station.baseFileName}.json`;
    const list = listOf(where, sources.recipes?.[station.baseFileName]);
    for (const recipe of list) {
      const codes = recipeStations.filter((s) => recipe.Id.includes(s.idCode));
      if (recipeStationOf(recipe.Id) !== station || codes.length !== 1) {
        fail(where, recipe.Id, `must contain the station code "${station.idCode}" and no other station code`);
      }
    }
    return { station, where, list };
  });
  const packing = listOf('packing.json', sources.packing);
  const loot = Array.isArray(sources.loot) ? sources.loot : [];
  if (sources.loot !== undefined && !Array.isArray(sources.loot))
    fail('loot.json', undefined, 'top level must be an array');

  // One id space over the whole catalogue: a recipe id equal to an item id would be ambiguous.
  const seen = new Map();
  const claim = (where, id) => {
    if (seen.has(id)) fail(where, id, `duplicate id (also in ${seen.get(id)})`);
    else seen.set(id, where);
  };
  for (const { where, list } of itemsByGroup) for (const item of list) claim(where, item.Id);
  const itemIds = new Set(itemsByGroup.flatMap(({ list }) => list.map((item) => item.Id)));
  for (const { where, list } of recipesByStation) for (const recipe of list) claim(where, recipe.Id);
  for (const recipe of packing) claim('packing.json', recipe.Id);

  const knownItem = (where, ownerId, id, role) => {
    if (typeof id !== 'string' || !itemIds.has(id))
      fail(where, ownerId, `${role} "${String(id)}" is not an item`);
  };
  const checkIngredients = (where, recipe) => {
    if (!isObject(recipe.Output)) fail(where, recipe.Id, 'has no "Output"');
    else knownItem(where, recipe.Id, recipe.Output.Id, 'output');
    if (!Array.isArray(recipe.Inputs) || recipe.Inputs.length === 0)
      fail(where, recipe.Id, 'has no "Inputs"');
    else
      for (const input of recipe.Inputs)
        knownItem(where, recipe.Id, isObject(input) ? input.Id : undefined, 'ingredient');
  };
  for (const { where, list } of recipesByStation) for (const recipe of list) checkIngredients(where, recipe);
  for (const recipe of packing) checkIngredients('packing.json', recipe);
  for (const { where, list } of itemsByGroup) {
    for (const item of list)
      if (isObject(item.Upgrade)) knownItem(where, item.Id, item.Upgrade.TargetId, 'upgrade target');
  }
  loot.forEach((table, index) => {
    if (!isObject(table) || !Array.isArray(table.chances))
      fail('loot.json', undefined, `element ${index} needs "appId" and "chances"`);
    else knownItem('loot.json', table.appId, table.appId, 'loot appId');
  });

  const stationRecipes = recipesByStation.flatMap(({ list }) => list);
  const cycle = findCycle(stationRecipes);
  if (cycle) fail('recipes', undefined, `recipe cycle: ${cycle.join(' -> ')}`);

  const texts = readTexts(sources.texts ?? {}, fail);
  const en = texts.get(english);
  for (const { where, list } of itemsByGroup) {
    for (const item of list)
      if (!text(en.items[item.Id])) fail('text/en.json', item.Id, `has no English title (${where})`);
  }
  for (const { where, list } of recipesByStation) {
    for (const recipe of list) {
      if (!text(en.recipes[recipe.Id]))
        fail('text/en.json', recipe.Id, `has no English description (${where})`);
    }
  }

  const summary = summarise(itemsByGroup, recipesByStation, packing, loot);
  if (errors.length > 0) return { files: new Map(), errors, warnings, summary };

  const files = new Map();
  const icons = new Map();
  for (const { group, list } of itemsByGroup) {
    // "Picture" only tells the renderer what to draw; the app reads the icon file.
    const shipped = list.map(({ Id, Icon: _icon, Picture: _picture, ...rest }) => ({
      Id,
      Icon: `items/${Id}.png`,
      ...rest,
    }));
    for (const item of shipped) icons.set(item.Id, item.Icon);
    files.set(`public/assets/json/${group.baseFileName}.json`, minified(shipped));
  }
  const withIcon = ({ Id, CraftingTime, Output, Inputs }) => ({
    Id,
    Icon: icons.get(Output.Id),
    CraftingTime: CraftingTime ?? 0,
    Output,
    Inputs,
  });
  for (const { station, list } of recipesByStation) {
    files.set(`public/assets/json/${station.baseFileName}.json`, minified(list.map(withIcon)));
  }
  files.set('public/assets/data/packing.json', minified(packing.map(withIcon)));
  files.set('public/assets/data/loot.json', minified(loot));

  for (const code of languageCodes) {
    const lang = texts.get(code);
    let fallbacks = 0;
    const titleOf = (id) => text(lang.items[id]) ?? en.items[id];
    for (const { group, list } of itemsByGroup) {
      const rows = list.map(({ Id }) => {
        if (!text(lang.items[Id])) fallbacks += 1;
        return { Id, Title: titleOf(Id) };
      });
      files.set(`public/assets/json/lang/${code}/${group.baseFileName}.json`, minified(rows));
    }
    for (const { station, list } of recipesByStation) {
      const rows = list.map(({ Id, Output }) => {
        if (!text(lang.recipes[Id])) fallbacks += 1;
        return { Id, Title: titleOf(Output.Id), Description: text(lang.recipes[Id]) ?? en.recipes[Id] };
      });
      files.set(`public/assets/json/lang/${code}/${station.baseFileName}.json`, minified(rows));
    }
    if (fallbacks > 0) {
      const reason = lang.missing ? ' (no text file)' : '';
      warnings.push(
        `${code}: ${fallbacks} of ${summary.items + summary.recipes} texts fall back to English${reason}`,
      );
    }
  }
  return { files, errors, warnings, summary };
}

function readTexts(raw, fail) {
  const texts = new Map();
  for (const code of languageCodes) {
    const value = raw[code];
    const where = `text/${code}.json`;
    if (value === undefined) {
      if (code === english) fail(where, undefined, 'file is missing');
      texts.set(code, { items: {}, recipes: {}, missing: true });
    } else if (!isObject(value) || !isObject(value.items) || !isObject(value.recipes)) {
      fail(where, undefined, 'must be an object with "items" and "recipes" objects');
      texts.set(code, { items: {}, recipes: {}, missing: false });
    } else {
      texts.set(code, { items: value.items, recipes: value.recipes, missing: false });
    }
  }
  return texts;
}

/** The item graph: each output depends on its inputs. Returns one cycle as a path of ids. */
function findCycle(recipes) {
  const edges = dependencyGraph(recipes);
  const state = new Map(); // 1 on the current path, 2 finished
  const trail = [];
  const visit = (id) => {
    state.set(id, 1);
    trail.push(id);
    for (const next of edges.get(id) ?? []) {
      if (state.get(next) === 1) return [...trail.slice(trail.indexOf(next)), next];
      if (!state.has(next)) {
        const found = visit(next);
        if (found) return found;
      }
    }
    trail.pop();
    state.set(id, 2);
    return undefined;
  };
  for (const id of edges.keys()) {
    if (!state.has(id)) {
      const found = visit(id);
      if (found) return found;
    }
  }
  return undefined;
}

function dependencyGraph(recipes) {
  const edges = new Map();
  for (const recipe of recipes) {
    const out = recipe.Output?.Id;
    if (typeof out !== 'string') continue;
    const set = edges.get(out) ?? new Set();
    for (const input of recipe.Inputs ?? []) if (typeof input?.Id === 'string') set.add(input.Id);
    edges.set(out, set);
  }
  return edges;
}

function summarise(itemsByGroup, recipesByStation, packing, loot) {
  const allRecipes = recipesByStation.flatMap(({ list }) => list);
  const stationsMaking = new Map();
  for (const { station, list } of recipesByStation) {
    for (const recipe of list) {
      const out = recipe.Output?.Id;
      if (typeof out !== 'string') continue;
      const set = stationsMaking.get(out) ?? new Set();
      set.add(station.baseFileName);
      stationsMaking.set(out, set);
    }
  }
  // Longest chain of crafting steps down to a raw material; only meaningful without cycles.
  const edges = dependencyGraph(allRecipes);
  const depth = new Map();
  const chainOf = (id, path = new Set()) => {
    if (depth.has(id)) return depth.get(id);
    if (path.has(id)) return [id];
    path.add(id);
    let best = [id];
    for (const next of edges.get(id) ?? []) {
      const chain = chainOf(next, path);
      if (chain.length + 1 > best.length) best = [id, ...chain];
    }
    path.delete(id);
    depth.set(id, best);
    return best;
  };
  let deepest = [];
  for (const id of edges.keys()) {
    const chain = chainOf(id);
    if (chain.length > deepest.length) deepest = chain;
  }
  const chances = loot.flatMap((table) => (Array.isArray(table?.chances) ? table.chances : []));
  return {
    items: itemsByGroup.reduce((sum, { list }) => sum + list.length, 0),
    recipes: allRecipes.length,
    perGroup: Object.fromEntries(itemsByGroup.map(({ group, list }) => [group.baseFileName, list.length])),
    perStation: Object.fromEntries(
      recipesByStation.map(({ station, list }) => [station.baseFileName, list.length]),
    ),
    packing: packing.length,
    loot: loot.length,
    lootTypes: [...new Set(chances.map((c) => c.type))].sort(),
    deepestChain: deepest,
    madeByTwoStations: [...stationsMaking]
      .filter(([, set]) => set.size > 1)
      .map(([id, set]) => `${id} (${[...set].join(', ')})`),
    figures: figures(itemsByGroup, recipesByStation, packing, chances, deepest.length - 1),
  };
}

const featureLabels = [
  'gearCount',
  'velocity',
  'bearingCount',
  'pointsPerBattery',
  'pointsPerFuel',
  'maxConnections',
  'allowAdjustingJoints',
  'range',
  'hasColourDetection',
  'force',
  'efficiency',
  'thrust',
];
const garmentSlots = ['custHat', 'custHai', 'custFac', 'custTor', 'custBac', 'custGlo', 'custLeg', 'custSho'];
const raidCropIds = [
  'plant15',
  'plant17',
  'plant16',
  'reso4',
  'consshare4',
  'plant11',
  'plant12',
  'plant13',
  'plant14',
  'plant18',
];

/** The coverage the shipped catalogue promises, so screens and tests always have real data for each case. */
function figures(itemsByGroup, recipesByStation, packing, chances, chainSteps) {
  const items = itemsByGroup.flatMap(({ list }) => list);
  const byId = new Map(items.map((item) => [item.Id, item]));
  const garments = itemsByGroup.find(({ group }) => group.idCode === 'cust')?.list ?? [];
  const recipes = recipesByStation.flatMap(({ list }) => list);
  const outputs = (code) =>
    recipesByStation
      .find(({ station }) => station.idCode === code)
      ?.list.map((r) => byId.get(r.Output?.Id)) ?? [];
  const sources = new Set(items.map((item) => item.CustomisationSource));
  const labels = new Set(
    items.flatMap((item) => (Array.isArray(item.Features) ? item.Features.map((f) => f?.LocaleKey) : [])),
  );
  const upgrades = items.filter((item) => isObject(item.Upgrade));
  const makers = new Map();
  for (const { station, list } of recipesByStation) {
    for (const recipe of list) {
      const id = recipe.Output?.Id;
      makers.set(id, new Set([...(makers.get(id) ?? []), station.idCode]));
    }
  }
  const rows = [
    ['at least 400 items', items.length >= 400],
    ['every group at least 4 items', itemsByGroup.every(({ list }) => list.length >= 4)],
    ['at least 48 garments', garments.length >= 48],
    [
      'at least 5 garments per slot',
      garmentSlots.every((slot) => garments.filter((g) => g.Id.includes(slot)).length >= 5),
    ],
    [
      'garments of all three rarities',
      [1, 2, 3].every((n) => garments.some((g) => g.CustomisationSource === n)),
    ],
    ['at least 180 recipes', recipes.length >= 180],
    ['every station at least 10 recipes', recipesByStation.every(({ list }) => list.length >= 10)],
    ['cookbot makes food', outputs('recipeCook').every((item) => isObject(item?.Edible))],
    ['dressbot makes garments', outputs('recipeDress').every((item) => item?.Id.includes('cust'))],
    ['a chain at least 4 deep', chainSteps >= 4],
    ['an item made by two stations', [...makers.values()].some((set) => set.size > 1)],
    ['a recipe making more than one', recipes.some((r) => (r.Output?.Quantity ?? 0) > 1)],
    ['at least 12 packing recipes', packing.length >= 12],
    ['both chest types', [0, 1].every((type) => chances.some((c) => c.type === type))],
    [
      'fixed and ranged drop amounts',
      chances.some((c) => c.min === c.max) && chances.some((c) => c.min < c.max),
    ],
    [
      'an item rated all zero',
      items.some((i) => isObject(i.Ratings) && Object.values(i.Ratings).every((v) => v === 0)),
    ],
    ['box and cylinder sizes', items.some((i) => isObject(i.Box)) && items.some((i) => isObject(i.Cylinder))],
    [
      'upgrades with target and cost',
      upgrades.length > 0 &&
        upgrades.every((i) => byId.has(i.Upgrade.TargetId) && Number.isInteger(i.Upgrade.Cost)),
    ],
    ['edible items', items.some((i) => isObject(i.Edible))],
    [
      'flammable and not',
      items.some((i) => i.Flammable === true) && items.some((i) => i.Flammable === false),
    ],
    ['customisation sources 0 to 3', [0, 1, 2, 3].every((n) => sources.has(n))],
    ['all 12 feature labels', featureLabels.every((label) => labels.has(label))],
    ['the raid crops', raidCropIds.every((id) => byId.has(id))],
  ];
  return rows.map(([label, holds]) => ({ label, holds }));
}

/** Writes each file whose content changed; returns how many were written. */
export function writeFiles(rootDir, files) {
  let written = 0;
  for (const [rel, content] of files) {
    const file = path.join(rootDir, rel);
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === content) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
    written += 1;
  }
  return written;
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
