/*
 * Runs each schema side by side with the `fromJson` reader of the same kind of record, first on
 * the records under public/assets, then on copies with one value replaced. The schema's name picks
 * both its records and its reader, so `schemas`, `shipped` and `readers` need the same keys. The
 * data is read while the module loads, so a missing or malformed file fails before any test
 * starts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fc from 'fast-check';
import { GameItemBase } from '../../src/app/contracts/gameItem/gameItemBase';
import { GameItemLang } from '../../src/app/contracts/gameItem/gameItemLang';
import { Loot } from '../../src/app/contracts/loot/loot';
import { RecipeBase } from '../../src/app/contracts/recipe/recipeBase';
import { RecipeLang } from '../../src/app/contracts/recipe/recipeLang';
import { elementProblems, schemas } from './shapes.mjs';

// The checker repeats the record shapes of the app's readers. These tests keep the two in step:
// whatever the checker passes, the reader reads; the checker may only be the stricter one.

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const json = (file) => JSON.parse(readFileSync(join(root, 'public/assets', file), 'utf8'));
const jsonDir = 'json';
/**
 * The json folder also holds the lang folder, which the suffix filter keeps out because it cannot
 * be read as a file.
 */
const baseFiles = readdirSync(join(root, 'public/assets', jsonDir)).filter((file) => file.endsWith('.json'));
const langDir = `${jsonDir}/lang/en`;
const langFiles = readdirSync(join(root, 'public/assets', langDir));

/**
 * The file name alone decides which schema applies: a new file that doesn't start with "recipe" is
 * checked as game items.
 */
const isRecipeFile = (file) => file.startsWith('recipe');
const shipped = {
  gameItemBase: baseFiles.filter((f) => !isRecipeFile(f)).flatMap((f) => json(`${jsonDir}/${f}`)),
  recipeBase: [
    ...baseFiles.filter(isRecipeFile).flatMap((f) => json(`${jsonDir}/${f}`)),
    ...json('data/packing.json'),
  ],
  itemLang: langFiles.filter((f) => !isRecipeFile(f)).flatMap((f) => json(`${langDir}/${f}`)),
  recipeLang: langFiles.filter(isRecipeFile).flatMap((f) => json(`${langDir}/${f}`)),
  loot: json('data/loot.json'),
};

const readers = {
  gameItemBase: GameItemBase.fromJson,
  recipeBase: RecipeBase.fromJson,
  itemLang: GameItemLang.fromJson,
  recipeLang: RecipeLang.fromJson,
  loot: Loot.fromJson,
};

/**
 * Only a throw counts as refusing; the returned record is not looked at.
 */
const reads = (reader, element) => {
  try {
    reader(element);
    return true;
  } catch {
    return false;
  }
};

// A value of another kind in one place of a shipped record: what a hand edit most often does.
const oddValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer({ min: -3, max: 3 }),
  fc.double({ noNaN: true, min: -10, max: 10 }),
  fc.constantFrom('', ' ', '7', 'x', '1.5'),
  fc.constant([]),
  fc.constant({}),
);

/** Every path to a value inside `value`, as key lists. */
function pathsOf(value, prefix = []) {
  // Null has to be named because its `typeof` is 'object'. For { a: [1] } the paths are [], ['a']
  // and ['a', '0'], so whole containers get replaced as well as single values.
  if (typeof value !== 'object' || value === null) return [prefix];
  return [prefix, ...Object.entries(value).flatMap(([key, member]) => pathsOf(member, [...prefix, key]))];
}

/**
 * Copies only the containers along the path, so the shipped record stays intact for later cases.
 * An undefined replacement leaves the key in place with the value undefined.
 */
function withValueAt(value, path, replacement) {
  if (path.length === 0) return replacement;
  const copy = Array.isArray(value) ? [...value] : { ...value };
  copy[path[0]] = withValueAt(value[path[0]], path.slice(1), replacement);
  return copy;
}

describe.each(Object.keys(schemas))('the %s shape', (name) => {
  const schema = schemas[name];
  const reader = readers[name];

  it('passes every shipped record, and the reader reads each', () => {
    // With no records the filters below would pass without checking anything.
    expect(shipped[name].length).toBeGreaterThan(0);
    const refused = shipped[name].filter((element) => elementProblems(element, schema).length > 0);
    expect(refused).toEqual([]);
    expect(shipped[name].filter((element) => !reads(reader, element))).toEqual([]);
  });

  it('never passes a changed record that the reader refuses', () => {
    const records = shipped[name];
    // `chain` picks the record first because the possible paths depend on it. The fixed seed gives
    // the same 400 cases on every run, so a failure can be repeated.
    fc.assert(
      fc.property(
        fc
          .nat({ max: records.length - 1 })
          .chain((index) =>
            fc.tuple(fc.constant(records[index]), fc.constantFrom(...pathsOf(records[index])), oddValue),
          ),
        ([record, path, replacement]) => {
          const changed = withValueAt(record, path, replacement);
          // Nothing is asserted when the checker refuses the record, since the reader may still
          // accept it.
          if (elementProblems(changed, schema).length === 0) expect(reads(reader, changed)).toBe(true);
        },
      ),
      { numRuns: 400, seed: 11 },
    );
  });
});
