/*
 * Renders the grid at three window widths and checks its column count and how many columns and
 * rows each tile takes.
 */
import { render, screen } from '@testing-library/react';
import { ResponsiveStaggeredGrid } from './responsiveStaggeredGrid';

function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

const tile = (name: string, crossAxisCellCount: number, mainAxisCellCount?: number) => ({
  childBuilder: () => <p>{name}</p>,
  tileShape: { crossAxisCellCount, mainAxisCellCount },
});

describe('ResponsiveStaggeredGrid', () => {
  // Read before any test changes the window, so that afterEach can put the real size back.
  const original = [window.innerWidth, window.innerHeight] as const;
  afterEach(() => setWindow(...original));

  // Wide asks for 8 columns: at 400 there are only 4, so it gets min(8, 4) = 4, and at 1100 it
  // gets all 8. Small fits everywhere and stays at 2.
  it.each([
    [400, 4, [2, 4]],
    [800, 6, [2, 6]],
    [1100, 8, [2, 8]],
  ])('at %i wide has %i columns and clamps spans to them', (width, columns, spans) => {
    // Set before rendering, as no resize event is sent to tell a grid already drawn.
    setWindow(width, 3000);
    render(<ResponsiveStaggeredGrid items={[tile('Small', 2, 2), tile('Wide', 8)]} />);
    const grid = screen.getByText('Small').closest('[data-columns]');
    expect(grid).toHaveAttribute('data-columns', String(columns));
    expect(grid).toHaveStyle({ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` });
    const cells = ['Small', 'Wide'].map((name) => screen.getByText(name).parentElement);
    expect(cells.map((cell) => Number(cell?.dataset.span))).toEqual(spans);
    // A tile without a height takes one row.
    expect(cells.map((cell) => cell?.dataset.rows)).toEqual(['2', '1']);
  });
});
