/*
 * Runs the disk bundle against a real temporary folder and the in-memory bundle against a small
 * table. The disk tests change files between reads to tell cached text from a fresh read. Both
 * bundles must reject an absent key with the same message.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MemoryAssetBundle, NodeAssetBundle } from './nodeAssetBundle';

describe('NodeAssetBundle', () => {
  let root: string;

  beforeEach(async () => {
    // mkdtemp appends random characters, so each test gets its own folder and parallel runs do not
    // collide.
    root = await mkdtemp(join(tmpdir(), 'gearlore-assets-'));
    await mkdir(join(root, 'assets', 'json'), { recursive: true });
    await writeFile(join(root, 'assets', 'json', 'a.json'), '[1]');
  });

  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('reads a file under its root by key', async () => {
    await expect(new NodeAssetBundle(root).loadString('assets/json/a.json')).resolves.toBe('[1]');
  });

  it('keeps the text after the first read', async () => {
    const bundle = new NodeAssetBundle(root);
    await bundle.loadString('assets/json/a.json');
    // The file now holds [2], so getting [1] again proves that the second call did not touch the
    // disk.
    await writeFile(join(root, 'assets', 'json', 'a.json'), '[2]');
    await expect(bundle.loadString('assets/json/a.json')).resolves.toBe('[1]');
  });

  it('rejects a missing file with the key, and tries again next time', async () => {
    const bundle = new NodeAssetBundle(root);
    await expect(bundle.loadString('assets/json/b.json')).rejects.toThrow(
      'Asset "assets/json/b.json" could not be loaded (not found)',
    );
    // Creating the file after the failed read shows that the rejection was not kept: the same
    // bundle instance now finds it.
    await writeFile(join(root, 'assets', 'json', 'b.json'), '[]');
    await expect(bundle.loadString('assets/json/b.json')).resolves.toBe('[]');
  });

  it("reads the project's public folder by default", async () => {
    // index.html sits beside public/, so reaching it by "../" shows where the root points.
    await expect(new NodeAssetBundle().loadString('../index.html')).resolves.toContain('<html');
  });
});

describe('MemoryAssetBundle', () => {
  it('serves the texts it was given and rejects other keys like a missing file', async () => {
    const bundle = new MemoryAssetBundle({ 'assets/data/loot.json': '[]' });
    await expect(bundle.loadString('assets/data/loot.json')).resolves.toBe('[]');
    await expect(bundle.loadString('assets/data/other.json')).rejects.toThrow(
      'Asset "assets/data/other.json" could not be loaded (not found)',
    );
  });
});
