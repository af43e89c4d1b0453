/*
 * Checks how the row's title and subtitle are chosen from the outcome of the version look-up, with
 * plain functions and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { ResultWithValue } from '../../contracts/results/result';
import type { LocaleKey } from '../../contracts/enum/localeKey';
import { versionLines } from './versionTilePresenter';

const texts: Partial<Record<LocaleKey, string>> = {
  appVersion: 'App version {0}',
  gameVersion: 'Game version {0}',
};
/**
 * The templates keep their {0}, so the substitution under test is done by versionLines; a key
 * without a text comes back as itself.
 */
const translate = (key: LocaleKey) => texts[key] ?? key;
const info = (version: string) => ({ name: 'Gearlore', id: 'app', build: '7', version });

describe('versionLines', () => {
  it.each([
    [
      'the web, which has no package information',
      ResultWithValue.failure('platform not supported', undefined),
      { title: 'Game version 0.5.1' },
    ],
    [
      'a native shell',
      ResultWithValue.success(info('2.3.0')),
      { title: 'App version 2.3.0', subtitle: 'Game version 0.5.1' },
    ],
    [
      'a build that sets no version text',
      ResultWithValue.success(info('')),
      { title: 'App version 1.0', subtitle: 'Game version 0.5.1' },
    ],
  ])('on %s', (_name, result, lines) => {
    // An exact match, so the web case also proves that no subtitle is set.
    expect(versionLines(result, translate)).toEqual(lines);
  });
});
