/*
 * Reads the translated texts of recipes, each under its recipe's id. A field may be absent, but a
 * value of the wrong kind throws, and in listFromJson one such element fails the whole list.
 */
import { requireJsonObject, stringValue } from '../../../common/helpers/jsonHelper';

/** One element of a station's recipe language file. */
export type RecipeLang = {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
};

function fromJson(value: unknown): RecipeLang {
  const json = requireJsonObject(value, 'A recipe translation');
  return {
    id: stringValue(json.Id, 'Id'),
    title: stringValue(json.Title, 'Title'),
    description: stringValue(json.Description, 'Description'),
  };
}

export const RecipeLang = {
  fromJson,
  listFromJson(list: readonly unknown[]): RecipeLang[] {
    return list.map(fromJson);
  },
};
