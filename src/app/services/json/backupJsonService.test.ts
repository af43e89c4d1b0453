/*
 * Checks the readers of bundled lists: first the paging of donations, then one shared set of cases
 * run against five readers. A bundle built from a key-to-text record replaces the asset files, so
 * a case can leave a file out or spoil its text. Services are registered before each test because
 * the readers log through them, and the failure cases compare the recorded errors exactly. The
 * last case reads the real files instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BackupJsonService as AppBackupJsonService } from './backupJsonService';
import type { RecordingLogger } from '../../../test/fixtures/stateTestServices';
import { registerWebServices } from '../../../test/fixtures/webFixture';
import type { AssetBundle, DataContext } from '../../../common/services/json/assetBundle';
import { BackupJsonService } from '../../../common/services/json/backupJsonService';
import { DataJsonService } from '../../../common/services/json/dataJsonService';
import { NodeAssetBundle } from '../../../common/services/json/nodeAssetBundle';

function bundleOf(files: Record<string, string>): DataContext {
  const bundle: AssetBundle = {
    // `in` asks for the key, not the text, so an absent key rejects as a read of a missing file
    // would.
    loadString: (key) =>
      key in files ? Promise.resolve(files[key] ?? '') : Promise.reject(new Error(`No asset ${key}`)),
  };
  return { bundle };
}

const donations = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, index) => ({
      username: `donor ${String(index)}`,
      type: 'KOFI',
      date: '2026-01-02T03:04:05',
    })),
  );

describe('fallback copies', () => {
  let logger: RecordingLogger;
  beforeEach(() => {
    logger = registerWebServices();
  });

  it('pages 45 donations by 20 as 20, 20, 5 and then nothing', async () => {
    const context = bundleOf({ 'assets/data/donationsBackup.json': donations(45) });
    const service = new BackupJsonService();
    const pages = await Promise.all([1, 2, 3, 4].map((page) => service.getDonations(context, page, 20)));

    // 45 records by 20 make three pages, the last holding 5; page 4 lies past the end, yet still
    // reports 3 pages.
    expect(pages.map((page) => page.value.length)).toEqual([20, 20, 5, 0]);
    expect(pages.map((page) => [page.currentPage, page.totalPages])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
      [4, 3],
    ]);
    // Pages count from 1, so page 2 skips 20 records and starts at index 20.
    expect(pages[1]?.value[0]?.username).toBe('donor 20');
  });

  it('counts no pages in an empty copy', async () => {
    const context = bundleOf({ 'assets/data/donationsBackup.json': '[]' });
    expect(await new BackupJsonService().getDonations(context, 1, 20)).toMatchObject({
      isSuccess: true,
      value: [],
      totalPages: 0,
    });
  });

  // Both services are called `BackupJsonService`, hence the import alias: this one reads news and
  // contributors, the other donations and patrons.
  const app = new AppBackupJsonService();
  const framework = new BackupJsonService();
  const readers = [
    {
      name: 'getDonations',
      key: 'assets/data/donationsBackup.json',
      prefix: 'BackupJsonService getDonations() Ex: ',
      read: (context: DataContext) => framework.getDonations(context, 1, 20),
    },
    {
      name: 'getPatrons',
      key: 'assets/data/patronsBackup.json',
      prefix: 'BackupJsonService getPatrons() Ex: ',
      read: (context: DataContext) => framework.getPatrons(context),
    },
    {
      name: 'getSteamNews',
      key: 'assets/data/steamNewsBackup.json',
      prefix: 'BackupJsonService getSteamNews() Exception: ',
      read: (context: DataContext) => app.getSteamNews(context),
    },
    {
      name: 'getContributors',
      key: 'assets/data/contributorBackup.json',
      prefix: 'BackupJsonService getContributors() Ex: ',
      read: (context: DataContext) => app.getContributors(context),
    },
    {
      name: 'getQuillon',
      key: 'packages/gearlore_common/assets/data/quillonLinks.json',
      prefix: 'DataJsonRepository getQuillon Exception: ',
      read: (context: DataContext) => new DataJsonService().getQuillon(context),
    },
  ];

  describe.each(readers)('$name', ({ key, prefix, read }) => {
    it.each([
      ['missing', undefined],
      ['not JSON', '{oops'],
      ['not an array', '{}'],
      ['holding a number where a text belongs', '[{"name":1,"username":1,"type":"KOFI"}]'],
    ])('fails when the file is %s', async (_what, text) => {
      // An undefined text leaves the key out, so the load itself rejects; the other texts load and
      // fail while being decoded.
      const result = await read(bundleOf(text === undefined ? {} : { [key]: text }));

      expect(result).toMatchObject({ isSuccess: false, value: [] });
      // Exactly one error line per failed read, ending in the very message the result carries.
      expect(logger.errors()).toEqual([prefix + result.errorMessage]);
    });

    it('reads the copy that ships with the app', async () => {
      // Asserts only success and a list that is not empty, so the shipped data can change without
      // touching this test.
      const result = await read({ bundle: new NodeAssetBundle() });

      expect(result.isSuccess).toBe(true);
      expect(result.value.length).toBeGreaterThan(0);
    });
  });
});
