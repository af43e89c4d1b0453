import type { ResultWithValue } from '../../common/contracts/results/result';
import { BaseApiService, type BaseApiServiceOptions } from '../../common/services/api/baseApiService';

const contributorsFileName = 'contributors.json';

/** Reads files published in the app's public source repository. */
export class BaseGithubApiRepository extends BaseApiService {
  /** `rawBaseUrl` is configured ending in "/"; "" means no repository is configured. */
  constructor(
    baseUrl: string,
    readonly rawBaseUrl: string,
    options: BaseApiServiceOptions = {},
  ) {
    super(baseUrl, options);
  }

  getFile(): Promise<ResultWithValue<string>> {
    if (this.rawBaseUrl === '') return this.webGet('');
    // The base already ends in "/"; a second one would name a different address on some hosts.
    return this.webGet(`${this.rawBaseUrl.replace(/\/+$/, '')}/${contributorsFileName}`);
  }
}
