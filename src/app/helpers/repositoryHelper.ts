/*
 * Ties the key of each item group and recipe station to its base file name and to the code that
 * marks its ids. Two constant tables hold the rows, and two maps built from them when the module
 * loads answer the lookups by key, so a new row reaches the lookups without further changes. The
 * order of the rows matters as well: itemsHelper.ts takes the last matching group but the first
 * matching station.
 */
import { LocaleKey } from '../../common/contracts/enum/localeKey';

/**
 * One row of the item table. The id code is tested as a case-sensitive substring anywhere in an
 * id, so one id can match several rows and a new short code can take over ids of earlier rows.
 */
export type ItemGroup = {
  /**
   * Has to be unique across groups and stations, because both feed the same map of file names.
   */
  readonly key: LocaleKey;
  /**
   * Independent of the id code, and the two often differ: ids with bckt belong to the base file
   * bucket.
   */
  readonly baseFileName: string;
  /** An item belongs to the group when its id contains this. */
  readonly idCode: string;
};

/**
 * A station row is a group row plus the key of the station's name. That name key is separate from
 * the row's own key, as with refineryRecipeJson and refiner.
 */
export type RecipeStation = ItemGroup & {
  readonly displayName: LocaleKey;
};

/**
 * The file name and the id code are both strings, so swapping them in a row compiles and shows up
 * only as wrong lookups.
 */
const group = (key: LocaleKey, baseFileName: string, idCode: string): ItemGroup => ({
  key,
  baseFileName,
  idCode,
});

/** In the order the id codes are tested; a later match wins. */
export const itemGroups: readonly ItemGroup[] = [
  group(LocaleKey.ammoJson, 'ammo', 'ammo'),
  group(LocaleKey.blocksJson, 'blocks', 'blk'),
  group(LocaleKey.bucketsJson, 'bucket', 'bckt'),
  group(LocaleKey.buildingJson, 'building', 'build'),
  group(LocaleKey.characterObjectJson, 'characterObject', 'char'),
  group(LocaleKey.componentsJson, 'component', 'comp'),
  group(LocaleKey.constructionJson, 'construction', 'constr'),
  group(LocaleKey.consumableJson, 'consumable', 'consu'),
  group(LocaleKey.consumSharedJson, 'consumableShared', 'consshare'),
  group(LocaleKey.containersJson, 'containers', 'cont'),
  group(LocaleKey.craftbotJson, 'craftbot', 'craftb'),
  group(LocaleKey.customisationJson, 'customisation', 'cust'),
  group(LocaleKey.decorJson, 'decor', 'deco'),
  group(LocaleKey.fittingJson, 'fittings', 'fitt'),
  group(LocaleKey.fuelJson, 'fuel', 'fuel'),
  group(LocaleKey.harvestJson, 'harvests', 'harv'),
  group(LocaleKey.industrialJson, 'industrial', 'indus'),
  group(LocaleKey.interactiveJson, 'interactive', 'intera'),
  group(LocaleKey.interactiveSharedJson, 'interactiveShared', 'inters'),
  group(LocaleKey.interactiveUpgradableJson, 'interactiveUpgradeable', 'interu'),
  group(LocaleKey.interactiveContainerJson, 'interactiveContainers', 'interc'),
  group(LocaleKey.lightJson, 'lights', 'light'),
  group(LocaleKey.manMadeJson, 'manMade', 'man'),
  group(LocaleKey.otherJson, 'other', 'other'),
  group(LocaleKey.outfitJson, 'outfitPackage', 'out'),
  group(LocaleKey.packingCrateJson, 'packingCrates', 'pack'),
  group(LocaleKey.plantJson, 'plantables', 'plant'),
  group(LocaleKey.powerJson, 'powerTools', 'powertool'),
  group(LocaleKey.resourcesJson, 'resources', 'reso'),
  group(LocaleKey.robotJson, 'robotParts', 'robo'),
  group(LocaleKey.scrapJson, 'scrap', 'scrap'),
  group(LocaleKey.spaceshipJson, 'spaceship', 'spaceship'),
  group(LocaleKey.survivalJson, 'survivalObject', 'surv'),
  group(LocaleKey.toolJson, 'toolParts', 'tools'),
  group(LocaleKey.vehicleJson, 'vehicle', 'veh'),
  group(LocaleKey.warehouseJson, 'warehouse', 'ware'),
];

/**
 * The first and last arguments are both LocaleKey, so the compiler does not notice if they are
 * swapped. The result is checked against RecipeStation where the table is declared.
 */
const station = (key: LocaleKey, baseFileName: string, idCode: string, displayName: LocaleKey) => ({
  key,
  baseFileName,
  idCode,
  displayName,
});

/** The fixed station order: id codes are tested in it and every station walk follows it. */
export const recipeStations: readonly RecipeStation[] = [
  station(LocaleKey.cookBotRecipeJson, 'recipeCookbot', 'recipeCook', LocaleKey.cookingBot),
  station(LocaleKey.craftBotRecipeJson, 'recipeCraftbot', 'recipeCraft', LocaleKey.craftBot),
  station(LocaleKey.dispenserRecipeJson, 'recipeDispenser', 'recipeDisp', LocaleKey.dispenser),
  station(LocaleKey.dressBotRecipeJson, 'recipeDressbot', 'recipeDress', LocaleKey.dressBot),
  station(LocaleKey.hideOutRecipeJson, 'recipeHideout', 'recipeHideout', LocaleKey.hideout),
  station(LocaleKey.refineryRecipeJson, 'recipeRefinery', 'recipeRef', LocaleKey.refiner),
  station(LocaleKey.workbenchRecipeJson, 'recipeWorkbench', 'recipeWorkbench', LocaleKey.workbench),
];

/**
 * Stations come after groups, and a Map keeps the last entry for a repeated key, so a key present
 * in both tables would silently lose its group's file name.
 */
const baseFileNames: ReadonlyMap<LocaleKey, string> = new Map(
  [...itemGroups, ...recipeStations].map((entry) => [entry.key, entry.baseFileName]),
);
/**
 * Holds stations only, which is why the key of an item group falls through to unknown in the
 * lookup below.
 */
const displayNames: ReadonlyMap<LocaleKey, LocaleKey> = new Map(
  recipeStations.map((entry) => [entry.key, entry.displayName]),
);

/** The base file name of an item group or station; "" for any other key. */
export function getBaseFileName(key: LocaleKey): string {
  return baseFileNames.get(key) ?? '';
}

/** The display-name key of a station; `unknown` for any other key. */
export function getDisplayNameFromLangFileName(key: LocaleKey): LocaleKey {
  return displayNames.get(key) ?? LocaleKey.unknown;
}

/**
 * map builds a new array on each call, so a caller can change the result without disturbing the
 * table; the entries keep the table's order.
 */
export function allRecipeJsons(): LocaleKey[] {
  return recipeStations.map((entry) => entry.key);
}
