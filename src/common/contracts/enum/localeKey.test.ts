/*
 * Keeps the LocaleKey members and the English translation file in step. The file is read from the
 * assets once for its group of tests, then compared with the members in both directions: same
 * keys, same order, no blank texts. Two tables in this code pin the rest: the data file each
 * "Json" key names, and the placeholders each text may hold. A new key of either kind needs its
 * row here as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject } from '../../helpers/jsonHelper';
import { NodeAssetBundle } from '../../services/json/nodeAssetBundle';
import { isLocaleKey, LocaleKey } from './localeKey';

async function readEnglish(): Promise<JsonObject> {
  const decoded: unknown = JSON.parse(await new NodeAssetBundle().loadString('assets/lang/language.en.json'));
  // Stops a file of the wrong shape here, with a clear message, instead of letting it surface as
  // puzzling key differences.
  if (!isJsonObject(decoded)) throw new Error('language.en.json should hold one object');
  return decoded;
}

// Base file names of the item groups and recipe stations, as the data folder names them.
const dataFileBaseNames: ReadonlyArray<readonly [LocaleKey, string]> = [
  [LocaleKey.ammoJson, 'ammo'],
  [LocaleKey.blocksJson, 'blocks'],
  [LocaleKey.bucketsJson, 'bucket'],
  [LocaleKey.buildingJson, 'building'],
  [LocaleKey.characterObjectJson, 'characterObject'],
  [LocaleKey.componentsJson, 'component'],
  [LocaleKey.constructionJson, 'construction'],
  [LocaleKey.consumableJson, 'consumable'],
  [LocaleKey.consumSharedJson, 'consumableShared'],
  [LocaleKey.containersJson, 'containers'],
  [LocaleKey.craftbotJson, 'craftbot'],
  [LocaleKey.customisationJson, 'customisation'],
  [LocaleKey.decorJson, 'decor'],
  [LocaleKey.fittingJson, 'fittings'],
  [LocaleKey.fuelJson, 'fuel'],
  [LocaleKey.harvestJson, 'harvests'],
  [LocaleKey.industrialJson, 'industrial'],
  [LocaleKey.interactiveJson, 'interactive'],
  [LocaleKey.interactiveSharedJson, 'interactiveShared'],
  [LocaleKey.interactiveUpgradableJson, 'interactiveUpgradeable'],
  [LocaleKey.interactiveContainerJson, 'interactiveContainers'],
  [LocaleKey.lightJson, 'lights'],
  [LocaleKey.manMadeJson, 'manMade'],
  [LocaleKey.otherJson, 'other'],
  [LocaleKey.outfitJson, 'outfitPackage'],
  [LocaleKey.packingCrateJson, 'packingCrates'],
  [LocaleKey.plantJson, 'plantables'],
  [LocaleKey.powerJson, 'powerTools'],
  [LocaleKey.resourcesJson, 'resources'],
  [LocaleKey.robotJson, 'robotParts'],
  [LocaleKey.scrapJson, 'scrap'],
  [LocaleKey.spaceshipJson, 'spaceship'],
  [LocaleKey.survivalJson, 'survivalObject'],
  [LocaleKey.toolJson, 'toolParts'],
  [LocaleKey.vehicleJson, 'vehicle'],
  [LocaleKey.warehouseJson, 'warehouse'],
  [LocaleKey.cookBotRecipeJson, 'recipeCookbot'],
  [LocaleKey.craftBotRecipeJson, 'recipeCraftbot'],
  [LocaleKey.dispenserRecipeJson, 'recipeDispenser'],
  [LocaleKey.dressBotRecipeJson, 'recipeDressbot'],
  [LocaleKey.hideOutRecipeJson, 'recipeHideout'],
  [LocaleKey.refineryRecipeJson, 'recipeRefinery'],
  [LocaleKey.workbenchRecipeJson, 'recipeWorkbench'],
];

describe('LocaleKey', () => {
  // The tests below use a member's name and its value interchangeably, which holds only while the
  // two are equal.
  it('names each member as its value', () => {
    const entries = Object.entries(LocaleKey);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
  });

  // Matching is exact in letter case. 'toString' and '__proto__' are names that a plain object
  // inherits, so a lookup that also counted inherited properties would wrongly accept them.
  it.each([
    ['about', true],
    ['consumSharedJson', true],
    ['About', false],
    ['toString', false],
    ['__proto__', false],
    ['', false],
  ])('isLocaleKey(%j) is %s', (text, expected) => {
    expect(isLocaleKey(text)).toBe(expected);
  });
});

describe('the English translation file', () => {
  // Still empty while the tests are being registered; beforeAll fills it before they run. Read it
  // inside test bodies only, not in an it.each table.
  let english: JsonObject = {};
  beforeAll(async () => {
    english = await readEnglish();
  });

  it('holds exactly the LocaleKey members, in alphabetical order, each with a text', () => {
    const keys = Object.keys(english);
    // The file's keys are compared unsorted, so their order in the file counts too. The default
    // sort goes by character code, with capitals before small letters: consumSharedJson comes
    // before consumableJson, because "S" sorts ahead of "a".
    expect(keys).toEqual(Object.keys(LocaleKey).sort());
    expect(
      Object.entries(english).filter(([, value]) => typeof value !== 'string' || value.trim() === ''),
    ).toEqual([]);
  });

  // The "Json" ending is what marks a key as naming a data file, so an ordinary text must not use
  // it.
  it('covers every data-file key and no other member ends in "Json"', () => {
    const dataKeys = Object.keys(LocaleKey).filter((key) => key.endsWith('Json'));
    // Both sides are sorted, so the table may keep any order, but a missing, extra or repeated row
    // fails.
    expect(dataKeys.sort()).toEqual(dataFileBaseNames.map(([key]) => key).sort());
  });

  // The base name can differ from the key: bucketsJson must hold "lang/en/bucket", without the
  // "s".
  it.each(dataFileBaseNames)('%s names "lang/en/%s"', (key, baseName) => {
    expect(english[key]).toBe(`lang/en/${baseName}`);
  });

  it('puts placeholders only in the texts that are filled in, numbered from {0}', () => {
    // Collects, for each text with a placeholder, all its placeholders in the order they appear. A
    // text with "{1}" ahead of "{0}", or with "{0}" twice, would therefore not equal its row
    // below. Only single-digit numbers are recognised.
    const withPlaceholders = Object.fromEntries(
      Object.entries(english)
        .filter(([, value]) => typeof value === 'string' && /\{\d\}/.test(value))
        .map(([key, value]) => [key, String(value).match(/\{\d\}/g)]),
    );
    // The order of the keys does not matter to toEqual, but the set does: a placeholder in an
    // unlisted text fails the test.
    expect(withPlaceholders).toEqual({
      addedToCart: ['{0}', '{1}'],
      appVersion: ['{0}'],
      attackersOnNightX: ['{0}'],
      createXUsingY: ['{0}', '{1}'],
      gameVersion: ['{0}'],
      getXByTradingY: ['{0}', '{1}'],
      noEntryWithIdX: ['{0}'],
      oneCraftMakesXInY: ['{0}', '{1}'],
      oneTradeGivesX: ['{0}'],
      numberOfXPlots: ['{0}'],
      quantityWholeNumberFromTo: ['{0}', '{1}'],
      release: ['{0}'],
      removeXFromCart: ['{0}'],
      translationIssue: ['{0}'],
      usedInXToCreate: ['{0}'],
      xPercentChanceOfDroppingY: ['{0}', '{1}'],
      xRecipe: ['{0}'],
    });
  });
});
