/*
 * Turns one parsed JSON value into a news record, with texts, date and counts each read by the
 * helper for their kind. The types let every field be undefined, so callers must handle a missing
 * date or count as well as a zero.
 */
import { readDateSafe, readIntSafe, readStringSafe, requireJsonObject } from '../../helpers/jsonHelper';

/** One article of the game's news. */
export type SteamNewsItemViewModel = {
  readonly name: string | undefined;
  readonly date: Date | undefined;
  readonly link: string | undefined;
  readonly image: string | undefined;
  readonly shortDescription: string | undefined;
  readonly upVotes: number | undefined;
  readonly downVotes: number | undefined;
  readonly commentCount: number | undefined;
};

export const SteamNewsItemViewModel = {
  fromJson(value: unknown): SteamNewsItemViewModel {
    const json = requireJsonObject(value, 'A news item');
    // Read for its shape only; videoLink has no place in the record.
    readStringSafe(json, 'videoLink');
    return {
      name: readStringSafe(json, 'name'),
      date: readDateSafe(json, 'date'),
      link: readStringSafe(json, 'link'),
      image: readStringSafe(json, 'image'),
      shortDescription: readStringSafe(json, 'shortDescription'),
      upVotes: readIntSafe(json, 'upVotes'),
      downVotes: readIntSafe(json, 'downVotes'),
      commentCount: readIntSafe(json, 'commentCount'),
    };
  },
};
