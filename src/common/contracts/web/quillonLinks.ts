/*
 * Turns one parsed JSON value into an app record: requireJsonObject comes first, then six text
 * fields are read under keys spelled like the fields. Each may be undefined, so a caller has to
 * check a link before using it.
 */
import { readStringSafe, requireJsonObject } from '../../helpers/jsonHelper';

/** One of the maker's apps, from the framework's own data file. */
export type QuillonLinks = {
  readonly name: string | undefined;
  readonly iconUrl: string | undefined;
  readonly home: string | undefined;
  readonly ios: string | undefined;
  readonly android: string | undefined;
  readonly web: string | undefined;
};

export const QuillonLinks = {
  fromJson(value: unknown): QuillonLinks {
    const json = requireJsonObject(value, 'An app entry');
    return {
      name: readStringSafe(json, 'name'),
      iconUrl: readStringSafe(json, 'iconUrl'),
      home: readStringSafe(json, 'home'),
      ios: readStringSafe(json, 'ios'),
      android: readStringSafe(json, 'android'),
      web: readStringSafe(json, 'web'),
    };
  },
};
