/*
 * Checks the loot queries against a fixture catalogue: a hit, a miss and a table that cannot be
 * decoded. The two failures differ in one respect: an unknown id gives an error message and logs
 * nothing, while a decoding error is returned and logged as well.
 */
import { catalogueFiles, setUpCatalogue } from '../../../test/fixtures/catalogueFixture';
import { LootItemJsonService } from './lootItemJsonService';

describe('LootItemJsonService', () => {
  it('finds the loot table of an id', async () => {
    const { context } = await setUpCatalogue();
    const result = await new LootItemJsonService().getById(context, 'reso_log');
    expect(result).toEqual({
      isSuccess: true,
      errorMessage: '',
      value: { appId: 'reso_log', chances: [{ min: 1, max: 3, chance: 50, type: 0 }] },
    });
  });

  it('fails quietly for an id without a loot table', async () => {
    const { context, errors } = await setUpCatalogue();
    const result = await new LootItemJsonService().getById(context, 'blk_glass');
    expect(result).toMatchObject({ isSuccess: false, value: { appId: undefined, chances: [] } });
    expect(result.errorMessage).not.toBe('');
    expect(errors()).toEqual([]);
  });

  it('fails with the error logged when a table has no chances', async () => {
    // The record has an id but no chances, so the read throws inside getLookup, and getAll answers
    // with an empty list and the text of that error.
    const { context, errors } = await setUpCatalogue(
      catalogueFiles({ 'assets/data/loot.json': '[{"appId":"a"}]' }),
    );
    const result = await new LootItemJsonService().getAll(context);
    expect(result).toEqual({ isSuccess: false, errorMessage: 'Loot "a" has no "chances"', value: [] });
    expect(errors()).toEqual(['LootItemJsonService() Exception: Loot "a" has no "chances"']);
  });
});
