import { JsonFormatError } from '../../helpers/jsonHelper';
import type { DataContext } from './assetBundle';

/** The framework's own files live under "packages/" + this + "/assets/". */
export const commonPackageName = 'gearlore_common';

// The bundle key of each path read: the same string every time, so the text cache finds it by
// the hash the string keeps instead of hashing a newly joined text on every read.
const assetKeys = new Map<string, string>();

function assetKey(path: string): string {
  let key = assetKeys.get(path);
  if (key === undefined) {
    if (assetKeys.size >= 10_000) assetKeys.clear();
    key = `assets/${path}.json`;
    assetKeys.set(path, key);
  }
  return key;
}

/**
 * Base of the JSON-reading services. It catches nothing: a missing asset or a malformed file
 * rejects, and the data operation calling it turns that into a failed result.
 */
export class BaseJsonService {
  // Not async: every catalogue query reads a dozen files through here, and the bundle's own promise
  // saves each read a wrapping promise and its extra turns. A bundle that throws still rejects.
  getJsonFromAssets(context: DataContext, path: string): Promise<string> {
    try {
      return context.bundle.loadString(assetKey(path));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** The decoded top-level array; its elements are left for the record readers to check. */
  async getListfromJson(context: DataContext, path: string): Promise<unknown[]> {
    const decoded: unknown = JSON.parse(await this.getJsonFromAssets(context, `json/${path}`));
    if (!Array.isArray(decoded))
      throw new JsonFormatError(`"json/${path}" should hold an array at the top level`);
    return decoded;
  }

  async getJsonFromCommonPackage(context: DataContext, path: string): Promise<string> {
    return context.bundle.loadString(`packages/${commonPackageName}/assets/${path}.json`);
  }
}
