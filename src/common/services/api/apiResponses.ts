import { JsonFormatError } from '../../helpers/jsonHelper';

/** The response text decoded as a JSON array of records, each read by `fromJson`. */
export function recordsFromArrayText<T>(text: string, fromJson: (value: unknown) => T): T[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new JsonFormatError('The response should be an array');
  return decoded.map((element) => fromJson(element));
}

export const recordsFromList =
  <T>(fromJson: (value: unknown) => T) =>
  (list: readonly unknown[]): T[] =>
    list.map((element) => fromJson(element));
