/*
 * Reads and writes the translated texts of items. A list goes through `fromJson` element by
 * element, so one malformed element fails the whole list.
 */
import { requireJsonObject, stringValue } from '../../../common/helpers/jsonHelper';

/** One element of an item group's language file. */
export type GameItemLang = {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
};

type GameItemLangJson = {
  readonly Id?: string;
  readonly Title?: string;
  readonly Description?: string;
};

function fromJson(value: unknown): GameItemLang {
  const json = requireJsonObject(value, 'A game item translation');
  return {
    id: stringValue(json.Id, 'Id'),
    title: stringValue(json.Title, 'Title'),
    description: stringValue(json.Description, 'Description'),
  };
}

export const GameItemLang = {
  fromJson,
  listFromJson(list: readonly unknown[]): GameItemLang[] {
    return list.map(fromJson);
  },
  // The literal's order is the order of the written file. A text that is undefined disappears when
  // the result is passed to `JSON.stringify`.
  toJson(lang: GameItemLang): GameItemLangJson {
    return { Id: lang.id, Title: lang.title, Description: lang.description };
  },
};
