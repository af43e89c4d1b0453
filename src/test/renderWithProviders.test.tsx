/*
 * Exercises the shared render helper from end to end with a small cart component. One click must
 * pass through the translated view, the store and the saving middleware, and the test checks each
 * of them in turn.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState } from '../app/state/modules/base/appState';
import { CartViewModel } from '../app/state/modules/cart/cartViewModel';
import { StoreConnector } from '../app/state/StoreConnector';
import { LocaleKey } from '../common/contracts/enum/localeKey';
import { useTranslations } from '../common/integration/TranslationsProvider';
import { MemoryAssetBundle } from '../common/services/json/nodeAssetBundle';
import { renderWithProviders } from './renderWithProviders';

/**
 * Shows a translated label and the number of cart entries, so one button name reveals both
 * language and state.
 */
function CartSummary() {
  const { t } = useTranslations();
  return (
    <StoreConnector
      converter={CartViewModel.fromStore}
      builder={(viewModel) => (
        <button type="button" onClick={() => viewModel.removeAllFromCart()}>
          {t(LocaleKey.deleteAll)} ({viewModel.craftingItems.length})
        </button>
      )}
    />
  );
}

describe('renderWithProviders', () => {
  it('renders in the chosen language over a store that saves every action', async () => {
    const bundle = new MemoryAssetBundle({ 'assets/lang/language.de.json': '{"deleteAll":"Alle löschen"}' });
    const { store, user } = await renderWithProviders(<CartSummary />, {
      assetBundle: bundle,
      languageCode: 'de',
      preloadedState: {
        ...AppState.initial(),
        cartState: { items: [{ itemId: 'blk1', quantity: 2 }] },
      },
    });

    // The 1 counts entries, not the quantity of 2.
    await user.click(screen.getByRole('button', { name: 'Alle löschen (1)' }));
    expect(screen.getByRole('button', { name: 'Alle löschen (0)' })).toBeInTheDocument();
    expect(store.getState().cartState.items).toEqual([]);
    // Saving may finish after the click resolves, so the stored text is polled. Capacitor's web
    // storage puts "CapacitorStorage." before the key.
    await expect
      .poll(() => localStorage.getItem('CapacitorStorage.appState'))
      .toContain('"cartState":{"items":[]}');
  });
});
