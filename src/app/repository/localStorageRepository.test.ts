/*
 * Tests saving and loading preferences against localStorage, where the preferences plugin keeps
 * its entries on the web. The cases differ in what the logger should hold: a missing entry fails
 * silently, while bad content or a throwing storage is logged too. Services are registered before
 * each test and the registry is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../common/integration/registry';
import { registerStateServices, type RecordingLogger } from '../../test/fixtures/stateTestServices';
import { LocalStorageRepository } from './localStorageRepository';

describe('LocalStorageRepository', () => {
  let logger: RecordingLogger;
  // One instance can serve all the tests: it holds no state and looks the logger up at the time of
  // an error, so it finds the one registered for the current test.
  const repository = new LocalStorageRepository();
  beforeEach(() => {
    logger = registerStateServices();
  });
  afterEach(() => getIt.reset());

  it('saves text under the preferences key and reads it back as an object', async () => {
    expect(await repository.saveToStorage('someKey', '{"a":1}')).toEqual({
      isSuccess: true,
      errorMessage: '',
    });
    expect(localStorage.getItem('CapacitorStorage.someKey')).toBe('{"a":1}');
    expect(await repository.loadFromStorage('someKey')).toEqual({
      isSuccess: true,
      errorMessage: '',
      value: { a: 1 },
    });
  });

  it('fails quietly with "StateString is null" when nothing is stored', async () => {
    const result = await repository.loadFromStorage('missing');
    expect(result).toEqual({ isSuccess: false, errorMessage: 'StateString is null', value: undefined });
    expect(logger.lines).toEqual([]);
  });

  // The stored text "null" is not the same as a missing entry: it parses to null and is then
  // rejected as no object, so it is logged.
  it.each([
    ['text that is not JSON', 'not json'],
    ['an array', '[{"a":1}]'],
    ['a bare string', '"text"'],
    ['null', 'null'],
  ])('fails and logs when the entry holds %s', async (_name, stored) => {
    // This bypasses the repository, so the key has to carry the prefix that the plugin adds
    // itself.
    localStorage.setItem('CapacitorStorage.someKey', stored);

    const result = await repository.loadFromStorage('someKey');

    expect(result.isSuccess).toBe(false);
    expect(result.value).toBeUndefined();
    expect(result.errorMessage).not.toBe('');
    expect(logger.errors()).toEqual(['loadFromStorage: ' + result.errorMessage]);
  });

  it('fails and logs when the preferences cannot be read', async () => {
    // The methods of localStorage live on Storage.prototype, so the mock also catches the plugin's
    // own call.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage is locked');
    });
    const result = await repository.loadFromStorage('someKey');
    expect(result).toEqual({ isSuccess: false, errorMessage: 'storage is locked', value: undefined });
    expect(logger.errors()).toEqual(['loadFromStorage: storage is locked']);
  });

  it('fails and logs when the preferences refuse the write', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    expect(await repository.saveToStorage('someKey', '{}')).toEqual({
      isSuccess: false,
      errorMessage: 'quota exceeded',
    });
    expect(logger.errors()).toEqual(['saveToStorage: quota exceeded']);
  });
});
