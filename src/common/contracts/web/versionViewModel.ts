import {
  intValue,
  readDateSafe,
  readListSafe,
  readStringSafe,
  requireJsonObject,
} from '../../helpers/jsonHelper';
import { platformTypeValues, type PlatformType } from '../enum/platformType';

/** One release of the app. */
export type VersionViewModel = {
  readonly guid: string | undefined;
  readonly markdown: string | undefined;
  readonly buildName: string | undefined;
  /** An entry the app does not know stays in its place as undefined. */
  readonly platforms: readonly (PlatformType | undefined)[];
  readonly activeDate: Date | undefined;
};

function platformFromWire(element: unknown): PlatformType | undefined {
  // The codes are texts on the wire; a number is taken as its decimal text.
  if (typeof element === 'string' || typeof element === 'number')
    return platformTypeValues.map.get(String(element));
  return undefined;
}

export const VersionViewModel = {
  fromJson(value: unknown): VersionViewModel {
    const json = requireJsonObject(value, 'A release');
    // Read for their shape only; the app keeps neither.
    readStringSafe(json, 'appGuid');
    intValue(json.buildNumber, 'buildNumber');
    return {
      guid: readStringSafe(json, 'guid'),
      markdown: readStringSafe(json, 'markdown'),
      buildName: readStringSafe(json, 'buildName'),
      platforms: readListSafe(json, 'platforms', platformFromWire),
      activeDate: readDateSafe(json, 'activeDate'),
    };
  },
};
