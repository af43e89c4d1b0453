// What the data bench calls, in one module, so that it can be built as the app is built.
export { LocaleKey } from '../src/common/contracts/enum/localeKey';
export { getLog, getTranslations } from '../src/common/integration/dependencyInjection';
export { getIt } from '../src/common/integration/registry';
export { EnvironmentSettings } from '../src/app/env/environmentSettings';
export { initDependencyInjection } from '../src/app/integration/appRegistrations';
export {
  getGameItemRepo,
  getPackingService,
  getRecipeRepo,
} from '../src/app/integration/dependencyInjection';
export { NodeAssetBundle } from '../src/common/services/json/nodeAssetBundle';
export { LootItemJsonService } from '../src/app/services/json/lootItemJsonService';
export { releaseDecoded } from '../src/app/services/json/decodedFiles';
export * as futureHelper from '../src/app/helpers/futureHelper';
export { gameItemSearchText } from '../src/app/helpers/searchHelper';
export { listFilter } from '../src/common/components/lists/searchableRows';
export * as requiredItemsHelper from '../src/app/helpers/requiredItemsHelper';
export { allRecipeJsons, itemGroups } from '../src/app/helpers/repositoryHelper';
