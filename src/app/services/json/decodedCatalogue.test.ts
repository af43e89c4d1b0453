// What keeping decoded records can break: language changes, retries after failures, callers that
// change shared records, and lookups that must answer as the scans they replaced.
import fc from 'fast-check';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { getTranslations } from '../../../common/integration/dependencyInjection';
import type { AssetBundle } from '../../../common/services/json/assetBundle';
import { MemoryAssetBundle } from '../../../common/services/json/nodeAssetBundle';
import type { Recipe } from '../../contracts/recipe/recipe';
import { getRequiredItemsSurfaceLevel } from '../../helpers/requiredItemsHelper';
import { allRecipeJsons, recipeStations } from '../../helpers/repositoryHelper';
import { getGameItemRepo, getPackingService, getRecipeRepo } from '../../integration/dependencyInjection';
import { baseFile, catalogueFiles, langFile, setUpCatalogue } from '../../../test/fixtures/catalogueFixture';

const blocks = () => getGameItemRepo(LocaleKey.blocksJson);
/**
 * Takes the whole path from file texts to joined records, under the language in force at the time
 * of the call.
 */
const titles = async (bundle: AssetBundle) =>
  (await blocks().getAll({ bundle })).value.map((item) => item.title);

/** The fixture's files with German titles for the blocks and a translation file naming them. */
function withGerman(files: Record<string, string>): Record<string, string> {
  const english = JSON.parse(files['assets/lang/language.en.json']) as Record<string, string>;
  // The translation file also names the data files, so swapping the folder is what sends a German
  // read to lang/de/. Only the blocks file is added there below.
  const german = Object.fromEntries(
    Object.entries(english).map(([key, name]) => [key, name.replace('lang/en/', 'lang/de/')]),
  );
  // Ids are kept so that the rows still pair with the base file; only the titles differ.
  const germanBlocks = (JSON.parse(files[langFile('blocks')]) as { Id: string; Title: string }[]).map(
    (row) => ({ Id: row.Id, Title: `${row.Title} (de)` }),
  );
  return {
    ...files,
    'assets/lang/language.de.json': JSON.stringify(german),
    'assets/json/lang/de/blocks.json': JSON.stringify(germanBlocks),
  };
}

describe('decoded records kept between calls', () => {
  it('gives the titles of a newly chosen language on the next call', async () => {
    const { context } = await setUpCatalogue(withGerman(catalogueFiles()));
    expect(await titles(context.bundle)).toContain('Wood block');
    await getTranslations().load({ languageCode: 'de' });
    expect(await titles(context.bundle)).toContain('Wood block (de)');
    // The German entry took the place of the English one, so going back has to decode the English
    // text again.
    await getTranslations().load({ languageCode: 'en' });
    expect(await titles(context.bundle)).toContain('Wood block');
  });

  it('reads a file again after it failed, and keeps nothing of the failure', async () => {
    const files = new Map(Object.entries(catalogueFiles()));
    const good = files.get(baseFile('blocks')) ?? '';
    files.set(baseFile('blocks'), '[{');
    // Needed here for the registered services and the captured console; the reads below go to the
    // bundle made in this test.
    const { consoleLines } = await setUpCatalogue(catalogueFiles());
    // A bundle whose texts can change between calls, as a fresh install of a newer release would.
    const bundle: AssetBundle = {
      // Each read sees the map's present texts, while the outer object stays the same. That
      // identity is what kept records are tied to, so the changes below are noticed through the
      // texts alone.
      loadString: (key) => new MemoryAssetBundle(files).loadString(key),
    };
    expect((await blocks().getAll({ bundle })).isSuccess).toBe(false);
    files.set(baseFile('blocks'), good);
    // The failed decode stored nothing, so the repaired text is decoded afresh.
    expect(await titles(bundle)).toEqual(['Wood block', 'Concrete block', 'glass block', 'Lonely block']);
    // The blocks are held decoded by now, yet a query reads its texts before it looks for kept
    // records, so a language file that has gone still fails the lookup.
    files.delete(langFile('blocks'));
    expect((await blocks().getById({ bundle }, 'blk_wood')).isSuccess).toBe(false);
    // One line for the broken base file and one for the missing language file; the successful read
    // between them logs nothing.
    expect(consoleLines()).toHaveLength(2);
  });

  it('hands out records that throw when a caller changes them', async () => {
    const { context } = await setUpCatalogue();
    const [item] = (await blocks().getAll(context)).value;
    // `Object.assign` throws when it writes to a frozen object, where a plain assignment in sloppy
    // mode would be ignored.
    expect(() => Object.assign(item, { title: 'changed' })).toThrow(TypeError);
    const recipe = (await getRecipeRepo(LocaleKey.craftBotRecipeJson).getById(context, 'recipeCraft_gear'))
      .value;
    // The freeze reaches nested values: here an input object inside a recipe, below the list held
    // by a packing record.
    expect(() => (recipe.inputs as unknown as { quantity: number }[])[0].quantity++).toThrow(TypeError);
    const [packing] = (await getPackingService().getAll(context)).value;
    expect(() => (packing.inputs as unknown[]).push({ id: 'x', quantity: 1 })).toThrow(TypeError);
    // The lists themselves are the caller's own.
    const list = (await blocks().getAll(context)).value;
    list.reverse();
    // `getAll` copies the shared list into a new array, so the reversal above leaves the kept
    // order as it was.
    expect((await blocks().getAll(context)).value[0].id).toBe('blk_wood');
  });
});

// Random stations over a small pool of ids, with the awkward cases: recipes without an output,
// outputs of "", an input listed twice, ids made by several stations or by none.
const itemIds = ['blk_wood', 'blk_glass', 'reso_log', 'reso_sand', 'comp_gear', 'comp_engine', ''];
/**
 * Seven ids spread over up to six recipes a station make shared outputs and repeated inputs
 * frequent.
 */
const ingredient = fc.record({ Id: fc.constantFrom(...itemIds), Quantity: fc.integer({ min: 0, max: 9 }) });
/**
 * Leaving `Output` out of `requiredKeys` lets fast-check omit it from some rows, which yields the
 * recipes without an output.
 */
const recipeRow = fc.record(
  { Output: ingredient, Inputs: fc.array(ingredient, { maxLength: 4 }) },
  { requiredKeys: ['Inputs'] },
);
/**
 * One array per station in the order of `recipeStations`, so rows and station are matched by
 * index.
 */
const stations = fc.tuple(...recipeStations.map(() => fc.array(recipeRow, { maxLength: 6 })));

/**
 * Writes the base and the language file of each station from its generated rows.
 */
function stationFiles(rows: readonly (readonly object[])[]): Record<string, string> {
  const files: Record<string, string> = {};
  recipeStations.forEach((station, s) => {
    // The station's code plus the row index, as in `_0` and `_1`, keeps ids unique within a
    // station. Each id also gets a title row below, so that the join has a translation for every
    // recipe.
    const recipes = rows[s].map((row, i) => ({ Id: `${station.idCode}_${i}`, ...row }));
    files[baseFile(station.baseFileName)] = JSON.stringify(recipes);
    files[langFile(station.baseFileName)] = JSON.stringify(recipes.map((r) => ({ Id: r.Id, Title: r.Id })));
  });
  return files;
}

// The scans the lookups replaced, kept as the oracle.
const scan = {
  byOutput: (recipes: readonly Recipe[], id: string) =>
    recipes.filter(
      (recipe) => recipe.output !== undefined && recipe.output.id !== '' && recipe.output.id === id,
    ),
  // `some` lists a recipe once, even when the same input occurs twice in it.
  byInput: (recipes: readonly Recipe[], id: string) =>
    recipes.filter((recipe) => recipe.inputs?.some((input) => input.id === id) === true),
  byId: (recipes: readonly Recipe[], id: string) => recipes.find((recipe) => recipe.id === id),
};

describe('lookups against the scans they replace', () => {
  it('find the same recipes by output, by input and by id, and the same first recipe to expand', async () => {
    await fc.assert(
      fc.asyncProperty(stations, async (rows) => {
        const { context } = await setUpCatalogue(catalogueFiles(stationFiles(rows)));
        // Loaded up front so that the scans run over plain lists, independent of the lookups being
        // tested.
        const all = await Promise.all(allRecipeJsons().map((key) => getRecipeRepo(key).getAll(context)));
        // `s` finds the station's list in `all`, which was filled in the same `allRecipeJsons()`
        // order.
        for (const [s, key] of allRecipeJsons().entries()) {
          const repo = getRecipeRepo(key);
          const recipes = all[s].value;
          for (const id of itemIds) {
            // `toEqual` compares order too, so a lookup has to list its recipes in the order of
            // the full list.
            expect((await repo.getByOutputId(context, id)).value).toEqual(scan.byOutput(recipes, id));
            expect((await repo.getByInputsId(context, id)).value).toEqual(scan.byInput(recipes, id));
          }
          // `toBe` demands the same object, so the lookup by id must hand out the shared record
          // and not a copy.
          for (const recipe of recipes)
            expect((await repo.getById(context, recipe.id ?? '')).value).toBe(
              scan.byId(recipes, recipe.id ?? ''),
            );
        }
        for (const id of itemIds) {
          // With several stations making an item, the earliest station wins, and within it the
          // first recipe. Stations that do not make the item give an empty list and are passed
          // over.
          const first = all
            .map((station) => scan.byOutput(station.value, id))
            .find((found) => found.length > 0);
          // An item that no station makes has nothing to expand, so the expected list is empty.
          const expected = (first?.[0].inputs ?? []).map((input) => input.id);
          const surface = await getRequiredItemsSurfaceLevel(context, { id, quantity: 1 });
          // Compares ids and their order only; quantities play no part here.
          expect(surface.map((input) => input.id)).toEqual(expected);
        }
      }),
      { numRuns: 40 },
    );
  });
});
