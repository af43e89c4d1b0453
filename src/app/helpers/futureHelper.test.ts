/*
 * Runs the lookups behind the item page, the recipe page and the catalogue lists against a small
 * fixture catalogue, checking results, failure messages and the order of file reads. Most tests
 * call `setUpCatalogue` and pass its context to one lookup, and some swap in changed files to make
 * a read fail. Where timing matters, a bundle that holds its reads back shows what has been asked
 * for before anything is answered. Expected values lean on a shared rule: a failure carries the
 * empty value of its type, and a list lookup that collects nothing is a failure with an empty
 * message.
 */
import { LocaleKey } from '../../common/contracts/enum/localeKey';
import { MemoryAssetBundle } from '../../common/services/json/nodeAssetBundle';
import { GameItemPageItem } from '../contracts/gameItem/gameItemPageItem';
import { RecipePageItem } from '../contracts/recipe/recipePageItem';
import { RecipeIngredientDetails } from '../contracts/recipeIngredient/recipeIngredientDetail';
import { baseFile, catalogueFiles, langFile, setUpCatalogue } from '../../test/fixtures/catalogueFixture';
import { GatedAssetBundle } from '../../test/fixtures/gatedAssetBundle';
import {
  craftingRecipesFuture,
  gameItemPageItemFuture,
  getAllGameItemFromLocaleKeys,
  getAllRecipeFromLocaleKeys,
  getLootChanceFuture,
  getRecipeIngredientDetailsFuture,
  packingRecipesFuture,
  recipeIngredientDetailsFuture,
  recipePageItemFuture,
  usedInPackingRecipesFuture,
  usedInRecipesFuture,
} from './futureHelper';

/**
 * Builds the resolved ingredient a test expects. The icon path follows from the id, so `reso_log`
 * gives `img/reso_log.png`; a fixture item with another icon path would not match.
 */
const details = (id: string, title: string, quantity: number): RecipeIngredientDetails => ({
  id,
  icon: `img/${id}.png`,
  title,
  quantity,
});
/**
 * For tests that check which entries come back and leave their order open. They sort a copy, since
 * `sort` would otherwise reorder the result under test.
 */
const byId = (a: { id: string }, b: { id: string }) => a.id.localeCompare(b.id);

describe('ingredient resolution', () => {
  it('resolves one ingredient to its item with the quantity asked for', async () => {
    const { context } = await setUpCatalogue();
    expect(await getRecipeIngredientDetailsFuture(context, { id: 'reso_log', quantity: 7 })).toEqual({
      isSuccess: true,
      errorMessage: '',
      value: details('reso_log', 'Log', 7),
    });
  });

  // The two messages come from different steps. `mystery_goo` finds no repository, so the lookup
  // words the failure itself; `blk_ghost` finds one, and the message of its `getById` is passed on
  // unchanged.
  it.each([
    ['an id of no known group', 'mystery_goo', 'genericItemFuture - unknown type of item mystery_goo'],
    ['an id missing from its group', 'blk_ghost', 'No item with id "blk_ghost"'],
  ])('fails for %s', async (_, id, message) => {
    const { context } = await setUpCatalogue();
    expect(await getRecipeIngredientDetailsFuture(context, { id, quantity: 1 })).toEqual({
      isSuccess: false,
      errorMessage: message,
      value: RecipeIngredientDetails.empty(),
    });
  });

  it('resolves a list, leaving out what fails and skipping empty ids', async () => {
    const { context, reads } = await setUpCatalogue();
    const result = await recipeIngredientDetailsFuture(context, [
      { id: 'comp_gear', quantity: 2 },
      { id: 'mystery_goo', quantity: 1 },
      { id: '', quantity: 4 },
      { id: 'reso_log', quantity: 3 },
    ]);
    expect(result.isSuccess).toBe(true);
    expect([...result.value].sort(byId)).toEqual([
      details('comp_gear', 'Gear', 2),
      details('reso_log', 'Log', 3),
    ]);
    // Two files for each of the two ingredients that resolve, 2 × 2 = 4. The empty id is filtered
    // out before any lookup, and `mystery_goo` stops before reading because it has no repository.
    expect(reads).toHaveLength(4);
  });

  it('keeps the input order when a later read finishes first', async () => {
    const { context } = await setUpCatalogue();
    // The first ingredient's files answer only once a file of the second one has been read.
    let secondRead = (): void => undefined;
    // The executor runs at once, so `secondRead` is already the promise's resolver when the bundle
    // below gets its first read.
    const afterSecond = new Promise<void>((release) => (secondRead = release));
    const slowFirst = {
      loadString: async (key: string) => {
        // Leaving out the first letter lets the test match a file name with a capital or a small
        // initial. If ingredients were resolved one after the other, this wait would never end,
        // because the read that releases it would not have started.
        if (key.includes('omponent')) await afterSecond;
        const text = await context.bundle.loadString(key);
        // Runs after the text has arrived, so the second ingredient is ahead for certain. Calling
        // it again for a further file does no harm: a promise settles once.
        if (key.includes('esource')) secondRead();
        return text;
      },
    };
    const result = await recipeIngredientDetailsFuture({ bundle: slowFirst }, [
      { id: 'comp_gear', quantity: 2 },
      { id: 'reso_log', quantity: 3 },
    ]);
    expect(result.value.map((entry) => entry.id)).toEqual(['comp_gear', 'reso_log']);
  });

  // The message stays empty even for `mystery_goo`, whose own lookup does have one: the list
  // lookup drops failed entries together with their messages and judges by the length of what is
  // left.
  it.each([
    ['only empty ids', [{ id: '', quantity: 1 }]],
    ['nothing that resolves', [{ id: 'mystery_goo', quantity: 1 }]],
    ['an empty list', []],
  ])('reports failure with an empty message for %s', async (_, ingredients) => {
    const { context } = await setUpCatalogue();
    expect(await recipeIngredientDetailsFuture(context, ingredients)).toEqual({
      isSuccess: false,
      errorMessage: '',
      value: [],
    });
  });
});

describe('gameItemPageItemFuture', () => {
  it('gathers the recipes making and using an item, its loot and its packing', async () => {
    const { context } = await setUpCatalogue();
    const { isSuccess, value } = await gameItemPageItemFuture(context, 'reso_log');
    expect(isSuccess).toBe(true);
    expect(value.gameItem).toMatchObject({ id: 'reso_log', title: 'Log' });
    expect(value.usedInRecipes.map((entry) => [entry.stationName, entry.recipes.map((r) => r.id)])).toEqual([
      [LocaleKey.craftBot, ['recipeCraft_planks', 'recipeCraft_noout']],
    ]);
    // No recipe makes a log, so the crafting lookup reports failure. The page turns that into an
    // empty list and still succeeds.
    expect(value.craftingRecipes).toEqual([]);
    expect(value.lootChances).toEqual([{ min: 1, max: 3, chance: 50, type: 0 }]);
    expect(value.packingRecipes).toEqual([
      { output: details('reso_log', 'Log', 10), inputs: [details('pack_logcrate', 'Log crate', 1)] },
    ]);
    // The packing recipe making "mystery_goo" cannot show its output, so it is left out.
    expect(value.usedInPackingRecipes).toEqual([
      { output: details('pack_logcrate', 'Log crate', 1), inputs: [details('reso_log', 'Log', 10)] },
    ]);
  });

  // All five lookups report failure here, the loot one with a message of its own. The success of
  // the page depends on the item read alone.
  it('succeeds with five empty lists for an item nothing refers to', async () => {
    const { context } = await setUpCatalogue();
    const result = await gameItemPageItemFuture(context, 'blk_lonely');
    expect(result.isSuccess).toBe(true);
    expect(result.value).toEqual({
      ...GameItemPageItem.empty(),
      gameItem: expect.objectContaining({ id: 'blk_lonely' }),
    });
  });

  // A missing id is shown as "null" in the message and starts no lookups at all. In the other two
  // rows the recipe lookups have already started when the item fails, and their results are
  // dropped.
  it.each([
    ['no id', undefined, 'gameItemPageItemFuture - unknown type of item null'],
    ['an id of no known group', 'mystery_goo', 'gameItemPageItemFuture - unknown type of item mystery_goo'],
    ['an id missing from its group', 'blk_ghost', 'No item with id "blk_ghost"'],
  ])('fails for %s with the empty page', async (_, id, message) => {
    const { context } = await setUpCatalogue();
    expect(await gameItemPageItemFuture(context, id)).toEqual({
      isSuccess: false,
      errorMessage: message,
      value: GameItemPageItem.empty(),
    });
  });

  it('starts the item read and the five lookups together', async () => {
    // Called for what it sets up, not for its context: the page below reads through the gated
    // bundle instead.
    await setUpCatalogue();
    const bundle = new GatedAssetBundle(new MemoryAssetBundle(catalogueFiles()));
    const page = gameItemPageItemFuture({ bundle }, 'comp_gear');
    const held = await bundle.held();
    // Other reads may be held as well, so this checks for inclusion. The workbench file can come
    // just from the used-in lookup at this point, as crafting is still waiting for its first
    // station.
    expect(held).toEqual(
      expect.arrayContaining([
        baseFile('component'),
        baseFile('recipeCookbot'),
        baseFile('recipeWorkbench'),
        'assets/data/loot.json',
        'assets/data/packing.json',
      ]),
    );
    // Crafting recipes go station by station, so only the first station's files are read yet.
    expect(held.filter((key) => key === baseFile('recipeCookbot'))).toHaveLength(2);
    expect((await bundle.drain(page)).isSuccess).toBe(true);
  });
});

describe('recipePageItemFuture', () => {
  it('gives the recipe with its inputs resolved', async () => {
    const { context } = await setUpCatalogue();
    const result = await recipePageItemFuture(context, 'recipeCraft_engine');
    expect(result.isSuccess).toBe(true);
    expect(result.value.recipe.id).toBe('recipeCraft_engine');
    expect([...result.value.ingredientDetails].sort(byId)).toEqual([
      details('comp_circuit', 'Circuit', 1),
      details('comp_gear', 'Gear', 2),
    ]);
  });

  // The ingredient list reports failure when it is empty, but the recipe itself was found, so the
  // page takes an empty list and succeeds.
  it('succeeds with no ingredients when none of them resolves', async () => {
    const { context } = await setUpCatalogue();
    const result = await recipePageItemFuture(context, 'recipeCraft_glass');
    expect(result).toMatchObject({ isSuccess: true, value: { ingredientDetails: [] } });
  });

  it.each([
    ['no id', undefined, 'recipePageItemFuture - unknown type of item null'],
    ['an id of no station', 'blk_wood', 'genericItemFuture - unknown type of item blk_wood'],
    ['an id missing from its station', 'recipeCraft_none', 'No recipe with id "recipeCraft_none"'],
  ])('fails for %s with the empty page', async (_, id, message) => {
    const { context } = await setUpCatalogue();
    expect(await recipePageItemFuture(context, id)).toEqual({
      isSuccess: false,
      errorMessage: message,
      value: RecipePageItem.empty(),
    });
  });
});

describe('recipes making and using an item', () => {
  // Recipes of one station stay separate entries, so the craft bot appears twice. The used-in
  // lookup differs: it gives one entry per station.
  it('lists each recipe making the item, station after station in data-file order', async () => {
    const { context } = await setUpCatalogue();
    const result = await craftingRecipesFuture(context, 'comp_gear');
    expect(result.value).toEqual(
      [
        { stationName: LocaleKey.craftBot, ingredientDetails: [details('reso_metal', 'Metal', 2)] },
        { stationName: LocaleKey.craftBot, ingredientDetails: [details('reso_stone', 'Stone', 9)] },
        { stationName: LocaleKey.workbench, ingredientDetails: [details('reso_sand', 'Sand', 5)] },
      ].map((entry) => expect.objectContaining(entry)),
    );
    // Each names its recipe, what one craft makes and how long it takes.
    expect(result.value[0]).toMatchObject({
      recipeId: 'recipeCraft_gear',
      outputQuantity: 1,
      craftingTime: 5,
    });
  });

  // Packing recipes follow another rule: one whose inputs all fail is left out.
  it('keeps a recipe whose inputs all fail, with no ingredients', async () => {
    const { context } = await setUpCatalogue();
    expect((await craftingRecipesFuture(context, 'blk_glass')).value).toEqual([
      expect.objectContaining({ stationName: LocaleKey.craftBot, ingredientDetails: [] }),
    ]);
  });

  it('goes on past a station whose files cannot be read', async () => {
    // An `undefined` entry takes the file out of the fixture. Without its language file the craft
    // bot fails as a whole, so its two gear recipes go and the workbench one remains.
    const { context } = await setUpCatalogue(catalogueFiles({ [langFile('recipeCraftbot')]: undefined }));
    const result = await craftingRecipesFuture(context, 'comp_gear');
    expect(result.value.map((entry) => entry.stationName)).toEqual([LocaleKey.workbench]);
  });

  it('reads the stations strictly one after the other', async () => {
    await setUpCatalogue();
    const bundle = new GatedAssetBundle(new MemoryAssetBundle(catalogueFiles()));
    const crafting = craftingRecipesFuture({ bundle }, 'reso_log');
    // The base and language files of one station are asked for together; the next station waits
    // until both are answered and its recipes resolved.
    expect(await bundle.held()).toEqual([baseFile('recipeCookbot'), langFile('recipeCookbot')]);
    await bundle.drain(crafting);
  });

  it('groups the recipes using an item by station, asking every station at once', async () => {
    await setUpCatalogue();
    const bundle = new GatedAssetBundle(new MemoryAssetBundle(catalogueFiles()));
    const usedIn = usedInRecipesFuture({ bundle }, 'reso_sand');
    // Each station reads two files, so 14 held reads stand for seven stations. Adding a station to
    // `allRecipeJsons` changes this number.
    expect(await bundle.held()).toHaveLength(14);
    const result = await bundle.drain(usedIn);
    expect(result.isSuccess).toBe(true);
    const stations = result.value.map((entry) => [
      entry.stationName,
      entry.recipes.map((recipe) => recipe.id),
    ]);
    // Entries are added as stations answer, so their order is open. `arrayContaining` would let
    // extra entries through, which is why the length is checked separately.
    expect(stations).toHaveLength(2);
    expect(stations).toEqual(
      expect.arrayContaining([
        [LocaleKey.refiner, ['recipeRef_goo']],
        [LocaleKey.workbench, ['recipeWorkbench_gear', 'recipeWorkbench_circuit']],
      ]),
    );
  });

  it('reports failure with an empty message when nothing uses the item', async () => {
    const { context } = await setUpCatalogue();
    expect(await usedInRecipesFuture(context, 'blk_lonely')).toEqual({
      isSuccess: false,
      errorMessage: '',
      value: [],
    });
  });
});

describe('packing and loot', () => {
  it.each([
    ['packingRecipesFuture', packingRecipesFuture],
    ['usedInPackingRecipesFuture', usedInPackingRecipesFuture],
  ] as const)('%s passes on the failure of the packing file', async (_, operation) => {
    // Valid JSON with the wrong shape: the file can be read and parsed, yet the packing service
    // refuses it. Unlike a failing station, this failure reaches the caller with its message.
    const { context } = await setUpCatalogue(catalogueFiles({ 'assets/data/packing.json': '{}' }));
    expect(await operation(context, 'reso_log')).toEqual({
      isSuccess: false,
      errorMessage: '"data/packing" should hold an array at the top level',
      value: [],
    });
  });

  // In the first row the table is found but holds nothing, so the message is empty. The other two
  // messages come from the loot service; for the missing file just the file name is checked.
  it.each([
    ['a table with no chances', catalogueFiles(), 'blk_wood', /^$/],
    ['no table', catalogueFiles(), 'blk_lonely', /^No loot for id "blk_lonely"$/],
    ['a missing loot file', catalogueFiles({ 'assets/data/loot.json': undefined }), 'reso_log', /loot\.json/],
  ])('getLootChanceFuture fails for %s with an empty list', async (_, files, id, message) => {
    const { context } = await setUpCatalogue(files);
    const result = await getLootChanceFuture(context, id);
    expect(result).toMatchObject({ isSuccess: false, value: [] });
    expect(result.errorMessage).toMatch(message);
  });
});

describe('whole catalogues', () => {
  it('joins the groups that can be read and sorts by title, upper case first', async () => {
    const { context, infos, consoleLines } = await setUpCatalogue();
    const keys = [LocaleKey.vehicleJson, LocaleKey.blocksJson, LocaleKey.resourcesJson];
    const result = await getAllGameItemFromLocaleKeys(context, keys);
    expect(result.isSuccess).toBe(true);
    // Titles compare by code unit, where "W" (87) comes before "g" (103), so "glass block" follows
    // "Wood block". The order of the keys does not show, as blocks and resources are mixed.
    expect(result.value.map((item) => item.title)).toEqual([
      'Concrete block',
      'Log',
      'Lonely block',
      'Metal',
      'Sand',
      'Stone',
      'Wood block',
      'glass block',
    ]);
    expect(infos()).toEqual(['Number of GameItem items: 8']);
    // The vehicle group has no files in the fixture.
    expect(consoleLines()).toHaveLength(1);
  });

  it('collects the recipes of the stations asked for', async () => {
    const { context, infos } = await setUpCatalogue();
    const keys = [LocaleKey.hideOutRecipeJson, LocaleKey.refineryRecipeJson];
    const result = await getAllRecipeFromLocaleKeys(context, keys);
    expect(result.value.map((recipe) => recipe.id)).toEqual(['recipeHideout_zero', 'recipeRef_goo']);
    expect(infos()).toEqual(['Number of Recipe items: 2']);
  });

  it('reports failure with an empty message when nothing is collected', async () => {
    const { context, infos } = await setUpCatalogue();
    expect(await getAllRecipeFromLocaleKeys(context, [LocaleKey.cookBotRecipeJson])).toEqual({
      isSuccess: false,
      errorMessage: '',
      value: [],
    });
    // The count is logged before the result is judged, so an empty catalogue is logged too.
    expect(infos()).toEqual(['Number of Recipe items: 0']);
  });
});
