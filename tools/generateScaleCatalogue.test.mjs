/*
 * Runs the scaled-catalogue generator on a small fixture and judges the files it writes. A test
 * lays out a source in a fresh temporary folder, generates into a sibling folder and reads the
 * result back through the data check and two helpers. One helper measures the longest recipe
 * chain, the other maps file paths to contents so that two runs can be compared. The folder is
 * deleted after the test, so no output carries over.
 */
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { recipeStations } from './catalogueLayout.mjs';
import { checkData } from './dataCheck.mjs';
import * as fixture from './fixtures/dataCheck/validCatalogue.mjs';
import { generateScaleCatalogue } from './generateScaleCatalogue.mjs';

const options = { languages: fixture.languages, localeKeys: fixture.localeKeys, fixedPictures: [] };

let workDir;
beforeEach(() => {
  workDir = mkdtempSync(join(tmpdir(), 'scale-catalogue-'));
});
afterEach(() => rmSync(workDir, { recursive: true, force: true }));

const readList = (root, file) => JSON.parse(readFileSync(join(root, 'public/assets', file), 'utf8'));

/** Items on the longest path of the station recipes, output to deepest input. */
function deepestChain(root) {
  // An item made by several recipes, even at different stations, collects the inputs of them all,
  // so a longer route is not lost to whichever recipe is read last.
  const needs = new Map();
  for (const station of recipeStations) {
    for (const recipe of readList(root, `json/${station.baseFileName}.json`)) {
      needs.set(recipe.Output.Id, [
        ...(needs.get(recipe.Output.Id) ?? []),
        ...recipe.Inputs.map((input) => input.Id),
      ]);
    }
  }
  const depth = new Map();
  const depthOf = (id) => {
    // An item without a recipe gets depth 1, so for A made from B made from C the depths are 3, 2
    // and 1. A depth is stored only once its inputs are resolved, so the recursion ends only on an
    // acyclic graph.
    if (!depth.has(id)) depth.set(id, 1 + Math.max(0, ...(needs.get(id) ?? []).map(depthOf)));
    return depth.get(id);
  };
  return Math.max(...[...needs.keys()].map(depthOf));
}

function snapshot(root) {
  const dir = join(root, 'public/assets');
  // Keys are paths below public/assets, such as /json/blocks.json, so outputs in differently named
  // folders compare equal when their files match.
  return Object.fromEntries(
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => {
        // Node versions differ in whether a directory entry names its folder `parentPath` or
        // `path`.
        const path = join(entry.parentPath ?? entry.path, entry.name);
        return [path.slice(dir.length), readFileSync(path, 'utf8')];
      }),
  );
}

// Pictures are not copied, so the scaled catalogue may fail only the icon rule.
// The scaled catalogue has neither icon files nor picture sources.
const problemsBesidesIcons = (root) =>
  checkData(root, options).filter((problem) => problem.rule !== 'icon' && problem.rule !== 'itemPicture');

describe('generateScaleCatalogue', () => {
  it('writes ten copies of the shipped catalogue that pass the data check, the deepest chain running through all', () => {
    const source = join(workDir, 'source');
    fixture.writeValidCatalogue(source);
    const out = join(workDir, 'out');
    const summary = generateScaleCatalogue({ sourceRoot: source, outRoot: out });

    expect(summary).toMatchObject({ source: 'shipped', items: 360, recipes: 70, packing: 10, loot: 10 });
    expect(problemsBesidesIcons(out)).toEqual([]);
    // The tenth copy counts from zero in its id (_x9) but from one in its title (10).
    expect(readList(out, 'json/lang/nl/blocks.json')).toContainEqual({
      Id: 'blk_1_x9',
      Title: 'nl blk_1 10',
    });
    const blocks = readList(out, 'json/blocks.json');
    expect(blocks).toHaveLength(10);
    // The upgrade target takes the same suffix, so a copied block points into its own copy.
    expect(blocks[9]).toMatchObject({ Id: 'blk_1_x9', Upgrade: { TargetId: 'build_1_x9' } });
    // Ten copies linked end to end add one item for each copy after the first, hence 9.
    expect(deepestChain(out)).toBe(deepestChain(source) + 9);
    expect(readFileSync(join(out, 'public/assets/lang/language.nl.json'), 'utf8')).toBe(
      readFileSync(join(source, 'public/assets/lang/language.nl.json'), 'utf8'),
    );
  });

  it('writes the same bytes for the same seed and different ones for another seed', () => {
    const source = join(workDir, 'source');
    fixture.writeValidCatalogue(source);
    const run = (name, seed) => {
      generateScaleCatalogue({ sourceRoot: source, outRoot: join(workDir, name), seed });
      return snapshot(join(workDir, name));
    };
    const first = run('a', 7);
    expect(run('b', 7)).toEqual(first);
    expect(run('c', 8)).not.toEqual(first);
  });

  it('falls back to its seed list when nothing is built, still passing the data check', () => {
    const source = join(workDir, 'source');
    fixture.writeValidCatalogue(join(workDir, 'full'));
    // Only the language files are put in the source; without the item and recipe lists the
    // generator has to use its seed list.
    mkdirSync(join(source, 'public/assets'), { recursive: true });
    cpSync(join(workDir, 'full/public/assets/lang'), join(source, 'public/assets/lang'), { recursive: true });
    const out = join(workDir, 'out');

    const summary = generateScaleCatalogue({ sourceRoot: source, outRoot: out });

    // That is 1440 items and 420 recipes, four and six times what the shipped fixture gives.
    expect(summary).toMatchObject({ source: 'seed', items: 36 * 4 * 10, recipes: 7 * 6 * 10 });
    expect(problemsBesidesIcons(out)).toEqual([]);
  });
});
