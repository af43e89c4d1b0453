/*
 * Exercises the recipe queries of a station, from the joined records to the error log. The fixture
 * catalogue supplies base and language files, and single tests replace one of them to make the
 * read fail. An empty list is a success, an unknown recipe id is a failure with a log line, and an
 * unreadable file fails every query with the same message.
 */
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { Recipe } from '../../contracts/recipe/recipe';
import { getRecipeRepo } from '../../integration/dependencyInjection';
import { baseFile, catalogueFiles, langFile, setUpCatalogue } from '../../../test/fixtures/catalogueFixture';

const craftbot = () => getRecipeRepo(LocaleKey.craftBotRecipeJson);
const ids = (recipes: readonly Recipe[]) => recipes.map((recipe) => recipe.id);

describe('RecipeJsonService', () => {
  it('joins a station with its titles, in base order', async () => {
    const { context } = await setUpCatalogue();
    const result = await getRecipeRepo(LocaleKey.workbenchRecipeJson).getAll(context);
    expect(result.isSuccess).toBe(true);
    // The title comes from the language file, the other values from the base file. As toEqual
    // treats an undefined property like a missing one, description passes either way.
    expect(result.value[0]).toEqual({
      id: 'recipeWorkbench_gear',
      icon: 'img/recipeWorkbench_gear.png',
      title: 'Make recipeWorkbench_gear',
      craftingTime: 5,
      description: undefined,
      output: { id: 'comp_gear', quantity: 1 },
      inputs: [{ id: 'reso_sand', quantity: 5 }],
    });
    expect(ids(result.value)).toEqual(['recipeWorkbench_gear', 'recipeWorkbench_circuit']);
  });

  // The empty id finds nothing because recipes without an output are left out of the output
  // groups. "Reso_log" finds nothing because ids are compared exactly, capitals included.
  it.each([
    ['getByOutputId', 'comp_gear', ['recipeCraft_gear', 'recipeCraft_gear2']],
    ['getByOutputId', 'reso_log', []],
    ['getByOutputId', '', []],
    ['getByInputsId', 'reso_log', ['recipeCraft_planks', 'recipeCraft_noout']],
    ['getByInputsId', 'comp_gear', ['recipeCraft_engine']],
    ['getByInputsId', 'Reso_log', []],
  ] as const)('%s(%j) finds %j, an empty answer being a success', async (query, itemId, expected) => {
    const { context, errors } = await setUpCatalogue();
    const result = await craftbot()[query](context, itemId);
    expect(result.isSuccess).toBe(true);
    expect(ids(result.value)).toEqual(expected);
    expect(errors()).toEqual([]);
  });

  it('finds a recipe by id, and logs at error level when there is none', async () => {
    const { context, errors } = await setUpCatalogue();
    expect((await craftbot().getById(context, 'recipeCraft_gear2')).value.id).toBe('recipeCraft_gear2');
    const missing = await craftbot().getById(context, 'recipeCraft_none');
    expect(missing).toEqual({
      isSuccess: false,
      errorMessage: 'No recipe with id "recipeCraft_none"',
      value: Recipe.empty(),
    });
    // The list holds one line although two queries ran, so the successful one logged nothing. The
    // line names the base file only, as the files were read without trouble.
    expect(errors()).toEqual([
      'RecipeJsonRepo(recipeCraftbot) Exception: No recipe with id "recipeCraft_none"',
    ]);
  });

  // The cases break the language file, a single record and the shape of the whole base file in
  // turn; all three must surface in the same way.
  it.each([
    ['a missing language file', { [langFile('recipeCraftbot')]: undefined }],
    ['a recipe without inputs', { [baseFile('recipeCraftbot')]: '[{"Id":"recipeCraft_x"}]' }],
    ['a top level that is not a list', { [baseFile('recipeCraftbot')]: '{}' }],
  ])('fails every query on %s with the reading error logged once per read', async (_, changes) => {
    const { context, errors, consoleLines } = await setUpCatalogue(catalogueFiles(changes));
    const all = await craftbot().getAll(context);
    expect(all).toMatchObject({ isSuccess: false, value: [] });
    expect(all.errorMessage).not.toBe('');
    const logged = `RecipeJsonRepo(recipeCraftbot, lang/en/recipeCraftbot) Exception: ${all.errorMessage}`;
    expect(errors()).toEqual([logged]);

    // The queries run at the same time, and each does its own read and reports the failure itself.
    const results = await Promise.all([
      craftbot().getById(context, 'recipeCraft_gear'),
      craftbot().getByOutputId(context, 'comp_gear'),
      craftbot().getByInputsId(context, 'reso_log'),
    ]);
    expect(results).toEqual([
      { isSuccess: false, errorMessage: all.errorMessage, value: Recipe.empty() },
      { isSuccess: false, errorMessage: all.errorMessage, value: [] },
      { isSuccess: false, errorMessage: all.errorMessage, value: [] },
    ]);
    // One line from getAll and one from each of the three queries make four.
    expect(errors()).toEqual([logged, logged, logged, logged]);
    expect(consoleLines()).toEqual([]);
  });
});
