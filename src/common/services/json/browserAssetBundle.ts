import type { AssetBundle } from './assetBundle';
import { TextCache } from './textCache';

/** The part of `fetch` the bundle needs; tests hand in a fake. */
export type AssetFetch = (url: string) => Promise<{
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
}>;

// Called through a wrapper: the browser's fetch throws when invoked as a method of another object.
const globalFetch: AssetFetch = (url) => fetch(url);

/** Reads the app's assets over HTTP from where the app is served. */
export class BrowserAssetBundle implements AssetBundle {
  private readonly cache = new TextCache();
  private readonly fetchOne = (key: string) => this.fetchText(key);
  private readonly baseUrl: string;

  constructor(
    baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetchFn: AssetFetch = globalFetch,
  ) {
    this.baseUrl = baseUrl === '' || baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  }

  loadString(key: string): Promise<string> {
    return this.cache.get(key, this.fetchOne);
  }

  private async fetchText(key: string): Promise<string> {
    const response = await this.fetchFn(this.baseUrl + key);
    if (!response.ok) throw new Error(`Asset "${key}" could not be loaded (HTTP ${response.status})`);
    return response.text();
  }
}
