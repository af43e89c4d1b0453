// Writes a catalogue ten times the size of the shipped one, in the same formats and file names, for
// the benchmarks: `npm run data:scale` fills scale/public/assets. Deterministic for a given seed.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  itemGroupOf,
  itemGroups,
  languageCodes,
  recipeStationOf,
  recipeStations,
} from './catalogueLayout.mjs';

const repoRoot = dirname(dirname(fileURLToPath(import.meta.url)));

/** Small fast seeded generator (mulberry32), so every run writes the same bytes. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// A suffix after "_" of one letter and digits cannot complete any group or station code (they are
// letters only), so a copy classifies like its original.
const copyId = (id, copy) => (copy === 0 ? id : `${id}_x${copy}`);

function readJsonIfPresent(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

/** The language file of a data-file key: what the translation file names, else the usual path. */
function languageFileName(translation, row, code) {
  const named = translation?.[row.localeKey];
  return typeof named === 'string' && named !== '' ? named : `lang/${code}/${row.baseFileName}`;
}

function readShipped(assets, translations) {
  const textsOf = (row) =>
    new Map(
      languageCodes.map((code) => {
        const list = readJsonIfPresent(
          join(assets, 'json', `${languageFileName(translations.get(code), row, code)}.json`),
        );
        return [code, new Map((list ?? []).map((text) => [text.Id, text]))];
      }),
    );
  return {
    groups: itemGroups.map((group) => ({
      elements: JSON.parse(readFileSync(join(assets, 'json', `${group.baseFileName}.json`), 'utf8')),
      texts: textsOf(group),
    })),
    stations: recipeStations.map((station) => ({
      elements: readJsonIfPresent(join(assets, 'json', `${station.baseFileName}.json`)) ?? [],
      texts: textsOf(station),
    })),
    packing: readJsonIfPresent(join(assets, 'data', 'packing.json')) ?? [],
    loot: readJsonIfPresent(join(assets, 'data', 'loot.json')) ?? [],
  };
}

/** A small catalogue of its own, for when nothing has been built into public/assets yet. */
function seedCatalogue(next) {
  const englishOnly = (entries) => new Map([['en', new Map(entries.map((text) => [text.Id, text]))]]);
  const all = [];
  const groups = itemGroups.map((group) => {
    const elements = [1, 2, 3, 4].map((n) => {
      const id = `${group.idCode}_seed${n}`;
      all.push(id);
      return {
        Id: id,
        Icon: `items/${id}.png`,
        Color: '#7a8a99',
        Ratings: {
          Density: 1 + Math.floor(next() * 9),
          Durability: 1 + Math.floor(next() * 9),
          Friction: 3,
          Buoyancy: 2,
        },
        Flammable: n % 2 === 0,
      };
    });
    return {
      elements,
      texts: englishOnly(elements.map((item) => ({ Id: item.Id, Title: `Seed ${item.Id}` }))),
    };
  });
  // Inputs always come from earlier in `all`, so the seed graph has no cycle.
  const stations = recipeStations.map((station, stationIndex) => {
    const elements = [1, 2, 3, 4, 5, 6].map((n) => {
      const outputIndex = 8 + ((stationIndex * 17 + n * 11) % (all.length - 8));
      const inputs = [1, 2]
        .map(() => all[Math.floor(next() * outputIndex)])
        .filter((id, i, list) => list.indexOf(id) === i);
      return {
        Id: `${station.idCode}_seed${n}`,
        Icon: `items/${all[outputIndex]}.png`,
        CraftingTime: 5 + Math.floor(next() * 60),
        Output: { Id: all[outputIndex], Quantity: 1 },
        Inputs: inputs.map((id) => ({ Id: id, Quantity: 1 + Math.floor(next() * 4) })),
      };
    });
    const texts = elements.map((recipe) => ({
      Id: recipe.Id,
      Title: `Seed ${recipe.Output.Id}`,
      Description: 'Seed recipe.',
    }));
    return { elements, texts: englishOnly(texts) };
  });
  const packing = [1, 2, 3, 4].map((n) => ({
    Id: `packing_seed${n}`,
    Icon: `items/pack_seed${n}.png`,
    CraftingTime: 0,
    Output: { Id: `pack_seed${n}`, Quantity: 1 },
    Inputs: [{ Id: `reso_seed${n}`, Quantity: 10 }],
  }));
  const loot = [1, 2, 3, 4].map((n) => ({
    appId: `cont_seed${n}`,
    chances: [{ min: 1, max: 1 + n, chance: 10 * n, type: n % 2 }],
  }));
  return { groups, stations, packing, loot };
}

function scaleItems(elements, factor, next) {
  const out = [];
  for (let copy = 0; copy < factor; copy++) {
    for (const item of elements) {
      const scaled = { ...item, Id: copyId(item.Id, copy) };
      if (copy > 0 && item.Ratings) {
        const shift = Math.floor(next() * 3) - 1;
        scaled.Ratings = {
          ...item.Ratings,
          Durability: Math.max(0, Number(item.Ratings.Durability ?? 0) + shift),
        };
      }
      if (item.Upgrade?.TargetId)
        scaled.Upgrade = { ...item.Upgrade, TargetId: copyId(item.Upgrade.TargetId, copy) };
      out.push(scaled);
    }
  }
  return out;
}

// The deepest item gets a link from each copy to the one before (copy k also needs copy k-1): its
// chain then runs through every copy, and since links only lead to an earlier copy no cycle can
// form. Each more linked item multiplies tree sizes by the copy count once it sits in another
// linked item's tree; linking every recipe would make them grow exponentially.
const linkedItems = 1;

function deepestItems(stations) {
  const needs = new Map();
  for (const { elements } of stations) {
    for (const recipe of elements) {
      const inputs = recipe.Inputs.map((input) => input.Id);
      needs.set(recipe.Output.Id, [...(needs.get(recipe.Output.Id) ?? []), ...inputs]);
    }
  }
  const depth = new Map();
  const depthOf = (id, seen = new Set()) => {
    if (depth.has(id)) return depth.get(id);
    if (seen.has(id)) return 0;
    seen.add(id);
    const value = 1 + Math.max(0, ...(needs.get(id) ?? []).map((input) => depthOf(input, seen)));
    depth.set(id, value);
    return value;
  };
  return new Set(
    [...needs.keys()]
      .sort((a, b) => depthOf(b) - depthOf(a) || (a < b ? -1 : a > b ? 1 : 0))
      .slice(0, linkedItems),
  );
}

function scaleRecipes(elements, factor, next, linked = new Set()) {
  const out = [];
  for (let copy = 0; copy < factor; copy++) {
    const links = new Set(linked);
    for (const recipe of elements) {
      const inputs = recipe.Inputs.map((input) => ({
        Id: copyId(input.Id, copy),
        Quantity: copy === 0 ? input.Quantity : 1 + Math.floor(next() * 5),
      }));
      // One recipe per linked item carries the link, the first that makes it.
      if (copy > 0 && links.delete(recipe.Output.Id)) {
        inputs.push({ Id: copyId(recipe.Output.Id, copy - 1), Quantity: 1 });
      }
      out.push({
        ...recipe,
        ...(recipe.Id === undefined ? {} : { Id: copyId(recipe.Id, copy) }),
        CraftingTime: copy === 0 ? recipe.CraftingTime : 5 + Math.floor(next() * 120),
        Output: { ...recipe.Output, Id: copyId(recipe.Output.Id, copy) },
        Inputs: inputs,
      });
    }
  }
  return out;
}

function scaleTexts(scaled, source, code, factor, { recipes }) {
  const copies = scaled.length / factor;
  return scaled.map((element, index) => {
    const copy = Math.floor(index / copies);
    const original = source.elements[index % copies];
    const text = source.texts.get(code)?.get(original.Id) ?? source.texts.get('en')?.get(original.Id);
    const title = `${text?.Title ?? original.Id}${copy === 0 ? '' : ` ${copy + 1}`}`;
    return recipes
      ? { Id: element.Id, Title: title, Description: text?.Description ?? title }
      : { Id: element.Id, Title: title };
  });
}

/**
 * Writes the scaled catalogue to `<outRoot>/public/assets` (replacing what was there) from the one
 * under `<sourceRoot>/public/assets`, or from a built-in seed list when that has no item files.
 */
export function generateScaleCatalogue({
  sourceRoot = repoRoot,
  outRoot = join(repoRoot, 'scale'),
  factor = 10,
  seed = 20_240_601,
} = {}) {
  const next = random(seed);
  const sourceAssets = join(sourceRoot, 'public', 'assets');
  const outAssets = join(outRoot, 'public', 'assets');
  const translations = new Map(
    languageCodes.map((code) => [
      code,
      readJsonIfPresent(join(sourceAssets, 'lang', `language.${code}.json`)),
    ]),
  );
  const shipped = itemGroups.every((group) =>
    existsSync(join(sourceAssets, 'json', `${group.baseFileName}.json`)),
  );
  const source = shipped ? readShipped(sourceAssets, translations) : seedCatalogue(next);

  rmSync(outAssets, { recursive: true, force: true });
  let files = 0;
  const write = (relative, value) => {
    const target = join(outAssets, relative);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, JSON.stringify(value));
    files++;
  };

  let items = 0;
  itemGroups.forEach((group, index) => {
    const scaled = scaleItems(source.groups[index].elements, factor, next);
    for (const item of scaled) {
      if (itemGroupOf(item.Id) !== group) throw new Error(`scaled id ${item.Id} left ${group.baseFileName}`);
    }
    items += scaled.length;
    write(`json/${group.baseFileName}.json`, scaled);
    for (const code of languageCodes) {
      const texts = scaleTexts(scaled, source.groups[index], code, factor, { recipes: false });
      write(`json/${languageFileName(translations.get(code), group, code)}.json`, texts);
    }
  });

  let recipes = 0;
  const linked = deepestItems(source.stations);
  recipeStations.forEach((station, index) => {
    const scaled = scaleRecipes(source.stations[index].elements, factor, next, linked);
    for (const recipe of scaled) {
      if (recipeStationOf(recipe.Id) !== station)
        throw new Error(`scaled id ${recipe.Id} left ${station.baseFileName}`);
    }
    recipes += scaled.length;
    write(`json/${station.baseFileName}.json`, scaled);
    for (const code of languageCodes) {
      const texts = scaleTexts(scaled, source.stations[index], code, factor, { recipes: true });
      write(`json/${languageFileName(translations.get(code), station, code)}.json`, texts);
    }
  });

  const packing = scaleRecipes(source.packing, factor, next);
  write('data/packing.json', packing);
  const loot = [];
  for (let copy = 0; copy < factor; copy++) {
    for (const table of source.loot) loot.push({ ...table, appId: copyId(table.appId, copy) });
  }
  write('data/loot.json', loot);

  // Fallback copies and translation files carry over unchanged.
  const sourceData = join(sourceAssets, 'data');
  if (existsSync(sourceData)) {
    for (const name of readdirSync(sourceData)) {
      if (name === 'packing.json' || name === 'loot.json') continue;
      cpSync(join(sourceData, name), join(outAssets, 'data', name), { recursive: true });
      files++;
    }
  }
  for (const code of languageCodes) {
    const from = join(sourceAssets, 'lang', `language.${code}.json`);
    if (!existsSync(from)) continue;
    mkdirSync(join(outAssets, 'lang'), { recursive: true });
    cpSync(from, join(outAssets, 'lang', `language.${code}.json`));
    files++;
  }

  return {
    source: shipped ? 'shipped' : 'seed',
    items,
    recipes,
    packing: packing.length,
    loot: loot.length,
    files,
  };
}

function main() {
  const started = performance.now();
  const summary = generateScaleCatalogue();
  const elapsed = Math.round(performance.now() - started);
  console.log(
    `scale catalogue from the ${summary.source} catalogue: ${summary.items} items, ${summary.recipes} recipes, ` +
      `${summary.packing} packing recipes, ${summary.loot} loot tables in ${summary.files} files under scale/public/assets, ` +
      `${elapsed} ms`,
  );
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) main();
