/*
 * Reads where the browser put the home tiles, turns pixels into whole grid cells and checks at
 * three widths that no tile sits behind a gap it could have filled. placedTiles produces the cells
 * and tilesAfterAFittingGap searches them. German is chosen in storage before the app starts, so
 * the same run can also look for labels that overflow their box.
 */
import { expect, test, type Page } from '@playwright/test';

type Placed = { column: number; row: number; columns: number; rows: number };

/** The home tiles as grid cells, in the order the page lists them. */
async function placedTiles(page: Page): Promise<{ columns: number; tiles: Placed[] }> {
  const grid = page.locator('[data-columns]');
  // evaluate takes one snapshot without retrying, so the first tile has to be there beforehand.
  await expect(grid.locator('[data-span]').first()).toBeVisible();
  return grid.evaluate((element) => {
    const columns = Number((element as HTMLElement).dataset.columns);
    const style = getComputedStyle(element);
    const inner = element.getBoundingClientRect();
    const left = inner.left + parseFloat(style.paddingLeft);
    const top = inner.top + parseFloat(style.paddingTop);
    // Cells are taken as square, so the column width measures rows too. With 360 px, 8 px of
    // padding on each side and 4 columns, a cell is 344 / 4 = 86 px, and a tile starting 172 px in
    // is in column 2.
    const cell = (inner.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)) / columns;
    const tiles = [...element.querySelectorAll<HTMLElement>(':scope > [data-span]')].map((tile) => {
      const rect = tile.getBoundingClientRect();
      // Rounding absorbs fractions of a pixel and small gaps around a tile.
      return {
        column: Math.round((rect.left - left) / cell),
        row: Math.round((rect.top - top) / cell),
        columns: Math.round(rect.width / cell),
        rows: Math.round(rect.height / cell),
      };
    });
    return { columns, tiles };
  });
}

/** Tiles that sit after a gap they would have fitted in: the holes a packed grid never leaves. */
function tilesAfterAFittingGap({ columns, tiles }: { columns: number; tiles: Placed[] }): number[] {
  // Holds the cells of all tiles, later ones included, so a place counts as a gap only if nothing
  // covers it in the end.
  const taken = new Set<string>();
  for (const t of tiles)
    for (let r = t.row; r < t.row + t.rows; r += 1)
      for (let c = t.column; c < t.column + t.columns; c += 1) taken.add(`${r},${c}`);
  const fitsAt = (t: Placed, row: number, column: number): boolean => {
    for (let r = row; r < row + t.rows; r += 1)
      for (let c = column; c < column + t.columns; c += 1) if (taken.has(`${r},${c}`)) return false;
    return true;
  };
  return tiles.flatMap((t, index) => {
    // Tries each place in reading order before the tile's own. In 4 columns, a tile 2 wide at row
    // 1, column 0 is reported if columns 2 and 3 of row 0 are free.
    for (let row = 0; row <= t.row; row += 1)
      for (let column = 0; column + t.columns <= columns; column += 1) {
        if (row === t.row && column >= t.column) break;
        if (fitsAt(t, row, column)) return [index];
      }
    return [];
  });
}

for (const width of [360, 800, 1500]) {
  test(`at ${width} px the home tiles pack without holes and German titles are never cut`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.addInitScript(() =>
      localStorage.setItem(
        'CapacitorStorage.appState',
        JSON.stringify({ cartState: { items: [] }, settingState: { selectedLanguage: 'de' } }),
      ),
    );
    await page.goto('/');
    const layout = await placedTiles(page);
    expect(layout.tiles.length).toBeGreaterThanOrEqual(5);
    // Tall and short tiles both keep their shape: some span two rows, some one.
    expect(new Set(layout.tiles.map((t) => t.rows))).toEqual(new Set([1, 2]));
    expect(tilesAfterAFittingGap(layout)).toEqual([]);

    // Content larger than its box means cut text; one pixel is allowed for rounding.
    const cut = await page
      .locator('[data-span] .MuiTypography-root')
      .evaluateAll((labels) =>
        labels
          .filter(
            (label) =>
              label.scrollHeight > label.clientHeight + 1 || label.scrollWidth > label.clientWidth + 1,
          )
          .map((label) => label.textContent),
      );
    expect(cut).toEqual([]);
    await expect(page.getByRole('button', { name: 'Blöcke und Gegenstände' })).toBeVisible();
  });
}
