/*
 * Turns one parsed JSON value into a patron record, in which each field may be undefined.
 */
import { readStringSafe, requireJsonObject } from '../../helpers/jsonHelper';

/** One patron of the maker. */
export type PatreonViewModel = {
  readonly name: string | undefined;
  readonly imageUrl: string | undefined;
  readonly url: string | undefined;
};

export const PatreonViewModel = {
  fromJson(value: unknown): PatreonViewModel {
    const json = requireJsonObject(value, 'A patron');
    // Read for its shape only; the value does not reach the returned record.
    readStringSafe(json, 'thumbnailUrl');
    return {
      name: readStringSafe(json, 'name'),
      imageUrl: readStringSafe(json, 'imageUrl'),
      url: readStringSafe(json, 'url'),
    };
  },
};
