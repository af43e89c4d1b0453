/*
 * Runs the packing queries through the registered service and compares recipe ids with those of
 * the fixture file. An item that nothing uses is a success with an empty list; only a file that
 * cannot be read or decoded is a failure.
 */
import { getPackingService } from '../../integration/dependencyInjection';
import { catalogueFiles, setUpCatalogue } from '../../../test/fixtures/catalogueFixture';

describe('PackingJsonService', () => {
  it('reads every packing recipe in file order from its own file', async () => {
    const { context, reads } = await setUpCatalogue();
    const result = await getPackingService().getAll(context);
    expect(result.value.map((recipe) => recipe.id)).toEqual(['pack_in', 'pack_goo', 'pack_out']);
    expect(reads).toEqual(['assets/data/packing.json']);
  });

  // The item reso_log goes into pack_in and pack_goo and comes out of pack_out, so the input and
  // output queries must not be mixed up.
  it.each([
    ['getByInput', 'reso_log', ['pack_in', 'pack_goo']],
    ['getByOutput', 'reso_log', ['pack_out']],
    ['getByOutput', 'pack_logcrate', ['pack_in']],
    ['getByInput', 'blk_wood', []],
  ] as const)('%s(%j) keeps %j', async (query, itemId, expected) => {
    const { context } = await setUpCatalogue();
    const result = await getPackingService()[query](context, itemId);
    expect(result.isSuccess).toBe(true);
    expect(result.value.map((recipe) => recipe.id)).toEqual(expected);
  });

  it.each([
    ['missing', undefined],
    ['not a list', '{"Id":1}'],
  ])('fails when the file is %s, logging only the read', async (_, text) => {
    const { context, errors } = await setUpCatalogue(catalogueFiles({ 'assets/data/packing.json': text }));
    const all = await getPackingService().getAll(context);
    expect(all).toMatchObject({ isSuccess: false, value: [] });
    // The message returned and the one logged come from the same error, so one is checked against
    // the other.
    expect(errors()).toEqual([`PackingJsonService() Exception: ${all.errorMessage}`]);
    const byInput = await getPackingService().getByInput(context, 'reso_log');
    expect(byInput).toEqual({ isSuccess: false, errorMessage: all.errorMessage, value: [] });
    // The failed read is not remembered: the second query tries again and logs a second line.
    expect(errors()).toHaveLength(2);
  });
});
