// Checks the authored sources and turns them into the files the app reads. Refuses to build
// anything when an id is misfiled, unknown, duplicated, part of a recipe cycle, or has no English
// text, so broken data never reaches the app.
import {
  itemGroupOf,
  itemGroups,
  languageCodes,
  recipeStationOf,
  recipeStations,
} from '../catalogueLayout.mjs';
import { findCycle } from '../recipeGraph.mjs';
import { summarise } from './statistics.mjs';
import { english, isObject, minified, text } from './values.mjs';

/**
 * Builds from sources already in memory. Absent groups, stations or lists count as empty; an
 * absent text file means every text of that language falls back to English.
 * Returns the files to write (keyed by path relative to the repository root, empty when there
 * are errors), the errors, the fallback warnings and a summary of the catalogue.
 */
export function buildCatalogueFromSources(sources) {
  const errors = [];
  const warnings = [];
  // Collects instead of throwing, so one run can list many faults. Without an id the middle part
  // is left out: "loot.json: top level must be an array" against "packing.json: packing1: has no
  // "Inputs"".
  const fail = (where, id, message) =>
    errors.push(id === undefined ? `${where}: ${message}` : `${where}: ${id}: ${message}`);

  const listOf = (where, value) => {
    if (value === undefined) return [];
    if (!Array.isArray(value)) {
      fail(where, undefined, 'top level must be an array');
      return [];
    }
    // Faulty elements are reported and dropped, so the code below can call string methods on Id
    // without checking it again.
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
      // The lookup returns a row of the same frozen table, so comparing by identity is enough. An
      // id "manpack1" filed under manMade is refused, because "pack" stands in a later row than
      // "man".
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
      // The lookup alone stops at the first matching row, so it would accept
      // "recipeCook1recipeRef" as a cookbot recipe. Counting the codes refuses it, since two
      // stations match.
      const codes = recipeStations.filter((s) => recipe.Id.includes(s.idCode));
      if (recipeStationOf(recipe.Id) !== station || codes.length !== 1) {
        fail(where, recipe.Id, `must contain the station code "${station.idCode}" and no other station code`);
      }
    }
    return { station, where, list };
  });
  const packing = listOf('packing.json', sources.packing);
  // Loot tables are keyed by appId and have no Id, so they cannot go through listOf. A value that
  // is not an array becomes an empty list to let the remaining checks run.
  const loot = Array.isArray(sources.loot) ? sources.loot : [];
  if (sources.loot !== undefined && !Array.isArray(sources.loot))
    fail('loot.json', undefined, 'top level must be an array');

  // One id space over the whole catalogue: a recipe id equal to an item id would be ambiguous.
  const seen = new Map();
  // The first file to use an id keeps it, and each later use is reported against that file.
  const claim = (where, id) => {
    if (seen.has(id)) fail(where, id, `duplicate id (also in ${seen.get(id)})`);
    else seen.set(id, where);
  };
  for (const { where, list } of itemsByGroup) for (const item of list) claim(where, item.Id);
  // Filled from all groups before any reference is checked, so a recipe or an upgrade may name an
  // item of any group.
  const itemIds = new Set(itemsByGroup.flatMap(({ list }) => list.map((item) => item.Id)));
  for (const { where, list } of recipesByStation) for (const recipe of list) claim(where, recipe.Id);
  for (const recipe of packing) claim('packing.json', recipe.Id);

  const knownItem = (where, ownerId, id, role) => {
    if (typeof id !== 'string' || !itemIds.has(id))
      fail(where, ownerId, `${role} "${String(id)}" is not an item`);
  };
  // Shared by station and packing recipes. An input that is not an object is passed on as
  // undefined and so reported as ingredient "undefined", rather than breaking the loop.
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

  // Packing recipes stay out of the cycle search. Recipes already reported for a missing Output or
  // Inputs still get here, hence the optional access.
  const stationRecipes = recipesByStation.flatMap(({ list }) => list);
  const cycle = findCycle(
    stationRecipes.map((recipe) => ({
      id: recipe.Id,
      output: recipe.Output?.Id,
      inputs: (recipe.Inputs ?? []).map((input) => input?.Id).filter((id) => typeof id === 'string'),
    })),
  );
  if (cycle) {
    // The first item is repeated at the end to show the loop closing: the steps man1, blk1 print
    // as "man1 -> blk1 -> man1".
    const path = [...cycle.map((step) => step.item), cycle[0].item];
    fail('recipes', undefined, `recipe cycle: ${path.join(' -> ')}`);
  }

  const texts = readTexts(sources.texts ?? {}, fail);
  const en = texts.get(english);
  // These two loops are what make the fallback below sound: once they pass, each item has a
  // non-blank English title and each station recipe an English description. Packing recipes need
  // no text, as no language file is built for them.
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

  // Computed before the error exit, so a refused build still returns its figures. The code after
  // the exit relies on the checks above, for example when it reads Output.Id without a guard.
  const summary = summarise(itemsByGroup, recipesByStation, packing, loot);
  if (errors.length > 0) return { files: new Map(), errors, warnings, summary };

  const files = new Map();
  const icons = new Map();
  // The authored Icon is taken out of the rest as well; left in, it would overwrite the path
  // derived from the id, because the rest is spread last.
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
  // Copies just these fields, so any other field on a recipe is not shipped; a new one must be
  // added here. It reads the icons map, which the loop above has to fill first.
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

  // English is written like the other languages, from its own texts.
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
      // Only the description counts as a fallback here. The borrowed title was already counted
      // with its item, which keeps the total at items plus recipes.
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

/**
 * Gives every language code an entry, even a faulty one, so callers can index the texts without a
 * check. An absent file is an error for English alone; elsewhere it sets the missing flag, which
 * adds the note to the warning. A malformed file is an error in any language.
 */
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
