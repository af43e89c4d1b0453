// Low-level readers shared by the data services: they throw, and the services catch.
import { JsonFormatError } from '../../../common/helpers/jsonHelper';
import type { DataContext } from '../../../common/services/json/assetBundle';
import type { BaseJsonService } from '../../../common/services/json/baseJsonService';

/**
 * Decodes a base file and its language file. Both reads start at once, so a first load fetches them
 * side by side, but the base file's error is the one reported when both fail.
 */
export async function readBaseAndLangLists(
  service: BaseJsonService,
  context: DataContext,
  baseFileName: string,
  langFileName: string,
): Promise<[unknown[], unknown[]]> {
  const basePending = service.getListfromJson(context, baseFileName);
  const langPending = service.getListfromJson(context, langFileName);
  // Observed at once so that a failing language file is not reported as unhandled when the base fails too.
  langPending.catch(() => undefined);
  const bases = await basePending;
  return [bases, await langPending];
}

/** The top-level array of a file outside the "json/" folder, such as "data/packing". */
export async function readAssetList(
  service: BaseJsonService,
  context: DataContext,
  path: string,
): Promise<unknown[]> {
  const decoded: unknown = JSON.parse(await service.getJsonFromAssets(context, path));
  if (!Array.isArray(decoded)) throw new JsonFormatError(`"${path}" should hold an array at the top level`);
  return decoded;
}
