/*
 * Checks the ingredient row against the test catalogue: an id that resolves gives a row that can
 * be tapped, and one that does not gives the error view without a button. A recording `pushNamed`
 * on an otherwise detached navigator shows where a tap leads.
 */
import { screen } from '@testing-library/react';
import { NavigatorProvider, useViewContext } from '../../../common/integration/viewContext';
import { detachedNavigator, type Navigator } from '../../../common/navigation/navigator';
import { renderWithCatalogue } from '../../../test/fixtures/listFixture';
import type { RecipeIngredient } from '../../contracts/recipeIngredient/recipeIngredient';
import { recipeIngredientTilePresenter } from './recipeIngredientTilePresenter';

function Tile({ ingredient }: { readonly ingredient: RecipeIngredient }) {
  return <>{recipeIngredientTilePresenter(useViewContext(), ingredient)}</>;
}

describe('recipeIngredientTilePresenter', () => {
  it('shows the resolved item with its quantity and opens its page on a tap', async () => {
    const pushNamed = vi.fn(() => Promise.resolve(undefined));
    const navigator: Navigator = { ...detachedNavigator, pushNamed };
    const { user } = await renderWithCatalogue(
      <NavigatorProvider navigator={navigator}>
        <Tile ingredient={{ id: 'reso_log', quantity: 4 }} />
      </NavigatorProvider>,
    );
    // The row appears only once its load is done, hence the waiting `findByRole`.
    const row = await screen.findByRole('button', { name: /Log/ });
    expect(row).toHaveTextContent('Quantity: 4');

    await user.click(row);
    // Comparing the whole call list also proves that one tap navigates once.
    expect(pushNamed.mock.calls).toEqual([['/item/reso_log']]);
  });

  // The second id shares its prefix with `reso_log`, so a familiar prefix alone must not produce a
  // row.
  it.each(['mystery_goo', 'reso_nowhere'])(
    'shows the error view for %s, which resolves to no item',
    async (id) => {
      await renderWithCatalogue(<Tile ingredient={{ id, quantity: 1 }} />);
      expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
    },
  );
});
