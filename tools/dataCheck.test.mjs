/*
 * Runs the catalogue check on a small valid catalogue and on copies of it with one thing broken,
 * and tests the cycle search and the app's own tables beside it. The valid catalogue is written
 * once; each test then gets a fresh copy in a temporary folder, held in `root`, which the helpers
 * read and change through root-relative paths. A breaking case passes only if no other rule is
 * reported and the named file and id are among the problems. The last suite reads the repository
 * itself and ties the check's source readers to the tables the app imports.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkData, formatProblem } from './dataCheck.mjs';
import { findCycle } from './recipeGraph.mjs';
import { readLanguageCodes, readLocaleKeys } from './dataCheck/sources.mjs';
import { LocaleKey } from '../src/common/contracts/enum/localeKey';
import { supportedLanguagesCodes } from '../src/common/constants/supportedLanguages';
import * as fixture from './fixtures/dataCheck/validCatalogue.mjs';

/**
 * Only the last suite reads the repository; every other test works on a temporary catalogue or on
 * plain data.
 */
const repoRoot = dirname(dirname(fileURLToPath(import.meta.url)));
/**
 * Replaces the app's tables with the fixture's, so adding a language, key or fixed picture to the
 * app does not disturb these tests.
 */
const options = {
  languages: fixture.languages,
  localeKeys: fixture.localeKeys,
  fixedPictures: fixture.fixedPictures,
};

/**
 * These paths are used in two ways: joined to `root` to edit a file, and compared with the `file`
 * of a reported problem. They therefore have to match the check's own spelling, relative and with
 * forward slashes.
 */
const json = 'public/assets/json/';
const blocks = `${json}blocks.json`;
const nlBlocks = `${json}lang/nl/blocks.json`;
const ware = `${json}warehouse.json`;
const spaceship = `${json}spaceship.json`;
const decor = `${json}decor.json`;
const cook = `${json}recipeCookbot.json`;
const nlCook = `${json}lang/nl/recipeCookbot.json`;
const craft = `${json}recipeCraftbot.json`;
const refinery = `${json}recipeRefinery.json`;
const backup = 'public/assets/data/donationsBackup.json';
const tile = 'public/assets/img/tile/craft.png';
const packing = 'public/assets/data/packing.json';
const loot = 'public/assets/data/loot.json';
const en = 'public/assets/lang/language.en.json';
const blockSource = 'catalogue/items/blocks.json';
const nl = 'public/assets/lang/language.nl.json';

let validRoot;
/**
 * Reassigned before each test. The helpers below look it up when called, not when defined, which
 * is why the case table can hold functions built before any folder exists.
 */
let root;

beforeAll(() => {
  validRoot = mkdtempSync(join(tmpdir(), 'data-check-valid-'));
  // Tests must leave this folder alone: every later copy is taken from it.
  fixture.writeValidCatalogue(validRoot);
});
afterAll(() => rmSync(validRoot, { recursive: true, force: true }));

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'data-check-'));
  cpSync(validRoot, root, { recursive: true });
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const readJson = (file) => JSON.parse(readFileSync(join(root, file), 'utf8'));
const write = (file, text) => writeFileSync(join(root, file), text);
/**
 * Same data with two-space indentation, so the minified rule is the only one it can break.
 */
const pretty = (file) => JSON.stringify(readJson(file), null, 2);
/** Changes the decoded file at a dotted path ("0.Inputs.1.Id") and writes it back minified. */
const change = (file, path, apply) => {
  const value = readJson(file);
  const keys = path.split('.');
  // For `0.Inputs.1.Id` the walk goes through `0`, `Inputs` and `1`, and `apply` gets that
  // ingredient with the key `Id`. A path of one key, such as `title`, gives the decoded value
  // itself as holder. The parents have to exist already, because stepping on from an absent one
  // throws.
  const holder = keys.slice(0, -1).reduce((node, key) => node[key], value);
  apply(holder, keys[keys.length - 1]);
  // Minified again, or each edit of a data file would add a `minified` problem to the one under
  // test.
  write(file, JSON.stringify(value));
};
/**
 * Also adds a key that is not there yet, which is how misspelt keys such as `ratings` and `teth`
 * get in.
 */
const set = (file, path, to) => change(file, path, (holder, key) => (holder[key] = to));
const unset = (file, path) => change(file, path, (holder, key) => delete holder[key]);
/**
 * The new element goes last, so in a list of one it takes position 1 and is reported as `[1]` if
 * it has no Id.
 */
const push = (file, element) => write(file, JSON.stringify([...readJson(file), element]));
/** Gives the first element of a base file a new id, in the base file and in both language files. */
const rename = (base, to) => {
  // All three files change together; renaming in the base file alone would add coverage problems
  // for the old and the new id. It relies on the item being first in each of them.
  for (const file of [`${json}${base}.json`, `${json}lang/en/${base}.json`, `${json}lang/nl/${base}.json`]) {
    set(file, '0.Id', to);
  }
};
const remove = (file) => rmSync(join(root, file));

describe('checkData', () => {
  it('passes the valid catalogue', () => {
    // The baseline for every case below: a problem in the untouched fixture would show up in all
    // of them.
    expect(checkData(root, options)).toEqual([]);
  });

  // Each case breaks one thing; every problem must be of the expected rule, and one of them must
  // name the file and id.
  it.each([
    ['a file that does not parse', 'parse', blocks, undefined, () => write(blocks, '[{"Id":"blk_1"')],
    ['a missing base file', 'file', spaceship, undefined, () => remove(spaceship)],
    ['a base file that is not a list', 'shape', ware, undefined, () => write(ware, '{"Id":"ware_1"}')],
    ['an element that is not an object', 'shape', ware, '[1]', () => push(ware, 7)],
    ['an element without an id', 'shape', ware, '[1]', () => push(ware, { Color: '#000000' })],
    [
      'a rating that is not an integer',
      'shape',
      blocks,
      'blk_1',
      () => set(blocks, '0.Ratings.Density', 'heavy'),
    ],
    [
      'a CustomisationSource outside 0..3',
      'shape',
      blocks,
      'blk_1',
      () => set(blocks, '0.CustomisationSource', 4),
    ],
    ['an upgrade Cost given as text', 'shape', blocks, 'blk_1', () => set(blocks, '0.Upgrade.Cost', '5')],
    ['Flammable given as text', 'shape', blocks, 'blk_1', () => set(blocks, '0.Flammable', 'yes')],
    ['Features that are not a list', 'shape', blocks, 'blk_1', () => set(blocks, '0.Features', {})],
    ['a misspelt key', 'shape', blocks, 'blk_1', () => set(blocks, '0.ratings', {})],
    ['a recipe without "Inputs"', 'shape', cook, 'recipeCook_1', () => unset(cook, '0.Inputs')],
    ['an ingredient with a numeric id', 'shape', cook, 'recipeCook_1', () => set(cook, '0.Inputs.0.Id', 12)],
    ['an ingredient of quantity 0', 'shape', cook, 'recipeCook_1', () => set(cook, '0.Inputs.0.Quantity', 0)],
    ['a packing recipe without an output', 'shape', packing, 'packing_1', () => unset(packing, '0.Output')],
    ['loot without "chances"', 'shape', loot, 'cont_1', () => unset(loot, '0.chances')],
    ['a loot chance given as text', 'shape', loot, 'cont_1', () => set(loot, '0.chances.0.chance', '40')],
    ['a loot chance above 100', 'shape', loot, 'cont_1', () => set(loot, '0.chances.0.chance', 140)],
    ['a loot range with min above max', 'shape', loot, 'cont_1', () => set(loot, '0.chances.0.min', 4)],
    [
      'a language element with an empty Title',
      'shape',
      nlBlocks,
      'blk_1',
      () => set(nlBlocks, '0.Title', ''),
    ],
    [
      'a recipe text without a Description',
      'shape',
      nlCook,
      'recipeCook_1',
      () => unset(nlCook, '0.Description'),
    ],
    ['a base file that is not minified', 'minified', blocks, undefined, () => write(blocks, pretty(blocks))],
    ['a fallback copy that is not minified', 'minified', backup, undefined, () => write(backup, '[ ]')],
    [
      'an id whose last code is another group',
      'group',
      decor,
      'deco_ware_1',
      () => rename('decor', 'deco_ware_1'),
    ],
    ['an item id of no group', 'group', decor, 'thing_1', () => rename('decor', 'thing_1')],
    [
      'a recipe id of another station',
      'station',
      cook,
      'recipeWorkbench_9',
      () => rename('recipeCookbot', 'recipeWorkbench_9'),
    ],
    ['an item listed twice in one file', 'duplicate', blocks, 'blk_1', () => push(blocks, { Id: 'blk_1' })],
    [
      'a packing recipe with a station recipe id',
      'duplicate',
      packing,
      'recipeCraft_1',
      () => set(packing, '0.Id', 'recipeCraft_1'),
    ],
    ['two loot tables for one container', 'duplicate', loot, 'cont_1', () => push(loot, readJson(loot)[0])],
    [
      'an input that is no item',
      'reference',
      cook,
      'recipeCook_1',
      () => set(cook, '0.Inputs.0.Id', 'plant_99'),
    ],
    [
      'an output that is no item',
      'reference',
      packing,
      'packing_1',
      () => set(packing, '0.Output.Id', 'pack_99'),
    ],
    [
      'an upgrade to no item',
      'reference',
      blocks,
      'blk_1',
      () => set(blocks, '0.Upgrade.TargetId', 'build_99'),
    ],
    ['loot of no item', 'reference', loot, 'cont_99', () => set(loot, '0.appId', 'cont_99')],
    ['an item without a text in one language', 'coverage', nlBlocks, 'blk_1', () => write(nlBlocks, '[]')],
    [
      'a text of no item',
      'coverage',
      nlBlocks,
      'blk_2',
      () => push(nlBlocks, { Id: 'blk_2', Title: 'Blok' }),
    ],
    ['an item with two texts', 'coverage', nlBlocks, 'blk_1', () => push(nlBlocks, readJson(nlBlocks)[0])],
    ['a recipe cycle', 'cycle', craft, 'recipeCraft_1', () => set(refinery, '0.Inputs.0.Id', 'tools_1')],
    ['a missing item icon', 'icon', blocks, 'blk_1', () => remove('public/assets/img/items/blk_1.png')],
    ['a missing recipe icon', 'icon', cook, 'recipeCook_1', () => set(cook, '0.Icon', 'items/none.png')],
    ['a missing fixed picture', 'picture', tile, undefined, () => remove(tile)],
    ['an item without a Picture', 'itemPicture', blockSource, 'blk_1', () => unset(blockSource, '0.Picture')],
    [
      'a Picture of an unknown motif',
      'itemPicture',
      blockSource,
      'blk_1',
      () => set(blockSource, '0.Picture.motif', 'gizmo'),
    ],
    [
      'a Picture parameter its motif does not take',
      'itemPicture',
      blockSource,
      'blk_1',
      () => set(blockSource, '0.Picture.teth', 8),
    ],
    [
      'a Picture parameter of the wrong type',
      'itemPicture',
      blockSource,
      'blk_1',
      () => set(blockSource, '0.Picture.teeth', 'eight'),
    ],
    [
      'a Picture colour that is no colour',
      'itemPicture',
      blockSource,
      'blk_1',
      () => set(blockSource, '0.Picture.colour', 'steal'),
    ],
    [
      'an icon left over from an earlier Picture',
      'itemPicture',
      blocks,
      'blk_1',
      () => set(blockSource, '0.Picture.spokes', 4),
    ],
    [
      'two items drawn alike but for their colours',
      'itemPicture',
      'catalogue/items/decor.json',
      'deco_1',
      () => set('catalogue/items/decor.json', '0.Picture', { motif: 'gear', teeth: 6, colour: 'red' }),
    ],
    [
      'a group without its catalogue source',
      'itemPicture',
      'catalogue/items/ammo.json',
      undefined,
      () => remove('catalogue/items/ammo.json'),
    ],
    [
      'two items whose pictures are the same file',
      'itemPicture',
      decor,
      'deco_1',
      () =>
        cpSync(
          join(root, 'public/assets/img/items/blk_1.png'),
          join(root, 'public/assets/img/items/deco_1.png'),
        ),
    ],
    ['a missing translation file', 'file', nl, undefined, () => remove(nl)],
    ['a translation file that is not an object', 'translation', nl, undefined, () => write(nl, '["title"]')],
    ['a translation lacking a key', 'translation', nl, 'title', () => unset(nl, 'title')],
    ['a translation with an unknown key', 'translation', nl, 'titel', () => set(nl, 'titel', 'Gearlore')],
    [
      'an English key that is no LocaleKey member',
      'translation',
      en,
      'bogus',
      () => set(en, 'bogus', 'Bogus'),
    ],
    ['an English file lacking a LocaleKey member', 'translation', en, 'dutch', () => unset(en, 'dutch')],
    ['an empty text', 'translation', nl, 'english', () => set(nl, 'english', ' ')],
    ['a text that is not a string', 'translation', nl, 'english', () => set(nl, 'english', 1)],
    ['a lost placeholder', 'placeholder', nl, 'createXUsingY', () => set(nl, 'createXUsingY', 'Maak {0}')],
    [
      'a placeholder repeated instead of another',
      'placeholder',
      nl,
      'createXUsingY',
      () => set(nl, 'createXUsingY', 'Maak {0} met {0}'),
    ],
    [
      'a placeholder the English text lacks',
      'placeholder',
      nl,
      'title',
      () => set(nl, 'title', 'Gearlore {0}'),
    ],
    [
      'a data-file key naming no file',
      'dataKey',
      nl,
      'blocksJson',
      () => set(nl, 'blocksJson', 'lang/nl/blokken'),
    ],
    [
      'a language without one data file',
      'dataKey',
      nl,
      'decorJson',
      () => remove(`${json}lang/nl/decor.json`),
    ],
  ])('reports %s', (_, rule, file, id, breakIt) => {
    // One edit can reach far. Without the spaceship base file none of its ids count as items, so
    // nothing else in the fixture may refer to them, or `reference` problems would join the
    // expected `file` one.
    breakIt();
    const problems = checkData(root, options);
    // Maps the expected rule over the same problems, so any number may be reported as long as all
    // share the rule, and a failure shows the stray ones. An empty list passes here; the last
    // assertion is the one that needs a problem to exist.
    expect(problems.map((problem) => problem.rule)).toEqual(problems.map(() => rule));
    // Problems about a whole file carry no id, so the expected object leaves it out too.
    const named = id === undefined ? { file, rule } : { file, id, rule };
    expect(problems).toContainEqual({ ...named, message: expect.any(String) });
  });

  it('names the whole cycle in its message', () => {
    // The refinery recipe now needs what the workbench makes, which closes the loop: comp_1 is
    // made from reso_1, reso_1 from tools_1, and tools_1 from comp_1.
    set(refinery, '0.Inputs.0.Id', 'tools_1');
    const [problem] = checkData(root, options);
    expect(formatProblem(problem)).toBe(
      `${json}recipeCraftbot.json: recipeCraft_1: recipe cycle: comp_1 -> reso_1 -> tools_1 -> comp_1 ` +
        '(needs, through recipeCraft_1, recipeRef_1, recipeWorkbench_1)',
    );
  });

  it('follows a data-file key to a differently named language file', () => {
    // Copied before the original is removed. With the old name gone, the texts can be found only
    // through the key; a path built from the base file's name would lead nowhere.
    cpSync(join(root, nlBlocks), join(root, `${json}lang/nl/blokken.json`));
    remove(nlBlocks);
    set(nl, 'blocksJson', 'lang/nl/blokken');
    expect(checkData(root, options)).toEqual([]);
  });
});

describe('findCycle', () => {
  it('walks a long chain without overflowing and finds a ring closed at its end', () => {
    // Recipe `r0` makes `i0` from `i1`, `r1` makes `i1` from `i2`, and so on. At 50,000 links a
    // search that recursed once per recipe could exhaust the call stack. No recipe makes `i50000`,
    // so the chain has an end.
    const chain = Array.from({ length: 50_000 }, (_, index) => ({
      id: `r${index}`,
      output: `i${index}`,
      inputs: [`i${index + 1}`],
    }));
    expect(findCycle(chain)).toBeUndefined();
    // The extra recipe makes `i50000` from `i49998`, so only the last three items form a ring. The
    // long run leading up to it must not appear in the result.
    const ring = [...chain, { id: 'back', output: 'i50000', inputs: ['i49998'] }];
    expect(findCycle(ring)).toEqual([
      { item: 'i49998', recipe: 'r49998' },
      { item: 'i49999', recipe: 'r49999' },
      { item: 'i50000', recipe: 'back' },
    ]);
  });
});

describe("the app's own tables", () => {
  it('are the ones the app compiles: every LocaleKey member and the 19 languages, English first', () => {
    // Compared as sorted copies because the order of the keys does not matter, only that none is
    // absent or extra.
    expect([...readLocaleKeys(repoRoot)].sort()).toEqual(Object.keys(LocaleKey).sort());
    // Order counts here: `runCheck` takes the first code as the language that the others are
    // compared with.
    expect(readLanguageCodes(repoRoot)).toEqual(supportedLanguagesCodes);
    // Adding or dropping a language means changing this number and the test's title.
    expect(supportedLanguagesCodes).toHaveLength(19);
    expect(supportedLanguagesCodes[0]).toBe('en');
  });
});
