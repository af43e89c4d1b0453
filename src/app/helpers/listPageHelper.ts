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

export function getHideoutPageLocales(): LocaleKey[] {
  return [LocaleKey.hideOutRecipeJson];
}

export function getCookBotPageLocales(): LocaleKey[] {
  return [LocaleKey.cookBotRecipeJson];
}

export function getWorkbenchPageLocales(): LocaleKey[] {
  return [LocaleKey.workbenchRecipeJson];
}

export function getCraftBotPageLocales(): LocaleKey[] {
  return [LocaleKey.craftBotRecipeJson];
}

export function getDispensorPageLocales(): LocaleKey[] {
  return [LocaleKey.dispenserRecipeJson];
}

export function getRefinerPageLocales(): LocaleKey[] {
  return [LocaleKey.refineryRecipeJson];
}
