/*
 * Renders the packing row inside the test providers and checks its count badge, its joined
 * subtitle and its tap. The inputs stay fixed while the output quantity varies.
 */
import { screen } from '@testing-library/react';
import { useViewContext } from '../../../common/integration/viewContext';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RecipeIngredientDetails } from '../../contracts/recipeIngredient/recipeIngredientDetail';
import { packingRecipeTilePresenter } from './packingRecipeTilePresenter';
import { rowClass } from '../../../common/components/viewBuilders/listRowStyles';

const details = (id: string, title: string, quantity: number): RecipeIngredientDetails => ({
  id,
  icon: `${id}.png`,
  title,
  quantity,
});

/**
 * `useViewContext` is a hook, so the presenter, a plain function that needs its result, has to be
 * called from within a component.
 */
function Tile(props: { readonly outputQuantity: number; readonly onTap: () => void }) {
  const inputs = [details('reso_log', 'Log', 10), details('pack_crate', 'Empty crate', 1)];
  const output = details('pack_logcrate', 'Log crate', props.outputQuantity);
  return <>{packingRecipeTilePresenter(useViewContext(), output, inputs, props.onTap)}</>;
}

describe('packingRecipeTilePresenter', () => {
  // The presenter drops counts below 2, so a quantity of 1 leaves no badge element and the
  // optional chaining below gives undefined.
  it.each([
    [1, undefined],
    [2, '2'],
  ])('with an output of %i shows the badge %s', async (outputQuantity, badge) => {
    const onTap = vi.fn();
    const { user } = await renderWithProviders(<Tile outputQuantity={outputQuantity} onTap={onTap} />);
    const tile = screen.getByRole('button', { name: /Log crate/ });
    expect(tile.querySelector('.MuiBadge-badge')?.textContent).toBe(badge);
    expect(tile.querySelector(`.${rowClass.subtitle}`)?.textContent).toBe('10x Log + 1x Empty crate');

    await user.click(tile);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
