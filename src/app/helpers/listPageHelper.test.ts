/*
 * Checks the group list of the blocks and items page against the real catalogue instead of a
 * fixture. The registry is reset and filled with a NodeAssetBundle, and the English translations
 * are loaded before any items are read.
 */
import { LocaleKey } from '../../common/contracts/enum/localeKey';
import { getTranslations } from '../../common/integration/dependencyInjection';
import { getIt } from '../../common/integration/registry';
import { NodeAssetBundle } from '../../common/services/json/nodeAssetBundle';
import { EnvironmentSettings } from '../env/environmentSettings';
import { initDependencyInjection } from '../integration/appRegistrations';
import { getAllGameItemFromLocaleKeys } from './futureHelper';
import { getBlocksAndItemsPageLocales } from './listPageHelper';

describe('getBlocksAndItemsPageLocales', () => {
  it('lists the shipped catalogue without a single garment or robot part', async () => {
    const bundle = new NodeAssetBundle();
    getIt.reset();
    initDependencyInjection(new EnvironmentSettings(false, 'test-app', 'test-whats-new'), {
      assetBundle: bundle,
    });
    await getTranslations().load({ languageCode: 'en' });
    const context = { bundle };

    const [listed, excluded] = await Promise.all([
      getAllGameItemFromLocaleKeys(context, getBlocksAndItemsPageLocales()),
      getAllGameItemFromLocaleKeys(context, [LocaleKey.customisationJson, LocaleKey.robotJson]),
    ]);
    expect(listed.value.length).toBeGreaterThan(100);
    // Guards the overlap check below, which an empty excluded list would pass without comparing
    // anything.
    expect(excluded.value.length).toBeGreaterThan(0);
    const listedIds = new Set(listed.value.map((entry) => entry.id));
    // Mapping the overlap to ids makes a failure print the offending items.
    expect(excluded.value.filter((entry) => listedIds.has(entry.id)).map((entry) => entry.id)).toEqual([]);
  });

  it('hands out a new list each time, so one caller cannot change another one', () => {
    const first = getBlocksAndItemsPageLocales();
    // Setting length to 0 empties the array in place, so a shared list would have 0 entries on the
    // next call instead of 34.
    first.length = 0;
    expect(getBlocksAndItemsPageLocales()).toHaveLength(34);
  });
});
