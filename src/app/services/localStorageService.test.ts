/*
 * Tests saving and loading of the theme and the app state through the real repository and the
 * localStorage of the test environment. Most tests write raw text under a storage key and check
 * what the service makes of it; others save first and read back. The last group feeds random text
 * to loadAppState and requires either a failure without a value or a well-formed state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { getIt } from '../../common/integration/registry';
import {
  registerStateServices,
  storedAppStateKey,
  storedThemeKey,
  type RecordingLogger,
} from '../../test/fixtures/stateTestServices';
import { LocalStorageRepository } from '../repository/localStorageRepository';
import { AppState } from '../state/modules/base/appState';
import { LocalStorageService } from './localStorageService';

describe('LocalStorageService', () => {
  let logger: RecordingLogger;
  // Built while the tests are being collected, before beforeEach has registered any service, so
  // its constructor has to work without them.
  const service = new LocalStorageService(new LocalStorageRepository());
  beforeEach(() => {
    logger = registerStateServices();
  });
  // Empties the registry, so services registered for one test do not reach the next.
  afterEach(() => getIt.reset());

  describe('theme state', () => {
    it('stores the mode text unchanged and reads it back', async () => {
      expect((await service.saveThemeState({ themeMode: 'ThemeMode.dark' })).isSuccess).toBe(true);
      // Compares the raw text because this is the stored format: a renamed key would still survive
      // a round trip but leave themes saved earlier unreadable.
      expect(localStorage.getItem(storedThemeKey)).toBe('{"themeMode":"ThemeMode.dark"}');
      expect(await service.loadThemeState()).toEqual({
        isSuccess: true,
        errorMessage: '',
        value: { themeMode: 'ThemeMode.dark' },
      });
    });

    // A missing mode and a null one both load as undefined, and neither counts as an error.
    it.each(['{}', '{"themeMode":null}'])('loads %s as a success without a mode', async (stored) => {
      localStorage.setItem(storedThemeKey, stored);
      const result = await service.loadThemeState();
      expect(result.isSuccess).toBe(true);
      expect(result.value.themeMode).toBeUndefined();
    });

    // A mode of the wrong type is a failure, unlike a missing one. The message names the field,
    // but no line is logged, whereas a broken app state does log one.
    it('fails without a log line when the mode is not text', async () => {
      localStorage.setItem(storedThemeKey, '{"themeMode":5}');
      const result = await service.loadThemeState();
      expect(result.isSuccess).toBe(false);
      expect(result.errorMessage).toMatch(/themeMode/);
      expect(result.value.themeMode).toBeUndefined();
      expect(logger.lines).toEqual([]);
    });

    // Relies on nothing being stored under the theme key when the test starts.
    it('fails with the repository message when no theme was saved', async () => {
      const result = await service.loadThemeState();
      expect(result).toMatchObject({ isSuccess: false, errorMessage: 'StateString is null' });
    });
  });

  describe('app state', () => {
    // With nothing saved the load fails, yet this is the normal first start, so the log must stay
    // empty. The value is undefined rather than an initial state, which leaves the choice of a
    // default to the caller.
    it('fails quietly without a value on a first start', async () => {
      expect(await service.loadAppState()).toEqual({
        isSuccess: false,
        errorMessage: 'StateString is null',
        value: undefined,
      });
      expect(logger.lines).toEqual([]);
    });

    it('logs a state that cannot be built and fails with the error text', async () => {
      // Valid JSON with a usable cart but no settingState, so the text parses and the failure
      // comes from building the state; the error has to name the missing module.
      localStorage.setItem(storedAppStateKey, '{"cartState":{"items":[]}}');

      const result = await service.loadAppState();

      expect(result.isSuccess).toBe(false);
      expect(result.value).toBeUndefined();
      expect(result.errorMessage).toMatch(/settingState/);
      expect(logger.errors()).toEqual(['localStorageService - loadAppState: ' + result.errorMessage]);
    });

    it('loads what it saved', async () => {
      // The initial state fills the other modules, so the comparison covers them too. The quantity
      // of -1 shows that a negative number comes back as it was saved.
      const state: AppState = {
        ...AppState.initial(),
        settingState: { selectedLanguage: 'pt' },
        cartState: { items: [{ itemId: 'b1', quantity: -1 }] },
      };
      expect((await service.saveAppState(state)).isSuccess).toBe(true);
      expect((await service.loadAppState()).value).toEqual(state);
    });
  });
});

describe('LocalStorageService under random saved text', () => {
  beforeEach(() => {
    registerStateServices();
  });
  afterEach(() => getIt.reset());

  // Near-valid saved states: the right module names, mostly the right shapes, random values.
  const mostly = <T>(valid: fc.Arbitrary<T>) =>
    fc.oneof({ arbitrary: valid, weight: 4 }, { arbitrary: fc.jsonValue(), weight: 1 });
  // Each part wrapped in mostly is valid in about four of five cases and any JSON value otherwise.
  // A quantity may be a number or its text, such as 7 or "7". Only cartState and settingState are
  // always present; the other two modules may be missing.
  const savedState = fc.record(
    {
      cartState: mostly(
        fc.record({
          items: fc.array(
            mostly(
              fc.record({
                itemId: mostly(fc.string()),
                quantity: mostly(fc.oneof(fc.integer(), fc.integer().map(String))),
              }),
            ),
          ),
        }),
      ),
      raidState: mostly(fc.dictionary(fc.constantFrom('carrot', 'cotton', 'potato'), mostly(fc.integer()))),
      cosmeticState: mostly(fc.record({ owned: fc.array(mostly(fc.string())) })),
      settingState: mostly(fc.record({ selectedLanguage: mostly(fc.option(fc.string(), { nil: null })) })),
    },
    { requiredKeys: ['cartState', 'settingState'] },
  );
  // The weights add up to 1 + 1 + 4 = 6, so about two thirds of the runs get a near-valid state.
  // The rest get plain strings, mostly not JSON at all, or JSON of any shape.
  const storedText = fc.oneof(
    fc.string(),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    { arbitrary: savedState.map((value) => JSON.stringify(value)), weight: 4 },
  );

  // A rejected promise would fail the property by itself, so awaiting the load is enough to check
  // the first half of the claim.
  it('never rejects, and a state it accepts is well formed', async () => {
    const service = new LocalStorageService(new LocalStorageRepository());
    let accepted = 0;
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        localStorage.setItem(storedAppStateKey, text);
        const result = await service.loadAppState();
        // A refused text is a correct outcome as long as no half-built state comes with it.
        if (!result.isSuccess) {
          expect(result.value).toBeUndefined();
          return;
        }
        // Counts the runs that get as far as the shape checks, for the assertion after the
        // property.
        accepted += 1;
        const state = result.value!;
        for (const line of state.cartState.items) {
          expect(typeof line.itemId).toBe('string');
          // Also covers quantities saved as text: in an accepted state they must have become whole
          // numbers.
          expect(Number.isInteger(line.quantity)).toBe(true);
        }
        for (const count of Object.values(state.raidState)) {
          // A raid entry may be present without a count, so undefined is accepted next to whole
          // numbers.
          expect(count === undefined || Number.isInteger(count)).toBe(true);
        }
        expect(state.cosmeticState.owned.every((id) => typeof id === 'string')).toBe(true);
        // The generator also writes null here; in an accepted state it must have become undefined,
        // as null would fail the check.
        const language = state.settingState.selectedLanguage;
        expect(language === undefined || typeof language === 'string').toBe(true);
      }),
      { numRuns: 300 },
    );
    // The generators must reach the accepting path too, or the checks above prove nothing.
    expect(accepted).toBeGreaterThan(10);
  });
});
