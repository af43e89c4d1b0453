/*
 * Renders list rows and spacers and checks what reaches the page: the blank-title filler, the
 * quantity line, the picture's source and the size of a spacer. The tap tests cover both pointer
 * and keyboard, since a tappable row is a div with a button role and has to handle keys itself.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { rowClass } from './listRowStyles';
import { emptySpace } from './spacers';
import { genericListTile, genericListTileWithSubtitle, RowButton } from './tiles';

// Builds inside the render, once the registry is filled.
function Built({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
}

describe('list tiles', () => {
  it.each([[''], [undefined]])(
    'a title of %j shows one no-break space so the row keeps its height',
    async (title) => {
      await renderWithProviders(<>{genericListTileWithSubtitle(undefined, title)}</>);
      // The default normalizer trims and collapses white space, which would reduce a no-break
      // space to nothing; the identity function keeps it matchable.
      expect(screen.getByText('\u00A0', { normalizer: (text) => text })).toBeInTheDocument();
    },
  );

  // The quantity line starts at 1: a quantity of 0 is treated like an absent one, while 25 reads
  // "Quantity: 25".
  it.each([
    [undefined, null],
    [0, null],
    [1, 'Quantity: 1'],
    [25, 'Quantity: 25'],
  ])('quantity %j gives the subtitle %j', async (quantity, subtitle) => {
    await renderWithProviders(<>{genericListTile(undefined, 'Wood', { quantity })}</>);
    if (subtitle === null) expect(screen.queryByText(/Quantity/)).not.toBeInTheDocument();
    else expect(screen.getByText(subtitle)).toBeInTheDocument();
  });

  it('is a button only when it has a tap handler', async () => {
    const onTap = vi.fn();
    const { user } = await renderWithProviders(
      <>
        {genericListTile(undefined, 'Tappable', { onTap })}
        {genericListTile(undefined, 'Inert')}
      </>,
    );
    // Two rows are drawn but only the one with a handler may carry the button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Tappable' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of taps expected when the row itself has the focus; inside the
  // input it is zero for every key.
  it.each([
    ['{Enter}', 1],
    [' ', 1],
    ['a', 0],
  ])('taps when %j is pressed on it, not when pressed in a control inside it', async (key, taps) => {
    const onTap = vi.fn();
    const { user } = await renderWithProviders(
      <RowButton onTap={onTap}>
        <span>Wood</span>
        <input aria-label="inside" />
      </RowButton>,
    );
    screen.getByRole('textbox', { name: 'inside' }).focus();
    await user.keyboard(key);
    // The key events bubble from the input up to the row, whose handlers ignore them because the
    // event's target is not the row.
    expect(onTap).not.toHaveBeenCalled();

    screen.getByRole('button', { name: /Wood/ }).focus();
    await user.keyboard(key);
    // The keyboard call presses and releases the key, so Enter (acting on press) and Space (acting
    // on release) must each tap exactly once.
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it("shows the leading image under the image folder, an item icon as its cell of the kind's sheet", async () => {
    const { container } = await renderWithProviders(
      <Built
        build={() => (
          <>
            {genericListTile('items/wood.png', 'Wood')}
            {genericListTile('items/blk10.png', 'Concrete')}
          </>
        )}
      />,
    );
    // The wood icon is drawn as an image of its own, addressed below the image folder.
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/img/items/wood.png');
    const cell = container.querySelector<HTMLElement>(`.${rowClass.picture}`);
    expect(cell?.style.backgroundImage).toBe('url("/assets/img/items/sheets/blk.png")');
    // The concrete icon is a span with a background picture, so the wood image is the only img
    // element among the two rows.
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });
});

describe('emptySpace', () => {
  it.each([
    [1, '8px'],
    [10, '80px'],
  ])('of %i is an empty box %s tall and wide', async (n, size) => {
    await renderWithProviders(<>{emptySpace(n)}</>);
    const box = document.querySelector(`[data-spacer="${n}"]`);
    expect(box).toBeEmptyDOMElement();
    expect(box).toHaveStyle({ height: size, width: size });
  });
});
