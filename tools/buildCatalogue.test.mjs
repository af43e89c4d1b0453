/*
 * Exercises the catalogue build at two levels: the in-memory builder gets a small source object
 * and is checked on its files, errors, warnings and summary, while the disk-reading entry point
 * gets a temporary directory that is almost empty. Each call of tiny() makes a fresh source
 * object, so a test can break one spot of it without affecting the next. The refusal table pairs
 * one such break with a fragment of the error it must cause. Messages and file counts are literal
 * here, so rewording an error or adding an item group means changing this code too.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildCatalogue } from './buildCatalogue.mjs';
import { buildCatalogueFromSources } from './catalogue/buildFromSources.mjs';

/**
 * A small set that still links everything: reso1 is refined into man1, which the workbench turns
 * into blk1. German lacks reso1 and recipeWorkbench1, which gives the fallback count of 2 out of 5
 * (three items plus two recipes).
 */
const tiny = () => ({
  items: {
    blocks: [{ Id: 'blk1', Color: '#808080', Flammable: false }],
    manMade: [{ Id: 'man1' }],
    resources: [{ Id: 'reso1' }],
  },
  recipes: {
    recipeRefinery: [
      {
        Id: 'recipeRef1',
        CraftingTime: 5,
        Output: { Id: 'man1', Quantity: 2 },
        Inputs: [{ Id: 'reso1', Quantity: 3 }],
      },
    ],
    recipeWorkbench: [
      { Id: 'recipeWorkbench1', Output: { Id: 'blk1', Quantity: 4 }, Inputs: [{ Id: 'man1', Quantity: 1 }] },
    ],
  },
  packing: [{ Id: 'packing1', Output: { Id: 'blk1', Quantity: 1 }, Inputs: [{ Id: 'man1', Quantity: 5 }] }],
  loot: [{ appId: 'reso1', chances: [{ min: 1, max: 2, chance: 10, type: 0 }] }],
  texts: {
    en: {
      items: { blk1: 'Block', man1: 'Plate', reso1: 'Ore' },
      recipes: { recipeRef1: 'Melts ore.', recipeWorkbench1: 'Presses plates.' },
    },
    de: { items: { blk1: 'Klotz', man1: 'Platte' }, recipes: { recipeRef1: 'Schmilzt Erz.' } },
  },
});

const parse = (files, rel) => JSON.parse(files.get(rel));

describe('buildCatalogueFromSources', () => {
  it('ships base files with icons and language files that fall back to English', () => {
    const { files, errors, warnings } = buildCatalogueFromSources(tiny());

    expect(errors).toEqual([]);
    // Compared as raw text, so this also pins the key order (Id, Icon, then the authored fields)
    // and the absence of white space.
    expect(files.get('public/assets/json/blocks.json')).toBe(
      '[{"Id":"blk1","Icon":"items/blk1.png","Color":"#808080","Flammable":false}]',
    );
    // The workbench recipe has no CraftingTime in the source, so 0 is the builder's default, and
    // its icon is that of the output item.
    expect(parse(files, 'public/assets/json/recipeWorkbench.json')[0]).toMatchObject({
      Icon: 'items/blk1.png',
      CraftingTime: 0,
    });
    expect(parse(files, 'public/assets/data/packing.json')[0].Icon).toBe('items/blk1.png');
    expect(parse(files, 'public/assets/json/lang/de/resources.json')).toEqual([
      { Id: 'reso1', Title: 'Ore' },
    ]);
    // A recipe is titled by its output item in the same language.
    expect(parse(files, 'public/assets/json/lang/de/recipeWorkbench.json')).toEqual([
      { Id: 'recipeWorkbench1', Title: 'Klotz', Description: 'Presses plates.' },
    ]);
    expect(warnings).toContain('de: 2 of 5 texts fall back to English');
    expect(warnings).toContain('fr: 5 of 5 texts fall back to English (no text file)');
    // English cannot fall back to itself: a missing English text is an error, not a warning.
    expect(warnings.some((line) => line.startsWith('en:'))).toBe(false);
    // 36 groups + 7 stations, base plus 19 languages, plus packing and loot.
    expect(files.size).toBe(43 * 20 + 2);
  });

  // Each row is a name, a mutation and an expected fragment. In the first, "blkout1" contains both
  // "blk" and "out", and the later row of the group table wins, so the item counts as an outfit.
  it.each([
    [
      'an item id whose codes classify it to another group',
      (s) => (s.items.blocks[0].Id = 'blkout1'),
      'items/blocks.json: blkout1: classifies to "outfitPackage", not "blocks"',
    ],
    [
      'an item id with no group code',
      (s) => (s.items.resources[0].Id = 'ore1'),
      'items/resources.json: ore1: classifies to no group',
    ],
    [
      'a recipe id of another station',
      (s) => (s.recipes.recipeRefinery[0].Id = 'recipeCook1'),
      'recipes/recipeRefinery.json: recipeCook1: must contain the station code "recipeRef"',
    ],
    [
      'a recipe id holding two station codes',
      (s) => (s.recipes.recipeRefinery[0].Id = 'recipeRefrecipeDisp1'),
      'recipes/recipeRefinery.json: recipeRefrecipeDisp1: must contain',
    ],
    [
      'an unknown ingredient',
      (s) => (s.recipes.recipeWorkbench[0].Inputs[0].Id = 'man9'),
      'recipes/recipeWorkbench.json: recipeWorkbench1: ingredient "man9" is not an item',
    ],
    [
      'an unknown output of a packing recipe',
      (s) => (s.packing[0].Output.Id = 'blk7'),
      'packing.json: packing1: output "blk7" is not an item',
    ],
    [
      'an upgrade leading nowhere',
      (s) => (s.items.blocks[0].Upgrade = { TargetId: 'blk2', Cost: 1 }),
      'items/blocks.json: blk1: upgrade target "blk2" is not an item',
    ],
    [
      'a loot table of no item',
      (s) => (s.loot[0].appId = 'reso2'),
      'loot.json: reso2: loot appId "reso2" is not an item',
    ],
    [
      'a duplicate id',
      (s) => s.items.blocks.push({ Id: 'blk1' }),
      'items/blocks.json: blk1: duplicate id (also in items/blocks.json)',
    ],
    [
      'a recipe cycle',
      (s) => s.recipes.recipeRefinery[0].Inputs.push({ Id: 'blk1', Quantity: 1 }),
      'recipes: recipe cycle: man1 -> blk1 -> man1',
    ],
    [
      'an item without an English title',
      (s) => delete s.texts.en.items.reso1,
      'text/en.json: reso1: has no English title (items/resources.json)',
    ],
    [
      'a recipe with a blank English description',
      (s) => (s.texts.en.recipes.recipeRef1 = ' '),
      'text/en.json: recipeRef1: has no English description',
    ],
    [
      'a text file of the wrong shape',
      (s) => (s.texts.de = { items: [] }),
      'text/de.json: must be an object',
    ],
  ])('refuses %s and builds nothing', (_name, mutate, expected) => {
    const sources = tiny();
    // The mutation edits the object in place; whatever the arrow function returns is ignored.
    mutate(sources);

    const { files, errors } = buildCatalogueFromSources(sources);

    // Renamed ids also lack their English text; the named fault must be among the errors.
    expect(errors).toContainEqual(expect.stringContaining(expected));
    expect(files.size).toBe(0);
  });

  it('reports the deepest chain and the items two stations make', () => {
    const sources = tiny();
    // This adds a second way to make blk1, straight from ore. That chain has two items and must
    // lose to the three through man1. The recipe has no English description, so the build has
    // errors, but the summary is computed all the same.
    sources.recipes.recipeCraftbot = [
      { Id: 'recipeCraft1', Output: { Id: 'blk1', Quantity: 1 }, Inputs: [{ Id: 'reso1', Quantity: 9 }] },
    ];

    const { summary } = buildCatalogueFromSources(sources);

    expect(summary.deepestChain).toEqual(['blk1', 'man1', 'reso1']);
    expect(summary.madeByTwoStations).toEqual(['blk1 (recipeCraftbot, recipeWorkbench)']);
  });
});

describe('buildCatalogue', () => {
  it('names every missing or unreadable source file', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-'));
    try {
      fs.mkdirSync(path.join(dir, 'text'));
      // Cut off in the middle, so the file exists but does not parse. This separates the "not
      // valid JSON" error from the "file is missing" errors of the files that were not created.
      fs.writeFileSync(path.join(dir, 'text', 'en.json'), '{"items":');

      const { files, errors } = buildCatalogue(dir);

      expect(files.size).toBe(0);
      expect(errors).toContain('items/ammo.json: file is missing');
      expect(errors).toContain('recipes/recipeWorkbench.json: file is missing');
      expect(errors.some((line) => line.startsWith('text/en.json: not valid JSON'))).toBe(true);
    } finally {
      // In the finally block, so the temporary directory goes even when an expectation throws.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
