// Tolerant readers of decoded JSON. They accept a missing key or null; a value of the wrong
// kind throws a JsonFormatError (a TypeError), which the calling data operation turns into a
// failed result.

export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Thrown by the readers for data of the wrong shape. Its own class lets callers and tests tell a
 * malformed file apart from a fault in the reading code.
 */
export class JsonFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

function requireObject(json: JsonObject | undefined | null, key: string): JsonObject {
  if (json === undefined || json === null)
    throw new JsonFormatError(`Cannot read "${key}" of an absent object`);
  return json;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrongKind(key: string, expected: string, value: unknown): JsonFormatError {
  return new JsonFormatError(`"${key}" should be ${expected}, found ${kindOf(value)}`);
}

/** True for a decoded JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object; `what` names it in the error ("A recipe"). */
export function requireJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError(`${what} should be an object, found ${kindOf(value)}`);
  return value;
}

// Value readers: the record readers hand them `json.Key`, a named property load at its own site.
// Reading through a shared `json[key]` instead is several times slower over thousands of records
// of differing shapes, and these records are read on every catalogue lookup.

export function stringValue(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongKind(key, 'a string', value);
  return value;
}

const decimalInteger = /^[+-]?\d+$/;

/** An integer, 0 when missing; a decimal string is parsed (absent when it does not parse). */
export function intValue(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) throw wrongKind(key, 'an integer', value);
    return value;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (!decimalInteger.test(text)) return undefined;
    const parsed = Number.parseInt(text, 10);
    // Digits beyond the exact range would come back as a different number.
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  throw wrongKind(key, 'an integer', value);
}

/** An integer number or absent; unlike `intValue`, a numeric string is a wrong kind. */
export function intAsIsValue(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'an integer', value);
  return value;
}

export function boolValue(value: unknown, key: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean', value);
  return value;
}

export function objectValue(value: unknown, key: string): JsonObject | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw wrongKind(key, 'an object', value);
  return value;
}

export function arrayValue(value: unknown, key: string): readonly unknown[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongKind(key, 'an array', value);
  return value;
}

export function readStringSafe(json: JsonObject | undefined | null, key: string): string | undefined {
  return stringValue(requireObject(json, key)[key], key);
}

export function readIntSafe(json: JsonObject | undefined | null, key: string): number | undefined {
  return json === undefined || json === null ? 0 : intValue(json[key], key);
}

export function readIntAsIs(json: JsonObject | undefined | null, key: string): number | undefined {
  return intAsIsValue(requireObject(json, key)[key], key);
}

export function readBoolSafe(json: JsonObject | undefined | null, key: string): boolean {
  return boolValue(requireObject(json, key)[key], key);
}

/** The object under `key`, or absent when the key is missing or null. */
export function readObjectSafe(json: JsonObject | undefined | null, key: string): JsonObject | undefined {
  return objectValue(requireObject(json, key)[key], key);
}

/** The array under `key` as decoded, or absent when the key is missing or null. */
export function readArraySafe(
  json: JsonObject | undefined | null,
  key: string,
): readonly unknown[] | undefined {
  return arrayValue(requireObject(json, key)[key], key);
}

const dateTimePrefix = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

/** "yyyy-MM-ddTHH:mm:ss" as UTC; whatever follows the seconds (fraction, zone) is ignored. */
export function readDateSafe(json: JsonObject | undefined | null, key: string): Date | undefined {
  if (json === undefined || json === null) return undefined;
  const value = json[key];
  if (typeof value !== 'string') return undefined;
  const match = dateTimePrefix.exec(value);
  if (match === null) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = Number(match[4]);
  const minute = Number(match[5]);
  const second = Number(match[6]);
  // Set field by field: Date.UTC would read the years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  // The setters roll 2021-02-30 over into March; such a text does not name a real date.
  const valid =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second;
  return valid ? date : undefined;
}

export function readListSafe<T>(
  json: JsonObject | undefined | null,
  key: string,
  mapper: (element: unknown) => T,
): T[] {
  const value = readArraySafe(json, key);
  if (value === undefined) return [];
  return value.map((element) => mapper(element));
}
