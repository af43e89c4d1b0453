/*
 * Checks the lookups from a LocaleKey to its base file name or station name, together with the
 * tables they are built from. Keys outside the tables are included to pin down the fallback
 * values.
 */
import { LocaleKey } from '../../common/contracts/enum/localeKey';
import {
  allRecipeJsons,
  getBaseFileName,
  getDisplayNameFromLangFileName,
  itemGroups,
} from './repositoryHelper';

describe('repositoryHelper', () => {
  // LocaleKey.craftBot is the display name of a station, not the key of its row, so it has no base
  // file.
  it.each([
    [LocaleKey.ammoJson, 'ammo'],
    [LocaleKey.consumSharedJson, 'consumableShared'],
    [LocaleKey.interactiveUpgradableJson, 'interactiveUpgradeable'],
    [LocaleKey.warehouseJson, 'warehouse'],
    [LocaleKey.hideOutRecipeJson, 'recipeHideout'],
    [LocaleKey.workbenchRecipeJson, 'recipeWorkbench'],
    [LocaleKey.title, ''],
    [LocaleKey.craftBot, ''],
  ])('getBaseFileName(%s) is %j', (key, expected) => {
    expect(getBaseFileName(key)).toBe(expected);
  });

  // blocksJson has a base file but belongs to an item group, and only stations have a display name
  // here.
  it.each([
    [LocaleKey.cookBotRecipeJson, LocaleKey.cookingBot],
    [LocaleKey.craftBotRecipeJson, LocaleKey.craftBot],
    [LocaleKey.refineryRecipeJson, LocaleKey.refiner],
    [LocaleKey.blocksJson, LocaleKey.unknown],
  ])('getDisplayNameFromLangFileName(%s) is %s', (key, expected) => {
    expect(getDisplayNameFromLangFileName(key)).toBe(expected);
  });

  it('lists the seven stations in their fixed order, as a new list each time', () => {
    const stations = allRecipeJsons();
    expect(stations).toEqual([
      LocaleKey.cookBotRecipeJson,
      LocaleKey.craftBotRecipeJson,
      LocaleKey.dispenserRecipeJson,
      LocaleKey.dressBotRecipeJson,
      LocaleKey.hideOutRecipeJson,
      LocaleKey.refineryRecipeJson,
      LocaleKey.workbenchRecipeJson,
    ]);
    // Shortens the caller's list only; with a shared array the next call would return six
    // stations.
    stations.pop();
    expect(allRecipeJsons()).toHaveLength(7);
  });

  it('has 36 item groups with distinct keys and base files', () => {
    // A set drops repeats, so a key or file name used by two of the 36 rows would lower the size.
    expect(new Set(itemGroups.map((group) => group.key)).size).toBe(36);
    expect(new Set(itemGroups.map((group) => group.baseFileName)).size).toBe(36);
  });
});
