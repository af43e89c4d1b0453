// Asset bundles for tests, tools and benchmarks; the app itself reads through BrowserAssetBundle.
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AssetBundle } from './assetBundle';
import { TextCache } from './textCache';

// Resolved from a path, not a URL: under jsdom the global URL is not the one node:url expects.
const publicFolder = resolve(dirname(fileURLToPath(import.meta.url)), '../../../../public');

function missingAsset(key: string, cause?: unknown): Error {
  return new Error(`Asset "${key}" could not be loaded (not found)`, { cause });
}

/** Reads assets from a folder on disk, by default the project's `public/` folder. */
export class NodeAssetBundle implements AssetBundle {
  private readonly cache = new TextCache();
  private readonly read = (key: string) => this.readText(key);

  constructor(private readonly root: string = publicFolder) {}

  loadString(key: string): Promise<string> {
    return this.cache.get(key, this.read);
  }

  private async readText(key: string): Promise<string> {
    try {
      return await readFile(join(this.root, key), 'utf8');
    } catch (error) {
      if (error instanceof Error && 'code' in error && error.code === 'ENOENT')
        throw missingAsset(key, error);
      throw error;
    }
  }
}

/** A handful of assets held in memory: small fixtures that show one case. */
export class MemoryAssetBundle implements AssetBundle {
  private readonly files: ReadonlyMap<string, string>;

  constructor(files: ReadonlyMap<string, string> | Readonly<Record<string, string>>) {
    this.files = files instanceof Map ? files : new Map(Object.entries(files));
  }

  loadString(key: string): Promise<string> {
    const text = this.files.get(key);
    return text === undefined ? Promise.reject(missingAsset(key)) : Promise.resolve(text);
  }
}
