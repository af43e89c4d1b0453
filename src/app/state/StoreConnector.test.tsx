/*
 * Renders a StoreConnector over a real store and checks that each dispatched action builds the
 * view again. The first test walks through a list of actions on one store and compares the shown
 * text and the saved text after each of them. The second test picks an action that leaves the view
 * model identical, to show that no equality check stands between a dispatch and the builder.
 * Services must be registered before createStore runs, because loading, reducing and saving look
 * them up.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../common/integration/registry';
import { registerStateServices, storedAppStateKey } from '../../test/fixtures/stateTestServices';
import { createStore, type AppStore } from './createStore';
import type { AppAction } from './modules/base/appAction';
import { AppState } from './modules/base/appState';
import {
  AddCraftingToCartAction,
  EditCraftingToCartAction,
  RemoveAllCraftingFromCartAction,
  RemoveCraftingFromCartAction,
} from './modules/cart/cartActions';
import { CartViewModel } from './modules/cart/cartViewModel';
import { AddCosmeticAction, RemoveCosmeticAction } from './modules/cosmetic/cosmeticActions';
import { CosmeticViewModel } from './modules/cosmetic/cosmeticViewModel';
import { EditRaidAction } from './modules/raid/raidActions';
import { RaidViewModel } from './modules/raid/raidViewModel';
import { ChangeLanguageAction } from './modules/setting/settingActions';
import { SettingViewModel } from './modules/setting/settingViewModel';
import { StoreConnector, StoreProvider } from './StoreConnector';

// Makes createStore take its web branch, which loads the saved state and adds the saving
// middleware; without that the localStorage check below would never pass.
vi.mock('../../common/helpers/deviceHelper', () => ({
  isWeb: () => true,
  isAndroid: () => false,
  isiOS: () => false,
}));

/**
 * Takes one value from each of the four modules, so a change in any of them alters the text. Cart
 * lines are joined as item and quantity: b1 with quantity 2 and t4 with 1 give "b1x2,t4x1".
 */
function summary(store: AppStore) {
  const cart = CartViewModel.fromStore(store).craftingItems.map((line) => `${line.itemId}x${line.quantity}`);
  return {
    language: SettingViewModel.fromStore(store).selectedLanguage,
    cart: cart.join(',') || 'empty',
    owned: CosmeticViewModel.fromStore(store).owned.join(',') || 'none',
    carrots: RaidViewModel.fromStore(store).carrot,
  };
}

/**
 * The rows share one store and build on each other, so their order matters. Editing b1 to 5 after
 * adding 2 shows b1x5, not b1x7, because an edit replaces the quantity; the 4 carrots are still
 * there after the last row.
 */
const steps: [AppAction, string][] = [
  [ChangeLanguageAction('de'), 'de | empty | none | 0'],
  [AddCraftingToCartAction('b1', 2), 'de | b1x2 | none | 0'],
  [AddCraftingToCartAction('t4', 1), 'de | b1x2,t4x1 | none | 0'],
  [EditCraftingToCartAction('b1', 5), 'de | b1x5,t4x1 | none | 0'],
  [RemoveCraftingFromCartAction('b1'), 'de | t4x1 | none | 0'],
  [RemoveAllCraftingFromCartAction(), 'de | empty | none | 0'],
  [AddCosmeticAction('g1'), 'de | empty | g1 | 0'],
  [EditRaidAction({ carrot: 4 }), 'de | empty | g1 | 4'],
  [RemoveCosmeticAction('g1'), 'de | empty | none | 4'],
];

describe('StoreConnector', () => {
  beforeEach(() => {
    registerStateServices();
  });
  afterEach(() => getIt.reset());

  it('rebuilds the view on every action, and every action saves the whole state', async () => {
    const store = await createStore();
    const builds: string[] = [];
    render(
      <StoreProvider store={store}>
        <StoreConnector
          converter={summary}
          builder={(viewModel) => {
            const text = `${viewModel.language} | ${viewModel.cart} | ${viewModel.owned} | ${viewModel.carrots}`;
            builds.push(text);
            return <output aria-label="summary">{text}</output>;
          }}
        />
      </StoreProvider>,
    );
    // The initial state holds no language; the "en" is supplied by the setting view model.
    expect(screen.getByLabelText('summary')).toHaveTextContent('en | empty | none | 0');

    for (const [action, shown] of steps) {
      const buildsBefore = builds.length;
      act(() => {
        store.dispatch(action);
      });

      expect(screen.getByLabelText('summary')).toHaveTextContent(shown);
      // Only growth is checked, as the number of renders for one dispatch is React's affair.
      expect(builds.length).toBeGreaterThan(buildsBefore);
      const encoded = JSON.stringify(AppState.toJson(store.getState()));
      // Dispatch does not wait for the save, so storage is polled. Waiting here also finishes one
      // save before the next step starts another.
      await vi.waitFor(() => expect(localStorage.getItem(storedAppStateKey)).toBe(encoded));
    }
  });

  it('rebuilds even when the view model is the very same object as before', async () => {
    const store = await createStore();
    // The cart module object survives an action that does not change it; an equality filter would skip.
    const builder = vi.fn((cart: AppState['cartState']) => `${cart.items.length} lines`);
    render(
      <StoreProvider store={store}>
        <StoreConnector converter={(connected) => connected.getState().cartState} builder={builder} />
      </StoreProvider>,
    );
    // Taken after the first render, so that only builds caused by the dispatch count.
    const buildsBefore = builder.mock.calls.length;

    act(() => {
      store.dispatch(RemoveCraftingFromCartAction('not-in-cart'));
    });

    expect(builder.mock.calls.length).toBeGreaterThan(buildsBefore);
    expect(screen.getByText('0 lines')).toBeInTheDocument();
  });
});
