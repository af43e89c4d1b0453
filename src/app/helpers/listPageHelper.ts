import { LocaleKey } from '../../common/contracts/enum/localeKey';

// Every call returns a new list, so a caller may change its copy freely.

/** Every item group except the garments (their own screens) and the robot parts. */
export function getBlocksAndItemsPageLocales(): LocaleKey[] {
  return [
    LocaleKey.ammoJson,
    LocaleKey.blocksJson,
    LocaleKey.bucketsJson,
    LocaleKey.buildingJson,
    LocaleKey.characterObjectJson,
    LocaleKey.componentsJson,
    LocaleKey.constructionJson,
    LocaleKey.consumableJson,
    LocaleKey.consumSharedJson,
    LocaleKey.containersJson,
    LocaleKey.craftbotJson,
    LocaleKey.decorJson,
    LocaleKey.fittingJson,
    LocaleKey.fuelJson,
    LocaleKey.harvestJson,
    LocaleKey.industrialJson,
    LocaleKey.interactiveJson,
    LocaleKey.interactiveSharedJson,
    LocaleKey.interactiveUpgradableJson,
    LocaleKey.interactiveContainerJson,
    LocaleKey.lightJson,
    LocaleKey.manMadeJson,
    LocaleKey.otherJson,
    LocaleKey.outfitJson,
    LocaleKey.packingCrateJson,
    LocaleKey.plantJson,
    LocaleKey.powerJson,
    LocaleKey.resourcesJson,
    LocaleKey.scrapJson,
    LocaleKey.spaceshipJson,
    LocaleKey.survivalJson,
    LocaleKey.toolJson,
    LocaleKey.vehicleJson,
    LocaleKey.warehouseJson,
  ];
}

function getHideoutPageLocales(): LocaleKey[] {
  return [LocaleKey.hideOutRecipeJson];
}

function getCookBotPageLocales(): LocaleKey[] {
  return [LocaleKey.cookBotRecipeJson];
}

function getWorkbenchPageLocales(): LocaleKey[] {
  return [LocaleKey.workbenchRecipeJson];
}

function getCraftBotPageLocales(): LocaleKey[] {
  return [LocaleKey.craftBotRecipeJson];
}

function getDispensorPageLocales(): LocaleKey[] {
  return [LocaleKey.dispenserRecipeJson];
}

function getRefinerPageLocales(): LocaleKey[] {
  return [LocaleKey.refineryRecipeJson];
}

/** A station's recipe list: its name and the station files it lists. */
export type StationList = { readonly titleKey: LocaleKey; readonly pageLocales: () => LocaleKey[] };

/** The station lists by the key of their address, "/station/<key>". */
export const stationLists = {
  craftbot: { titleKey: LocaleKey.craftBot, pageLocales: getCraftBotPageLocales },
  hideout: { titleKey: LocaleKey.hideout, pageLocales: getHideoutPageLocales },
  workbench: { titleKey: LocaleKey.workbench, pageLocales: getWorkbenchPageLocales },
  refinery: { titleKey: LocaleKey.refiner, pageLocales: getRefinerPageLocales },
  dispenser: { titleKey: LocaleKey.dispenser, pageLocales: getDispensorPageLocales },
  cookbot: { titleKey: LocaleKey.cookingBot, pageLocales: getCookBotPageLocales },
} as const satisfies Record<string, StationList>;

export type StationKey = keyof typeof stationLists;

export function stationListOf(key: string): StationList | undefined {
  return Object.hasOwn(stationLists, key) ? stationLists[key as StationKey] : undefined;
}

/** The key of the station a display name belongs to, when it has a list. */
export function stationKeyOf(titleKey: LocaleKey): StationKey | undefined {
  return (Object.keys(stationLists) as StationKey[]).find((key) => stationLists[key].titleKey === titleKey);
}
