import { afterEach, describe, expect, it, vi } from 'vitest';
import { supportedLanguagesCodes } from '../constants/supportedLanguages';

// The module caches formatters per language; each case loads it afresh.
async function load() {
  vi.resetModules();
  return import('./localeFormat');
}

afterEach(() => vi.unstubAllGlobals());

describe('formatNumber', () => {
  it.each([
    ['en', 1234.5, '1,234.5'],
    ['de', 1234.5, '1.234,5'],
    ['fr', 1234.5, '1\u202f234,5'],
    // A code the platform does not know writes English.
    ['xx-nope-123456789', 1234.5, '1,234.5'],
  ])('in %s writes %d as %s', async (language, value, text) => {
    const { formatNumber } = await load();
    expect(formatNumber(value, language)).toBe(text);
  });

  // Small counts skip the platform's formatter; they must read as it would write them.
  it.each(supportedLanguagesCodes)('in %s writes small counts as the platform does', async (language) => {
    const { formatNumber } = await load();
    for (const value of [0, 1, 7, 42, 999, 1000, 1234, 2.5, -3])
      expect(formatNumber(value, language)).toBe(new Intl.NumberFormat(language).format(value));
  });
});

describe('formatDuration', () => {
  it.each([
    ['en', 16, /^16\s?sec$/],
    ['en', 90, /^1\s?min,? 30\s?sec$/],
    ['en', 3725, /^1\s?hr,? 2\s?min,? 5\s?sec$/],
    ['en', 0, /^0\s?sec$/],
    ['de', 16, /^16\s?Sek\.$/],
  ])('in %s writes %i seconds as %s', async (language, seconds, text) => {
    const { formatDuration } = await load();
    expect(formatDuration(seconds, language)).toMatch(text);
  });

  // Node has no duration format yet, so the cases above take the fallback; browsers that have one use it.
  it("uses the platform's duration format where there is one, given the parts of the time", async () => {
    const calls: unknown[] = [];
    class FakeDurationFormat {
      constructor(readonly locale: string) {}
      format(duration: Record<string, number>): string {
        calls.push([this.locale, duration]);
        return 'formatted';
      }
    }
    vi.stubGlobal(
      'Intl',
      Object.assign(Object.create(Intl) as object, { DurationFormat: FakeDurationFormat }),
    );
    const { formatDuration } = await load();
    expect(formatDuration(90, 'de')).toBe('formatted');
    expect(calls).toEqual([['de', { minutes: 1, seconds: 30 }]]);
  });
});
