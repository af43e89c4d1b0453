/*
 * Checks the list of files to fetch ahead against what the page head really reads, using an asset
 * bundle that records each read. Paths that lead to no known item must give an empty list.
 */
import { describe, expect, it } from 'vitest';
import { getTranslations } from '../../common/integration/dependencyInjection';
import { getIt } from '../../common/integration/registry';
import { NodeAssetBundle } from '../../common/services/json/nodeAssetBundle';
import { EnvironmentSettings } from '../env/environmentSettings';
import { gameItemPageHeadFuture } from '../helpers/futureHelper';
import { initDependencyInjection } from '../integration/appRegistrations';
import { CountingAssetBundle } from '../../test/fixtures/countingAssetBundle';
import { pageDataFilesFor } from './pageDataPreload';

describe('pageDataFilesFor', () => {
  // The files fetched ahead must be the very ones the page reads, or both are fetched.
  it.each(['constr2', 'comp1', 'reso1', 'veh6'])('names what the top of the page of %s reads', async (id) => {
    getIt.reset();
    const bundle = new CountingAssetBundle(new NodeAssetBundle());
    initDependencyInjection(new EnvironmentSettings(false, 'test-app', 'test-whats-new'), {
      assetBundle: bundle,
    });
    await getTranslations().load({ languageCode: 'en' });
    // Loading the translations may read through the same bundle; emptying the record here leaves
    // only the page head's own reads to compare.
    bundle.reads.length = 0;
    expect((await gameItemPageHeadFuture({ bundle }, id)).isSuccess).toBe(true);
    // Sorting makes the order of reads irrelevant, but a file read twice would still fail.
    expect([...bundle.reads].sort()).toEqual(pageDataFilesFor(`/item/${id}`).sort());
  });

  // The cut-off escape "%E0%A4%A" makes decodeURIComponent throw, which must also end in an empty
  // list.
  it.each(['/', '/items', '/item/', '/item/mystery_goo', '/item/%E0%A4%A', '/recipe/recipeWorkbench21'])(
    'names nothing for %s',
    (path) => expect(pageDataFilesFor(path)).toEqual([]),
  );
});
