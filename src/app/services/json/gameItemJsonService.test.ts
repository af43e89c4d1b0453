/*
 * Exercises the item repositories over a fixture catalogue that records file reads and log lines.
 * The success cases check the joined items and how often files are read. The failure cases spoil
 * one file at a time, or ask for an id that has no joined item, and compare the result with the
 * logged line. Failures are expected on the plain console.
 */
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { GameItem } from '../../contracts/gameItem/gameItem';
import { getGameItemRepo } from '../../integration/dependencyInjection';
import { baseFile, catalogueFiles, langFile, setUpCatalogue } from '../../../test/fixtures/catalogueFixture';

describe('GameItemJsonService', () => {
  it('joins the base file with the language file named by the translation, in base order', async () => {
    const { context, reads } = await setUpCatalogue();
    const result = await getGameItemRepo(LocaleKey.blocksJson).getAll(context);
    expect(result.isSuccess).toBe(true);
    // blk_ghost has no translation, so the join leaves it out.
    expect(result.value.map((item) => [item.id, item.title, item.icon])).toEqual([
      ['blk_wood', 'Wood block', 'img/blk_wood.png'],
      ['blk_concrete', 'Concrete block', 'img/blk_concrete.png'],
      ['blk_glass', 'glass block', 'img/blk_glass.png'],
      ['blk_lonely', 'Lonely block', 'img/blk_lonely.png'],
    ]);
    // The base file is asked for first and the language file right after, without waiting for the
    // first text.
    expect(reads).toEqual([baseFile('blocks'), langFile('blocks')]);
  });

  it('finds an item by id, reading both files again', async () => {
    const { context, reads } = await setUpCatalogue();
    const service = getGameItemRepo(LocaleKey.resourcesJson);
    const result = await service.getById(context, 'reso_sand');
    expect(result).toMatchObject({
      isSuccess: true,
      errorMessage: '',
      value: { id: 'reso_sand', title: 'Sand' },
    });
    await service.getById(context, 'reso_sand');
    // Two calls with two files each: the texts are fetched every time, even when the decoded
    // records are reused.
    expect(reads).toHaveLength(4);
  });

  it.each([
    ['an id in no file', 'blk_nothing'],
    ['an id in the base file only', 'blk_ghost'],
  ])('fails for %s with the default item and the plain console line', async (_, id) => {
    // The lookup holds joined items only, so an id without a translation is as unknown as one
    // found in no file.
    const { context, consoleLines, errors } = await setUpCatalogue();
    const result = await getGameItemRepo(LocaleKey.blocksJson).getById(context, id);
    expect(result).toEqual({
      isSuccess: false,
      errorMessage: `No item with id "${id}"`,
      value: GameItem.empty(),
    });
    // An unknown id names only the base file in its line; a failed read, tested below, names the
    // language file as well.
    expect(consoleLines()).toEqual([`GameItemJsonService(blocks) Exception: No item with id "${id}"`]);
    expect(errors()).toEqual([]);
  });

  // An `undefined` text stands for a file left out of the catalogue. Each pattern looks for the
  // detail that pins down the failure: the full asset path, the parser's message or the field's
  // name.
  it.each([
    ['a missing language file', { [langFile('blocks')]: undefined }, /"assets\/json\/lang\/en\/blocks.json"/],
    ['a missing base file', { [baseFile('blocks')]: undefined }, /"assets\/json\/blocks.json"/],
    ['text that is not JSON', { [baseFile('blocks')]: '[{' }, /JSON/],
    ['a malformed record', { [baseFile('blocks')]: '[{"Id":"blk_a","Flammable":"yes"}]' }, /"Flammable"/],
  ])('fails the whole group on %s, logging to the plain console', async (_, changes, error) => {
    const { context, consoleLines } = await setUpCatalogue(catalogueFiles(changes));
    const service = getGameItemRepo(LocaleKey.blocksJson);
    const all = await service.getAll(context);
    expect(all.isSuccess).toBe(false);
    // A single malformed record empties the whole group; there is no partial list.
    expect(all.value).toEqual([]);
    expect(all.errorMessage).toMatch(error);
    // Has to come before the `getById` call below, which reads again and logs a line of its own.
    expect(consoleLines()).toEqual([
      `GameItemJsonService(blocks, lang/en/blocks) Exception: ${all.errorMessage}`,
    ]);

    const byId = await service.getById(context, 'blk_wood');
    // A lookup by id goes through the same read, so it reports the same message, with the default
    // item as its value.
    expect(byId).toEqual({ isSuccess: false, errorMessage: all.errorMessage, value: GameItem.empty() });
  });

  it('uses the key itself as file name when the translation lacks it', async () => {
    const { context, consoleLines } = await setUpCatalogue();
    const result = await getGameItemRepo(LocaleKey.vehicleJson).getAll(context);
    expect(result.isSuccess).toBe(false);
    // The line shows the file name that was tried, so a key without a translation can be
    // recognised from the log.
    expect(consoleLines()[0]).toMatch(/^GameItemJsonService\(vehicle, vehicleJson\) Exception: /);
  });
});
