// Tolerant readers of decoded JSON. They accept a missing key or null; a value of the wrong
// kind throws a TypeError, which the calling data operation turns into a failed result.

export type JsonObject = Readonly<Record<string, unknown>>;

function requireObject(json: JsonObject | undefined | null, key: string): JsonObject {
  if (json === undefined || json === null) throw new TypeError(`Cannot read "${key}" of an absent object`);
  return json;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrongKind(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" should be ${expected}, found ${kindOf(value)}`);
}

/** True for a decoded JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readStringSafe(json: JsonObject | undefined | null, key: string): string | undefined {
  const value = requireObject(json, key)[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongKind(key, 'a string', value);
  return value;
}

const decimalInteger = /^[+-]?\d+$/;

export function readIntSafe(json: JsonObject | undefined | null, key: string): number | undefined {
  if (json === undefined || json === null) return 0;
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) throw wrongKind(key, 'an integer', value);
    return value;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    return decimalInteger.test(text) ? Number.parseInt(text, 10) : undefined;
  }
  throw wrongKind(key, 'an integer', value);
}

export function readBoolSafe(json: JsonObject | undefined | null, key: string): boolean {
  const value = requireObject(json, key)[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean', value);
  return value;
}

const dateTimePrefix = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

/** "yyyy-MM-ddTHH:mm:ss" as UTC; whatever follows the seconds (fraction, zone) is ignored. */
export function readDateSafe(json: JsonObject | undefined | null, key: string): Date | undefined {
  if (json === undefined || json === null) return undefined;
  const value = json[key];
  if (typeof value !== 'string') return undefined;
  const match = dateTimePrefix.exec(value);
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  // Date.UTC rolls 2021-02-30 over into March; such a text does not name a real date.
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
  const value = requireObject(json, key)[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongKind(key, 'an array', value);
  return value.map((element) => mapper(element));
}
