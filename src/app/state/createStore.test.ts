/*
 * Runs createStore against stored texts, platforms and a failing storage service, and checks the
 * resulting state, the error log and what is written back. Most of the loading rules sit in one
 * table, whose rows put a text into localStorage before the store is created. The remaining tests
 * cover an empty storage, the exact saved format, phones, desktop systems and a load that rejects.
 * The platform name is shared by all tests and set back to web before each one, together with
 * freshly registered services.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result, ResultWithValue } from '../../common/contracts/results/result';
import { getIt } from '../../common/integration/registry';
import {
  registerStateServices,
  storedAppStateKey,
  type RecordingLogger,
} from '../../test/fixtures/stateTestServices';
import { plantedCrops } from '../../test/fixtures/raidCounts';
import type { ILocalStorageService } from '../services/localStorageService';
import { createStore } from './createStore';
import { AppState } from './modules/base/appState';
import { AddCraftingToCartAction } from './modules/cart/cartActions';
import { AddCosmeticAction } from './modules/cosmetic/cosmeticActions';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well. The mocked functions read the name when called, which lets a test switch platform;
 * "desktop" matches none of the three.
 */
const platform = vi.hoisted(() => ({ name: 'web' as 'web' | 'android' | 'ios' | 'desktop' }));
vi.mock('../../common/helpers/deviceHelper', () => ({
  isWeb: () => platform.name === 'web',
  isAndroid: () => platform.name === 'android',
  isiOS: () => platform.name === 'ios',
}));

const savedRaid = plantedCrops;
const savedCart = {
  items: [
    { itemId: 'b1', quantity: 2 },
    { itemId: 't4', quantity: 1 },
  ],
};
/**
 * Loosely typed on purpose of the rows below: a patch may put a value of the wrong type in place
 * of a module.
 */
const savedJson: Record<string, unknown> = {
  cartState: savedCart,
  raidState: savedRaid,
  cosmeticState: { owned: ['g1'] },
  settingState: { selectedLanguage: 'de' },
};
/**
 * The state that savedJson should load as, and the base for the expected states in the table.
 */
const saved: AppState = {
  settingState: { selectedLanguage: 'de' },
  cartState: savedCart,
  raidState: savedRaid,
  cosmeticState: { owned: ['g1'] },
};
const initial = AppState.initial();
const zeroRaid = initial.raidState;

/**
 * A patch replaces whole modules and is not merged into them: a cartState of {} leaves a cart
 * without "items".
 */
const storedWith = (patch: Record<string, unknown>) => JSON.stringify({ ...savedJson, ...patch });
const storedWithout = (member: string) =>
  JSON.stringify(Object.fromEntries(Object.entries(savedJson).filter(([key]) => key !== member)));
/**
 * Takes cotton out by destructuring; the rest keeps all the other counts.
 */
const { cotton: _cotton, ...raidWithoutCotton } = savedRaid;

/**
 * The prefix tells where loading stopped. Text that does not hold a JSON object is refused while
 * reading from storage; an object whose cart or setting module is unusable is refused later, when
 * the state is built.
 */
const buildFailed = 'localStorageService - loadAppState: ';
const decodeFailed = 'loadFromStorage: ';

describe('createStore', () => {
  let logger: RecordingLogger;
  beforeEach(() => {
    platform.name = 'web';
    logger = registerStateServices();
  });
  afterEach(() => getIt.reset());

  // Each row holds a name, the stored text, the expected state and the prefix of the one error
  // line, or undefined for none. Repairs differ by module. In the cart, "7" becomes 7, a missing
  // quantity becomes 0 and a line without an item is dropped. In the raid module, "5" or 1.5
  // resets every count, while -4 turns only that count into 0. One number among the owned items
  // empties the whole list.
  it.each<[string, string, AppState, string | undefined]>([
    ['a whole saved state', storedWith({}), saved, undefined],
    ['text that is not JSON', '{"cartState":', initial, decodeFailed],
    ['JSON that is not an object', '[1,2]', initial, decodeFailed],
    ['no cart module', storedWithout('cartState'), initial, buildFailed],
    ['a null cart module', storedWith({ cartState: null }), initial, buildFailed],
    ['no setting module', storedWithout('settingState'), initial, buildFailed],
    [
      'cart lines that are not objects',
      storedWith({ cartState: { items: [1, 'b1'] } }),
      initial,
      buildFailed,
    ],
    ['"items" that is not an array', storedWith({ cartState: { items: { b1: 2 } } }), initial, buildFailed],
    ['a cart without "items"', storedWith({ cartState: {} }), initial, buildFailed],
    [
      'a language that is not text',
      storedWith({ settingState: { selectedLanguage: 5 } }),
      initial,
      buildFailed,
    ],
    [
      'quantities given as text or not at all',
      storedWith({ cartState: { items: [{ itemId: 'b1', quantity: '7' }, { itemId: 't4' }] } }),
      {
        ...saved,
        cartState: {
          items: [
            { itemId: 'b1', quantity: 7 },
            { itemId: 't4', quantity: 0 },
          ],
        },
      },
      undefined,
    ],
    [
      'a cart line without an item',
      storedWith({ cartState: { items: [{ quantity: 3 }, { itemId: 'b1', quantity: 2 }] } }),
      { ...saved, cartState: { items: [{ itemId: 'b1', quantity: 2 }] } },
      undefined,
    ],
    [
      'a raid count given as text',
      storedWith({ raidState: { ...savedRaid, carrot: '5' } }),
      { ...saved, raidState: zeroRaid },
      undefined,
    ],
    [
      'a raid count that is not whole',
      storedWith({ raidState: { ...savedRaid, berry: 1.5 } }),
      { ...saved, raidState: zeroRaid },
      undefined,
    ],
    [
      'a negative raid count',
      storedWith({ raidState: { ...savedRaid, tomato: -4 } }),
      { ...saved, raidState: { ...savedRaid, tomato: 0 } },
      undefined,
    ],
    [
      'a raid module that is not an object',
      storedWith({ raidState: [1, 2] }),
      { ...saved, raidState: zeroRaid },
      undefined,
    ],
    [
      'a missing raid count',
      storedWith({ raidState: raidWithoutCotton }),
      { ...saved, raidState: { ...savedRaid, cotton: undefined } },
      undefined,
    ],
    ['no raid module', storedWithout('raidState'), { ...saved, raidState: zeroRaid }, undefined],
    [
      'no cosmetic module',
      storedWithout('cosmeticState'),
      { ...saved, cosmeticState: { owned: [] } },
      undefined,
    ],
    [
      '"owned" that is not a list',
      storedWith({ cosmeticState: { owned: 'g1' } }),
      { ...saved, cosmeticState: { owned: [] } },
      undefined,
    ],
    [
      '"owned" holding a number',
      storedWith({ cosmeticState: { owned: ['g1', 3] } }),
      { ...saved, cosmeticState: { owned: [] } },
      undefined,
    ],
    [
      'a null language',
      storedWith({ settingState: { selectedLanguage: null } }),
      { ...saved, settingState: {} },
      undefined,
    ],
  ])('loads %s as the saved-state rules say', async (_name, stored, expected, loggedPrefix) => {
    // Has to be in place before createStore, which reads storage once while it builds the store.
    localStorage.setItem(storedAppStateKey, stored);

    const store = await createStore();

    // toEqual treats an undefined member like a missing one, so the row without cotton passes
    // either way.
    expect(store.getState()).toEqual(expected);
    const errors = logger.errors();
    // Comparing the whole list also rules out a second error line from another layer.
    if (loggedPrefix === undefined) expect(errors).toEqual([]);
    else expect(errors).toEqual([expect.stringMatching(new RegExp(`^${loggedPrefix}.+`))]);
  });

  it('starts from the initial state without a log line when nothing was saved', async () => {
    const store = await createStore();
    expect(store.getState()).toEqual(initial);
    expect(logger.errors()).toEqual([]);
  });

  it('saves exactly the documented text after two cart adds and a garment, and loads it back', async () => {
    const store = await createStore();
    store.dispatch(AddCraftingToCartAction('b1', 2));
    store.dispatch(AddCraftingToCartAction('t4', 1));
    store.dispatch(AddCosmeticAction('g1'));

    // Compared as text, so member order is part of the check. A language that was never chosen is
    // written as null instead of being left out.
    const expected =
      '{"cartState":{"items":[{"itemId":"b1","quantity":2},{"itemId":"t4","quantity":1}]},' +
      '"raidState":{"carrot":0,"tomato":0,"beetroot":0,"banana":0,"berry":0,"orange":0,"potato":0,' +
      '"pineapple":0,"broccoli":0,"cotton":0},"cosmeticState":{"owned":["g1"]},' +
      '"settingState":{"selectedLanguage":null}}';
    // Three dispatches start three saves that nobody awaits; polling ends once the text of the
    // last one is stored.
    await vi.waitFor(() => expect(localStorage.getItem(storedAppStateKey)).toBe(expected));

    // The null language loads as an absent one, which is why both states are equal.
    const reloaded = await createStore();
    expect(reloaded.getState()).toEqual(store.getState());
  });

  it.each(['android', 'ios'] as const)('loads and saves on %s too', async (name) => {
    // Must be set before createStore, where the choice to load and save is made.
    platform.name = name;
    localStorage.setItem(storedAppStateKey, storedWith({}));

    const store = await createStore();
    store.dispatch(AddCosmeticAction('g2'));

    expect(store.getState()).toEqual({ ...saved, cosmeticState: { owned: ['g1', 'g2'] } });
    await vi.waitFor(() => expect(localStorage.getItem(storedAppStateKey)).toContain('"owned":["g1","g2"]'));
  });

  it('on a desktop system neither loads nor saves', async () => {
    platform.name = 'desktop';
    // A complete saved state makes both mistakes visible: a load would bring in its cart and
    // language, and a save would replace the text.
    const stored = storedWith({});
    localStorage.setItem(storedAppStateKey, stored);

    const store = await createStore();
    store.dispatch(AddCraftingToCartAction('z9', 1));

    expect(store.getState()).toEqual({ ...initial, cartState: { items: [{ itemId: 'z9', quantity: 1 }] } });
    // The middleware writes this line during dispatch, so its absence can be checked at once,
    // without waiting for a save.
    expect(logger.infos()).not.toContain('saving to localStorage');
    expect(localStorage.getItem(storedAppStateKey)).toBe(stored);
  });

  it('logs a loading that rejects, starts fresh and still saves', async () => {
    const storage: ILocalStorageService = {
      // A rejection, unlike a failed result, ends up in the catch block of createStore, which logs
      // the bare message without a prefix.
      loadAppState: () => Promise.reject(new Error('preferences unavailable')),
      saveAppState: vi.fn(() => Promise.resolve(Result.success())),
      loadThemeState: () => Promise.resolve(ResultWithValue.success({})),
      saveThemeState: () => Promise.resolve(Result.success()),
    };
    // The logger is assigned again because the checks below must read the one registered with this
    // storage.
    logger = registerStateServices(storage);

    const store = await createStore();
    store.dispatch(AddCosmeticAction('g1'));

    expect(store.getState()).toEqual({ ...initial, cosmeticState: { owned: ['g1'] } });
    expect(logger.errors()).toEqual(['preferences unavailable']);
    // The middleware is added even though loading failed, and it calls saveAppState within
    // dispatch, so no waiting is needed.
    expect(storage.saveAppState).toHaveBeenCalledWith(store.getState());
  });
});
