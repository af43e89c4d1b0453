// Rules of the translation files: same keys in every language, non-empty texts, the English
// placeholders kept.
import { isObject } from './shapes.mjs';

// One character between curly braces, as the screens fill them.
const placeholder = /\{.\}/gu;

function placeholdersOf(text) {
  return (text.match(placeholder) ?? []).sort().join('');
}

/**
 * Problems of one decoded translation file. `expectedKeys` are the keys it must hold exactly;
 * `english` is the decoded English file (undefined when checking English itself).
 */
export function translationProblems(json, expectedKeys, english, expectedWhat) {
  if (!isObject(json)) return [{ message: 'should be one JSON object of texts' }];
  const problems = [];
  const expected = new Set(expectedKeys);
  for (const key of expectedKeys) {
    if (!Object.hasOwn(json, key)) problems.push({ id: key, message: `lacks the key of ${expectedWhat}` });
  }
  for (const [key, value] of Object.entries(json)) {
    if (!expected.has(key)) {
      problems.push({ id: key, message: `is not a key of ${expectedWhat}` });
      continue;
    }
    if (typeof value !== 'string' || value.trim() === '') {
      problems.push({ id: key, message: 'should be a non-empty text' });
      continue;
    }
    const source = english?.[key];
    if (typeof source === 'string' && placeholdersOf(source) !== placeholdersOf(value)) {
      problems.push({
        id: key,
        rule: 'placeholder',
        message: `keeps placeholders ${placeholdersOf(value) || 'none'} instead of ${placeholdersOf(source) || 'none'}`,
      });
    }
  }
  return problems;
}
