/*
 * Turns one entry of the contributors file into four texts. The entry itself must be an object,
 * but each text may be undefined, so code that shows a contributor has to cope with a missing name
 * or link.
 */
import { readStringSafe, requireJsonObject } from '../../../common/helpers/jsonHelper';

/** One person who helped build the app, from the published contributors file. */
export type ContributorViewModel = {
  readonly name: string | undefined;
  readonly link: string | undefined;
  readonly imageUrl: string | undefined;
  readonly description: string | undefined;
};

export const ContributorViewModel = {
  fromJson(value: unknown): ContributorViewModel {
    const json = requireJsonObject(value, 'A contributor');
    return {
      name: readStringSafe(json, 'name'),
      link: readStringSafe(json, 'link'),
      imageUrl: readStringSafe(json, 'imageUrl'),
      description: readStringSafe(json, 'description'),
    };
  },
};
