/*
 * Exercises the recipe tile in both its modes: reading the ingredients itself, and being handed a
 * finished read. Most self-reading cases go through `renderTile`, which waits for the loading
 * indicator to go, so their assertions see the settled row. Further cases swap the recipe under a
 * mounted tile, and check that a tile given its ingredients reads no catalogue data.
 */
import { screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { useViewContext, NavigatorProvider } from '../../../common/integration/viewContext';
import { detachedNavigator, type Navigator } from '../../../common/navigation/navigator';
import { renderWithCatalogue } from '../../../test/fixtures/listFixture';
import type { Recipe } from '../../contracts/recipe/recipe';
import type { RecipeIngredient } from '../../contracts/recipeIngredient/recipeIngredient';
import { recipeTileWithIngDetailsPresenter } from './recipeTilePresenter';
import { rowClass } from '../../../common/components/viewBuilders/listRowStyles';

function Tile({ recipe }: { readonly recipe: Recipe }) {
  return <>{recipeTileWithIngDetailsPresenter(useViewContext(), recipe)}</>;
}

/**
 * The output defaults to 3x `comp_gear`, which is why that id counts as the recipe's own output in
 * the ordering cases.
 */
const recipe = (
  inputs: readonly RecipeIngredient[] | undefined,
  output = { id: 'comp_gear', quantity: 3 },
) => ({
  id: 'recipeCraft_test',
  title: 'Test recipe',
  output,
  inputs,
});

async function renderTile(tested: Recipe) {
  const pushNamed = vi.fn(() => Promise.resolve(undefined));
  const navigator: Navigator = { ...detachedNavigator, pushNamed };
  const view = await renderWithCatalogue(
    <NavigatorProvider navigator={navigator}>
      <Tile recipe={tested} />
    </NavigatorProvider>,
  );
  // The row is there while its subtitle still loads, so it can be fetched before the wait; only
  // the subtitle sits behind the progress indicator.
  const tile = screen.getByRole('button', { name: /Test recipe/ });
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return { ...view, tile, pushNamed };
}

describe('recipeTileWithIngDetailsPresenter', () => {
  // An input that resolves to nothing is left out without an error, so a list of only such inputs
  // gives an empty line. "Error" appears only when the load itself throws.
  it.each([
    ['no inputs', [], ''],
    ['inputs absent', undefined, ''],
    [
      'its own output among the inputs, listed first',
      [
        { id: 'reso_metal', quantity: 2 },
        { id: 'reso_stone', quantity: 5 },
        { id: 'comp_gear', quantity: 1 },
      ],
      /^1x Gear \+ /,
    ],
    ['only inputs that resolve to nothing', [{ id: 'mystery_goo', quantity: 1 }], ''],
    // An entry the loader cannot even read: the load itself fails.
    ['a load that throws', [null as unknown as RecipeIngredient], 'Error'],
  ])('with %s shows the subtitle %j', async (_case, inputs, subtitle) => {
    const { tile } = await renderTile(recipe(inputs));
    const line = tile.querySelector(`.${rowClass.subtitle}`);
    // Checked apart from the text, because the fallback to '' below would let a missing subtitle
    // element pass the cases that expect an empty line.
    expect(line).not.toBeNull();
    const text = line?.textContent ?? '';
    if (subtitle instanceof RegExp) expect(text).toMatch(subtitle);
    else expect(text).toBe(subtitle);
  });

  it('keeps the other ingredients in their order and joins every one as "<qty>x <title>"', async () => {
    const { tile } = await renderTile(
      recipe([
        { id: 'reso_log', quantity: 4 },
        { id: 'comp_gear', quantity: 2 },
      ]),
    );
    // The log is listed first in the recipe, but the gear is its output and moves to the front.
    expect(tile).toHaveTextContent('2x Gear + 4x Log');
  });

  // An output quantity of 0 leaves no badge element at all, so the optional chaining gives
  // undefined and not "0".
  it.each([
    [{ id: 'comp_gear', quantity: 3 }, '3'],
    [{ id: 'comp_gear', quantity: 0 }, undefined],
  ])('with output %j shows the badge %s and opens the recipe route on a tap', async (output, badge) => {
    const { tile, user, pushNamed } = await renderTile(recipe([], output));
    expect(tile.querySelector('.MuiBadge-badge')?.textContent).toBe(badge);
    await user.click(tile);
    expect(pushNamed).toHaveBeenCalledWith('/recipe/recipeCraft_test');
  });
});

describe('a recipe tile handed another recipe', () => {
  function Switching({ first, second }: { readonly first: Recipe; readonly second: Recipe }) {
    const [recipe, setRecipe] = useState(first);
    return (
      <>
        <button onClick={() => setRecipe(second)}>switch</button>
        <Tile recipe={recipe} />
      </>
    );
  }

  it('lists the ingredients of the new recipe, not those of the first', async () => {
    // The ids must differ: the subtitle is keyed by the recipe's id and fixes its load when first
    // built, so under a shared id the second recipe's ingredients would never be read.
    const first = { ...recipe([{ id: 'reso_log', quantity: 4 }]), id: 'recipeCraft_a' };
    const second = { ...recipe([{ id: 'reso_stone', quantity: 5 }]), id: 'recipeCraft_b' };
    const { user } = await renderWithCatalogue(<Switching first={first} second={second} />);
    // A function, so that each check looks up the row as it stands at that moment.
    const tile = () => screen.getByRole('button', { name: /Test recipe/ });
    await waitFor(() => expect(tile()).toHaveTextContent('4x Log'));
    await user.click(screen.getByRole('button', { name: 'switch' }));
    await waitFor(() => expect(tile()).toHaveTextContent('5x Stone'));
    // Means something only after the wait above: while the new load runs, neither list is shown
    // and this would pass anyway.
    expect(tile()).not.toHaveTextContent('Log');
  });
});

describe('a recipe tile handed its ingredients', () => {
  const gear = { id: 'comp_gear', icon: 'img/comp_gear.png', title: 'Gear', quantity: 1 };
  const log = { id: 'reso_log', icon: 'img/reso_log.png', title: 'Log', quantity: 4 };

  // The first case lists the log before the gear to show that given ingredients are reordered in
  // the same way. The recipe itself is built without inputs, so the text can come only from
  // `read`.
  it.each([
    ['read', { isSuccess: true, errorMessage: '', value: [log, gear] }, '1x Gear + 4x Log'],
    ['read with nothing found', { isSuccess: false, errorMessage: '', value: [] }, ''],
    ['whose read threw', 'failed' as const, 'Error'],
  ])('shows them at once when %s, reading nothing itself', async (_case, read, subtitle) => {
    function Given() {
      return <>{recipeTileWithIngDetailsPresenter(useViewContext(), recipe(undefined), read)}</>;
    }
    const { reads } = await renderWithCatalogue(<Given />);
    // Asserted without `waitFor`, since a given read must not pass through a loading state.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    const line = screen.getByRole('button', { name: /Test recipe/ }).querySelector(`.${rowClass.subtitle}`);
    expect(line?.textContent).toBe(subtitle);
    // Other reads may happen while rendering; only keys under the catalogue's JSON folder count
    // against the tile.
    expect(reads.filter((key) => key.startsWith('assets/json/'))).toEqual([]);
  });
});
