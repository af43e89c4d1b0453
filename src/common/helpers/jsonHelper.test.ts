/*
 * Pins down what the JSON readers do with good, missing and wrong input: give the value, give a
 * default, or throw a JsonFormatError. The read functions look a key up and, dates aside, hand
 * what they find to a value reader such as stringValue; the last group also calls those value
 * readers directly to check their wording. Defaults differ between readers, so each group states
 * its own.
 */
import {
  boolValue,
  intAsIsValue,
  intValue,
  JsonFormatError,
  objectValue,
  readArraySafe,
  readBoolSafe,
  readDateSafe,
  readIntAsIs,
  readIntSafe,
  readListSafe,
  readObjectSafe,
  readStringSafe,
  requireJsonObject,
  stringValue,
  type JsonObject,
} from './jsonHelper';

describe('readStringSafe', () => {
  it.each([
    ['a string', { k: 'text' }, 'text'],
    ['an empty string', { k: '' }, ''],
    ['a missing key', {}, undefined],
    ['null', { k: null }, undefined],
  ])('reads %s', (_, json: JsonObject, expected) => {
    expect(readStringSafe(json, 'k')).toBe(expected);
  });

  it.each([
    ['a number', { k: 3 }],
    ['a boolean', { k: true }],
    ['an object', { k: {} }],
    ['an array', { k: ['a'] }],
  ])('rejects %s', (_, json: JsonObject) => {
    expect(() => readStringSafe(json, 'k')).toThrow(JsonFormatError);
  });

  // An absent object is an error even though a missing key is not: requireObject throws before the
  // key is looked up. The check for TypeError passes because JsonFormatError extends it.
  it('rejects an absent object', () => {
    expect(() => readStringSafe(undefined, 'k')).toThrow(TypeError);
    expect(() => readStringSafe(null, 'k')).toThrow(TypeError);
  });

  // A key in the wrong case looks just like a missing one, so it gives undefined and no error.
  it('matches keys case-sensitively', () => {
    expect(readStringSafe({ id: 'x' }, 'Id')).toBeUndefined();
  });
});

describe('readIntSafe', () => {
  // Besides throwing there are three outcomes: the number, 0 for a missing value, and undefined
  // for text that is no exact integer. ' 5 ' is trimmed before the digit check, '1e3' fails that
  // check, and the 21-digit text passes it but is dropped by Number.isSafeInteger.
  it.each([
    ['an integer', { k: 7 }, 7],
    ['a negative integer', { k: -4 }, -4],
    ['an integral float', { k: 3.0 }, 3],
    ['a decimal string', { k: '12' }, 12],
    ['a signed string', { k: '-12' }, -12],
    ['a string with spaces around', { k: ' 5 ' }, 5],
    ['a missing key', {}, 0],
    ['null', { k: null }, 0],
    ['letters', { k: 'abc' }, undefined],
    ['an empty string', { k: '' }, undefined],
    ['a decimal fraction string', { k: '1.5' }, undefined],
    ['an exponent string', { k: '1e3' }, undefined],
    ['a hexadecimal string', { k: '0x10' }, undefined],
    ['trailing letters', { k: '12abc' }, undefined],
    ['digits beyond the exact range', { k: '123456789012345678901' }, undefined],
  ])('reads %s', (_, json: JsonObject, expected) => {
    expect(readIntSafe(json, 'k')).toBe(expected);
  });

  // Unlike the string reader, this one bypasses requireObject and treats an absent object like a
  // missing key.
  it('gives 0 for an absent object', () => {
    expect(readIntSafe(undefined, 'k')).toBe(0);
    expect(readIntSafe(null, 'k')).toBe(0);
  });

  it.each([
    ['a fraction', { k: 1.5 }],
    ['a boolean', { k: false }],
    ['an object', { k: {} }],
    ['an array', { k: [1] }],
  ])('rejects %s', (_, json: JsonObject) => {
    expect(() => readIntSafe(json, 'k')).toThrow(JsonFormatError);
  });
});

describe('readIntAsIs', () => {
  // Here a missing value stays undefined instead of turning into 0, so a caller can tell it from a
  // stored 0.
  it.each([
    [{ k: 9 }, 9],
    [{}, undefined],
    [{ k: null }, undefined],
  ])('reads %j', (json: JsonObject, expected) => {
    expect(readIntAsIs(json, 'k')).toBe(expected);
  });

  it.each([[{ k: '9' }], [{ k: 9.5 }], [{ k: true }]])('rejects %j', (json: JsonObject) => {
    expect(() => readIntAsIs(json, 'k')).toThrow(JsonFormatError);
  });
});

describe('readBoolSafe', () => {
  it.each([
    [{ k: true }, true],
    [{ k: false }, false],
    [{}, false],
    [{ k: null }, false],
  ])('reads %j', (json: JsonObject, expected) => {
    expect(readBoolSafe(json, 'k')).toBe(expected);
  });

  // All three values are truthy, yet none is taken for true: the reader goes by type and never
  // converts.
  it.each([[{ k: 'true' }], [{ k: 1 }], [{ k: [] }]])('rejects %j', (json: JsonObject) => {
    expect(() => readBoolSafe(json, 'k')).toThrow(JsonFormatError);
  });

  it('rejects an absent object', () => {
    expect(() => readBoolSafe(undefined, 'k')).toThrow(TypeError);
  });
});

describe('readDateSafe', () => {
  // Months count from 0 in Date.UTC, so 2 is March. The row with +02:00 expects this same instant
  // because the zone is dropped, not applied; applying it would give 03:06:07 UTC.
  const march4 = Date.UTC(2021, 2, 4, 5, 6, 7);

  it.each([
    ['a plain date and time', '2021-03-04T05:06:07', march4],
    ['a fraction and zone after the seconds', '2021-03-04T05:06:07.123+02:00', march4],
    ['a trailing Z', '2021-03-04T05:06:07Z', march4],
    ['a leap day', '2024-02-29T23:59:59', Date.UTC(2024, 1, 29, 23, 59, 59)],
  ])('reads %s as UTC', (_, text, expected) => {
    expect(readDateSafe({ k: text }, 'k')?.getTime()).toBe(expected);
  });

  // Checked through the getters, since an expected value built with Date.UTC would itself turn
  // year 21 into 1921.
  it('reads a year below 100 as written', () => {
    const date = readDateSafe({ k: '0021-03-04T05:06:07' }, 'k');
    expect(date?.getUTCFullYear()).toBe(21);
    expect(date?.getUTCMonth()).toBe(2);
  });

  // Some texts fail the pattern; others match it but fail the comparison after the setters roll
  // over, as hour 24 becomes 00:00 on 5 March and month 13 becomes January 2022. Numbers and null
  // are turned away before either step.
  it.each([
    ['a date without time', { k: '2021-03-04' }],
    ['a space instead of T', { k: '2021-03-04 05:06:07' }],
    ['a time without seconds', { k: '2021-03-04T05:06' }],
    ['a day that does not exist', { k: '2021-02-30T00:00:00' }],
    ['hour 24', { k: '2021-03-04T24:00:00' }],
    ['month 13', { k: '2021-13-01T00:00:00' }],
    ['a number', { k: 1614834367 }],
    ['a missing key', {}],
    ['null', { k: null }],
  ])('gives absent for %s', (_, json: JsonObject) => {
    expect(readDateSafe(json, 'k')).toBeUndefined();
  });

  it('gives absent for an absent object', () => {
    expect(readDateSafe(undefined, 'k')).toBeUndefined();
  });
});

describe('readListSafe', () => {
  const double = (element: unknown) => (element as number) * 2;

  it('maps every element in order into a new list', () => {
    const source = [1, 2, 3];
    const list = readListSafe({ k: source }, 'k', double);
    expect(list).toEqual([2, 4, 6]);
    expect(list).not.toBe(source);
  });

  // Array.prototype.map would also pass the index and the array; a mapper with an optional second
  // parameter would then take the index for it.
  it('passes only the element to the mapper', () => {
    const seen: unknown[][] = [];
    readListSafe({ k: ['a', 'b'] }, 'k', (...args: unknown[]) => seen.push(args));
    expect(seen).toEqual([['a'], ['b']]);
  });

  it.each([
    ['a missing key', {}],
    ['null', { k: null }],
  ])('gives an empty list for %s', (_, json: JsonObject) => {
    expect(readListSafe(json, 'k', double)).toEqual([]);
  });

  it.each([[{ k: 'abc' }], [{ k: { 0: 1 } }], [{ k: 3 }]])('rejects %j', (json: JsonObject) => {
    expect(() => readListSafe(json, 'k', double)).toThrow(JsonFormatError);
  });

  it('rejects an absent object', () => {
    expect(() => readListSafe(undefined, 'k', double)).toThrow(TypeError);
  });

  // Nothing catches the mapper's error, so a single bad element fails the whole list.
  it('lets a mapper error through', () => {
    expect(() =>
      readListSafe({ k: [1] }, 'k', () => {
        throw new Error('bad element');
      }),
    ).toThrow('bad element');
  });
});

describe('readObjectSafe and readArraySafe', () => {
  it('give the value itself or absent', () => {
    const nested = { a: 1 };
    const list = [1];
    expect(readObjectSafe({ k: nested }, 'k')).toBe(nested);
    expect(readObjectSafe({ k: null }, 'k')).toBeUndefined();
    expect(readArraySafe({ k: list }, 'k')).toBe(list);
    expect(readArraySafe({}, 'k')).toBeUndefined();
  });

  // it.each spreads an array row into arguments, so the empty array needs its own brackets; as a
  // bare row it would pass nothing, and value would be undefined, which does not throw.
  it.each([[[]], ['x'], [1]])('readObjectSafe rejects %j', (value) => {
    expect(() => readObjectSafe({ k: value }, 'k')).toThrow('"k" should be an object');
  });

  it('readArraySafe rejects an object', () => {
    expect(() => readArraySafe({ k: {} }, 'k')).toThrow('"k" should be an array, found object');
  });
});

describe('requireJsonObject', () => {
  it.each([[null], [[]], ['text'], [undefined]])('rejects %j and names what it wanted', (value) => {
    expect(() => requireJsonObject(value, 'A recipe')).toThrow(/^A recipe should be an object/);
  });
});

// The messages end up in the data operations' log lines, so they must say what was wrong.
describe('the readers’ messages', () => {
  // Each read is wrapped in a function so that it throws inside expect. For 1.5 the message says
  // "found number" because kindOf names the type and not the value.
  it.each([
    ['"Title" should be a string, found number', () => stringValue(3, 'Title')],
    ['"Quantity" should be an integer, found number', () => intValue(1.5, 'Quantity')],
    ['"Quantity" should be an integer, found array', () => intValue([], 'Quantity')],
    ['"Cost" should be an integer, found string', () => intAsIsValue('3', 'Cost')],
    ['"Cost" should be an integer, found number', () => intAsIsValue(2.5, 'Cost')],
    ['"Flammable" should be a boolean, found string', () => boolValue('yes', 'Flammable')],
    ['"Box" should be an object, found array', () => objectValue([], 'Box')],
    ['A recipe should be an object, found null', () => requireJsonObject(null, 'A recipe')],
    ['Cannot read "k" of an absent object', () => readStringSafe(undefined, 'k')],
    ['Cannot read "k" of an absent object', () => readStringSafe(null, 'k')],
  ])('says %s', (message, read) => {
    // An error object compares the whole message, where a string would accept a part of it.
    expect(read).toThrow(new JsonFormatError(message));
  });

  it('gives absent values their defaults instead of a message', () => {
    expect([
      stringValue(null, 'k'),
      intValue(undefined, 'k'),
      intAsIsValue(null, 'k'),
      boolValue(null, 'k'),
    ]).toEqual([undefined, 0, undefined, false]);
    expect(readDateSafe(undefined, 'k')).toBeUndefined();
    expect(readDateSafe(null, 'k')).toBeUndefined();
    expect(readDateSafe({ k: 20210304 }, 'k')).toBeUndefined();
  });
});
