/*
 * Checks how an id is classified by the code it contains and how the resulting key leads to a JSON
 * service. The classification cases call the string functions with no set-up. The lookup cases
 * first await setUpCatalogue, since a lookup goes through the registered services and the log.
 * That fixture also hands back the logged errors and the recorded reads, which the failure cases
 * inspect.
 */
import { LocaleKey } from '../../common/contracts/enum/localeKey';
import { getGameItemRepo, getRecipeRepo } from '../integration/dependencyInjection';
import { GameItemJsonService } from '../services/json/gameItemJsonService';
import { RecipeJsonService } from '../services/json/recipeJsonService';
import { setUpCatalogue } from '../../test/fixtures/catalogueFixture';
import {
  getGameItemRepoFromId,
  getItemGroupFromItemId,
  getLangJsonFromItemId,
  getRecipeRepoFromId,
} from './itemsHelper';

describe('item id classification', () => {
  // pack_veh_crate contains both pack and veh, and veh stands further down itemGroups, so the
  // vehicle group wins. In the same way powertools_drill contains powertool and tools, and the
  // later tools row takes it.
  it.each([
    ['blk_wood', LocaleKey.blocksJson],
    ['obj_ammo_x', LocaleKey.ammoJson],
    // Several codes: the last row in table order wins.
    ['pack_veh_crate', LocaleKey.vehicleJson],
    ['consu_cont', LocaleKey.containersJson],
    ['cont_interc', LocaleKey.interactiveContainerJson],
    ['consshare_food', LocaleKey.consumSharedJson],
    ['powertools_drill', LocaleKey.toolJson],
    // Codes are matched case-sensitively.
    ['BLK_wood', undefined],
    ['', undefined],
  ])('%j belongs to %s', (id, expected) => {
    expect(getItemGroupFromItemId(id)).toBe(expected);
  });

  // An id without a station code gives LocaleKey.unknown here, whereas an unmatched item id gives
  // undefined.
  it.each([
    ['recipeCraft_gear', LocaleKey.craftBotRecipeJson],
    ['recipeCookbot_soup', LocaleKey.cookBotRecipeJson],
    ['recipeRefinery_1', LocaleKey.refineryRecipeJson],
    // The first matching station decides.
    ['recipeDisp_recipeWorkbench', LocaleKey.dispenserRecipeJson],
    ['recipe_unknown', LocaleKey.unknown],
  ])('recipe %j belongs to %s', (id, expected) => {
    expect(getLangJsonFromItemId(id)).toBe(expected);
  });
});

describe('repository lookups by id', () => {
  it('gives the item service of the group, a new one on every lookup', async () => {
    await setUpCatalogue();
    const first = getGameItemRepoFromId('blk_wood').value;
    expect(first).toBeInstanceOf(GameItemJsonService);
    expect(first).toMatchObject({ baseFileName: 'blocks', langFileKey: LocaleKey.blocksJson });
    const second = getGameItemRepo(LocaleKey.blocksJson);
    // Not the same object, yet equal field by field: the two lookups build separate services with
    // the same settings.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it('gives the recipe service of the station, a new one on every lookup', async () => {
    await setUpCatalogue();
    const result = getRecipeRepoFromId('recipeCraft_gear');
    expect(result.isSuccess).toBe(true);
    expect(result.value).toBeInstanceOf(RecipeJsonService);
    expect(result.value).toMatchObject({
      baseFileName: 'recipeCraftbot',
      langFileKey: LocaleKey.craftBotRecipeJson,
    });
    expect(getRecipeRepo(LocaleKey.craftBotRecipeJson)).not.toBe(getRecipeRepo(LocaleKey.craftBotRecipeJson));
  });

  // blk_wood is a good item id but contains no station code, so it fails only in the recipe
  // lookup. The name is passed beside the function because each message starts with the name of
  // its lookup.
  it.each([
    ['getGameItemRepoFromId', getGameItemRepoFromId, 'mystery_goo'],
    ['getRecipeRepoFromId', getRecipeRepoFromId, 'blk_wood'],
  ] as const)('%s fails for an id of unknown type, logs it and reads nothing', async (name, lookup, id) => {
    const { errors, reads } = await setUpCatalogue();
    const message = `${name} - unknown type of item: ${id}`;
    expect(lookup(id)).toEqual({ isSuccess: false, errorMessage: message, value: undefined });
    expect(errors()).toEqual([message]);
    expect(reads).toEqual([]);
  });
});
