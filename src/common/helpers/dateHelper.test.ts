/*
 * Checks that simpleDate pads its parts, follows the local time zone and gives an empty text for
 * an invalid date.
 */
import { describe, expect, it, vi } from 'vitest';
import { simpleDate } from './dateHelper';

function localDate(year: number, monthIndex: number, day: number, hours = 0): Date {
  const date = new Date(2000, monthIndex, day, hours);
  date.setFullYear(year); // the constructor reads years 0 to 99 as 1900s
  return date;
}

describe('simpleDate', () => {
  it.each([
    [localDate(2021, 2, 5), '2021-03-05'],
    [localDate(999, 11, 31), '0999-12-31'],
    [localDate(42, 0, 1), '0042-01-01'],
  ])('%s gives %s', (date, expected) => {
    expect(simpleDate(date)).toBe(expected);
  });

  it.each(['Pacific/Auckland', 'America/Los_Angeles'])('uses the local calendar day in %s', (zone) => {
    // Set before localDate runs, so the date is built and read in the same zone.
    vi.stubEnv('TZ', zone);
    try {
      // In Los Angeles this moment is already 11 October in UTC, and the midnight below in
      // Auckland is still 31 December, so a UTC-based format would fail.
      expect(simpleDate(localDate(2024, 9, 10, 23))).toBe('2024-10-10');
      expect(simpleDate(localDate(2024, 0, 1, 0))).toBe('2024-01-01');
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('gives an empty text for an invalid date', () => {
    expect(simpleDate(new Date('not a date'))).toBe('');
  });
});
