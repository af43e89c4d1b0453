/*
 * Checks that entries are joined with a comma and a space, nothing being escaped and empty entries
 * kept.
 */
import { describe, expect, it } from 'vitest';
import { joinStringList } from './stringHelper';

describe('joinStringList', () => {
  it.each([
    [['iOS', 'Android', 'Web'], 'iOS, Android, Web'],
    [['Web'], 'Web'],
    [[], ''],
    [['a, b', ''], 'a, b, '],
  ])('%j gives %j', (list, expected) => {
    expect(joinStringList(list)).toBe(expected);
  });
});
