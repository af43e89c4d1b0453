// Low-level readers shared by the data services: they throw, and the services catch.
import { JsonFormatError } from '../../../common/helpers/jsonHelper';
import { getTranslations } from '../../../common/integration/dependencyInjection';
import type { DataContext } from '../../../common/services/json/assetBundle';
import type { BaseJsonService } from '../../../common/services/json/baseJsonService';
import { decodedOnce } from './decodedFiles';

/** The top-level array of a file's text; `path` names the file in the error ("json/blocks"). */
function decodeList(text: string, path: string): unknown[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new JsonFormatError(`"${path}" should hold an array at the top level`);
  return decoded;
}

// "json/" + each file name, kept so that every read of a file passes the same path.
const jsonPaths = new Map<string, string>();

function jsonPath(fileName: string): string {
  let path = jsonPaths.get(fileName);
  if (path === undefined) {
    if (jsonPaths.size >= 10_000) jsonPaths.clear();
    path = `json/${fileName}`;
    jsonPaths.set(fileName, path);
  }
  return path;
}

const ignore = () => undefined;

/**
 * The records of a base file joined with its language file, decoded once per pair of texts. Both
 * reads start at once, so a first load fetches them side by side, but the base file's error is the
 * one reported when both fail.
 */
export async function readBaseAndLang<T>(
  service: BaseJsonService,
  context: DataContext,
  baseFileName: string,
  langFileName: string,
  join: (bases: unknown[], langs: unknown[]) => T,
): Promise<T> {
  const basePath = jsonPath(baseFileName);
  const langPath = jsonPath(langFileName);
  const basePending = service.getJsonFromAssets(context, basePath);
  const langPending = service.getJsonFromAssets(context, langPath);
  // Observed at once so that a failing language file is not reported as unhandled when the base fails too.
  langPending.catch(ignore);
  const baseText = await basePending;
  let langText: string;
  try {
    langText = await langPending;
  } catch (error) {
    decodeList(baseText, basePath);
    throw error;
  }
  const language = getTranslations().currentLanguage;
  return decodedOnce(context.bundle, baseFileName, language, [baseText, langText], () =>
    join(decodeList(baseText, basePath), decodeList(langText, langPath)),
  );
}

/** The records of a file outside the "json/" folder, such as "data/packing", decoded once per text. */
export async function readAsset<T>(
  service: BaseJsonService,
  context: DataContext,
  path: string,
  read: (list: unknown[]) => T,
): Promise<T> {
  const text = await service.getJsonFromAssets(context, path);
  return decodedOnce(context.bundle, path, '', [text], () => read(decodeList(text, path)));
}
