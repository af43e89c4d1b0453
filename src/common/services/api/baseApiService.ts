import { errorText, ResultWithValue } from '../../contracts/results/result';
import { getLog } from '../../integration/dependencyInjection';

/** The platform's fetch, or a stand-in in tests. */
export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** No request to the web service may keep a page waiting longer than this. */
export const requestTimeoutMs = 10_000;

const notOkMessage = 'Not a 200 OK response';
const noAddressMessage = 'No web service address configured';

const postLogLength = 100;

type Answer = { readonly status: number; readonly text: string };

export type BaseApiServiceOptions = {
  readonly fetchFn?: FetchFunction;
  readonly timeoutMs?: number;
};

/**
 * The thin HTTP layer under every web-service client. Nothing here rejects: transport errors,
 * timeouts and non-200 answers all come back as failed results.
 */
export class BaseApiService {
  private readonly fetchFn: FetchFunction;
  private readonly timeoutMs: number;

  /** `baseUrl` is scheme and host (or a path on this origin), no trailing slash; "" means none. */
  constructor(
    readonly baseUrl: string,
    { fetchFn, timeoutMs = requestTimeoutMs }: BaseApiServiceOptions = {},
  ) {
    this.fetchFn = fetchFn ?? ((input, init) => fetch(input, init));
    this.timeoutMs = timeoutMs;
  }

  async webGet(url: string): Promise<ResultWithValue<string>> {
    if (url === '') return ResultWithValue.failure(noAddressMessage, '');
    try {
      getLog().d(`web get request to: ${url}`);
      const response = await this.send(url, { method: 'GET' });
      if (response.status !== 200) return ResultWithValue.failure(notOkMessage, '');
      return ResultWithValue.success(response.text);
    } catch (error) {
      getLog().e(`BaseApiService GET Exception: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), '');
    }
  }

  apiGet(path: string): Promise<ResultWithValue<string>> {
    // Without an address nothing is asked of the network; callers show their fallback copies.
    if (this.baseUrl === '') return Promise.resolve(ResultWithValue.failure(noAddressMessage, ''));
    return this.webGet(`${this.baseUrl}/${path}`);
  }

  async apiPost(path: string, body: string): Promise<ResultWithValue<string>> {
    if (this.baseUrl === '') return ResultWithValue.failure(noAddressMessage, '');
    const url = `${this.baseUrl}/${path}`;
    try {
      getLog().d(`post request to: ${url}`);
      getLog().d(`post request body: ${body}`);
      const response = await this.send(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      const { text } = response;
      if (response.status !== 200) {
        getLog().e(`Status Code: ${String(response.status)}.`);
        getLog().e(`${notOkMessage} ${text}`);
        return ResultWithValue.failure(notOkMessage, '');
      }
      getLog().d(`post response body: ${text.slice(0, postLogLength)}...`);
      return ResultWithValue.success(text);
    } catch (error) {
      getLog().e(`BaseApiService POST Exception: ${errorText(error)}`);
      return ResultWithValue.failure(errorText(error), '');
    }
  }

  /** One request, given up after the timeout; reading the body counts towards it. */
  private async send(url: string, init: RequestInit): Promise<Answer> {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      controller.abort(new Error(`No answer within ${String(this.timeoutMs / 1000)} s`));
    }, this.timeoutMs);
    try {
      const response = await this.fetchFn(url, { ...init, signal: controller.signal });
      // Read the body while the timer still runs, so a server that stalls mid-body also gives up.
      return { status: response.status, text: await response.text() };
    } finally {
      clearTimeout(timer);
    }
  }
}
