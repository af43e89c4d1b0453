// The one table of item groups and crafting stations shared by the catalogue tools.
// Row order matters: item ids are classified by the last matching code, recipe ids by the first.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readLanguageCodes } from './dataCheck/sources.mjs';

/** @type {ReadonlyArray<{ localeKey: string, baseFileName: string, idCode: string }>} */
export const itemGroups = Object.freeze(
  [
    ['ammoJson', 'ammo', 'ammo'],
    ['blocksJson', 'blocks', 'blk'],
    ['bucketsJson', 'bucket', 'bckt'],
    ['buildingJson', 'building', 'build'],
    ['characterObjectJson', 'characterObject', 'char'],
    ['componentsJson', 'component', 'comp'],
    ['constructionJson', 'construction', 'constr'],
    ['consumableJson', 'consumable', 'consu'],
    ['consumSharedJson', 'consumableShared', 'consshare'],
    ['containersJson', 'containers', 'cont'],
    ['craftbotJson', 'craftbot', 'craftb'],
    ['customisationJson', 'customisation', 'cust'],
    ['decorJson', 'decor', 'deco'],
    ['fittingJson', 'fittings', 'fitt'],
    ['fuelJson', 'fuel', 'fuel'],
    ['harvestJson', 'harvests', 'harv'],
    ['industrialJson', 'industrial', 'indus'],
    ['interactiveJson', 'interactive', 'intera'],
    ['interactiveSharedJson', 'interactiveShared', 'inters'],
    ['interactiveUpgradableJson', 'interactiveUpgradeable', 'interu'],
    ['interactiveContainerJson', 'interactiveContainers', 'interc'],
    ['lightJson', 'lights', 'light'],
    ['manMadeJson', 'manMade', 'man'],
    ['otherJson', 'other', 'other'],
    ['outfitJson', 'outfitPackage', 'out'],
    ['packingCrateJson', 'packingCrates', 'pack'],
    ['plantJson', 'plantables', 'plant'],
    ['powerJson', 'powerTools', 'powertool'],
    ['resourcesJson', 'resources', 'reso'],
    ['robotJson', 'robotParts', 'robo'],
    ['scrapJson', 'scrap', 'scrap'],
    ['spaceshipJson', 'spaceship', 'spaceship'],
    ['survivalJson', 'survivalObject', 'surv'],
    ['toolJson', 'toolParts', 'tools'],
    ['vehicleJson', 'vehicle', 'veh'],
    ['warehouseJson', 'warehouse', 'ware'],
  ].map(([localeKey, baseFileName, idCode]) => Object.freeze({ localeKey, baseFileName, idCode })),
);

/** @type {ReadonlyArray<{ localeKey: string, baseFileName: string, idCode: string, displayName: string }>} */
export const recipeStations = Object.freeze(
  [
    ['cookBotRecipeJson', 'recipeCookbot', 'recipeCook', 'cookingBot'],
    ['craftBotRecipeJson', 'recipeCraftbot', 'recipeCraft', 'craftBot'],
    ['dispenserRecipeJson', 'recipeDispenser', 'recipeDisp', 'dispenser'],
    ['dressBotRecipeJson', 'recipeDressbot', 'recipeDress', 'dressBot'],
    ['hideOutRecipeJson', 'recipeHideout', 'recipeHideout', 'hideout'],
    ['refineryRecipeJson', 'recipeRefinery', 'recipeRef', 'refiner'],
    ['workbenchRecipeJson', 'recipeWorkbench', 'recipeWorkbench', 'workbench'],
  ].map(([localeKey, baseFileName, idCode, displayName]) =>
    Object.freeze({ localeKey, baseFileName, idCode, displayName }),
  ),
);

/** The language codes with catalogue texts, English first (English is the fallback): the app's own list. */
export const languageCodes = Object.freeze(
  readLanguageCodes(join(dirname(fileURLToPath(import.meta.url)), '..')),
);

/** The group whose code is the last one in row order that the id contains, or undefined. */
export function itemGroupOf(id) {
  let found;
  for (const group of itemGroups) if (id.includes(group.idCode)) found = group;
  return found;
}

/** The station whose code is the first one in row order that the id contains, or undefined. */
export function recipeStationOf(id) {
  return recipeStations.find((station) => id.includes(station.idCode));
}
