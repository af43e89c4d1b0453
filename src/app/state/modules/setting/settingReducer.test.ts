/*
 * Checks that `settingReducer` sets and replaces the language, and keeps it when the action brings
 * none.
 */
import { describe, expect, it } from 'vitest';
import { ChangeLanguageAction } from './settingActions';
import { settingReducer } from './settingReducer';
import { SettingState } from './settingState';

describe('settingReducer', () => {
  it.each([
    ['sets the first language', {}, ChangeLanguageAction('de'), { selectedLanguage: 'de' }],
    [
      'replaces the language',
      { selectedLanguage: 'de' },
      ChangeLanguageAction('fr'),
      { selectedLanguage: 'fr' },
    ],
    [
      'keeps the language when the code is absent',
      { selectedLanguage: 'de' },
      ChangeLanguageAction(),
      { selectedLanguage: 'de' },
    ],
  ])('%s', (_name, before: SettingState, action, after) => {
    // Compares by value, because a handled action yields a new object even when the language stays
    // the same.
    expect(settingReducer(before, action)).toEqual(after);
  });

  it('returns the same state for an action it does not handle', () => {
    const start = SettingState.initial();
    // Identity matters here: an unhandled action must hand back the starting object itself.
    expect(settingReducer(start, { type: 'RemoveAllCraftingFromCartAction' })).toBe(start);
  });
});
