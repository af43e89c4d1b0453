/*
 * Pins down how the JSON reader turns a short path into a bundle key and what it does with the
 * text. The in-memory bundle is keyed by full asset paths, so a wrongly built key shows up as a
 * missing asset. Failures have to reach the caller as rejections.
 */
import type { DataContext } from './assetBundle';
import { BaseJsonService } from './baseJsonService';
import { MemoryAssetBundle } from './nodeAssetBundle';

const context = (files: Record<string, string>): DataContext => ({ bundle: new MemoryAssetBundle(files) });
/**
 * One instance can serve every test because the bundle arrives with each call's context.
 */
const service = new BaseJsonService();

describe('BaseJsonService', () => {
  it('reads an asset as text under "assets/" + path + ".json"', async () => {
    const ctx = context({ 'assets/data/loot.json': '[{"appId":"x"}]' });
    await expect(service.getJsonFromAssets(ctx, 'data/loot')).resolves.toBe('[{"appId":"x"}]');
  });

  it('decodes the top-level array of a file under "assets/json/"', async () => {
    // The 3 and the null come through untouched, since only the outer array is checked here.
    const ctx = context({ 'assets/json/blocks.json': '[{"Id":"a"},3,null]' });
    await expect(service.getListfromJson(ctx, 'blocks')).resolves.toEqual([{ Id: 'a' }, 3, null]);
  });

  it("reads the framework's own files", async () => {
    const ctx = context({ 'packages/gearlore_common/assets/lang/en.json': '{"a":"b"}' });
    await expect(service.getJsonFromCommonPackage(ctx, 'lang/en')).resolves.toBe('{"a":"b"}');
  });

  // The text "null" is valid JSON, so parsing succeeds and the array check is what rejects it.
  it.each([
    ['a missing file', {}, 'Asset "assets/json/blocks.json" could not be loaded'],
    ['text that is not JSON', { 'assets/json/blocks.json': '[{' }, SyntaxError],
    ['an object at the top level', { 'assets/json/blocks.json': '{}' }, 'should hold an array'],
    ['null at the top level', { 'assets/json/blocks.json': 'null' }, 'should hold an array'],
  ])('rejects a list read from %s', async (_, files: Record<string, string>, error) => {
    await expect(service.getListfromJson(context(files), 'blocks')).rejects.toThrow(error);
  });

  it('rejects a missing file of the framework', async () => {
    await expect(service.getJsonFromCommonPackage(context({}), 'lang/en')).rejects.toThrow(
      'Asset "packages/gearlore_common/assets/lang/en.json"',
    );
  });
});
