/*
 * Opens the all-required-items page through the shared harness with a short list of ingredients
 * and checks what a person sees in the flat list and in the tree. openPage renders the page, waits
 * for the loading bar to go, and hands back the harness's view together with the main region, the
 * analytics spy and show, which switches views and waits again. The tests compare row texts, count
 * reads of the recipe file to tell a new calculation from a kept one, and tap rows to reach the
 * item page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../../test/fixtures/pageHarness';
import type { RecipeIngredient } from '../../contracts/recipeIngredient/recipeIngredient';
import { AnalyticsService } from '../../services/base/analyticsService';
import { GenericAllRequiredPage } from './GenericAllRequiredPage';

async function openPage(requiredItems: readonly RecipeIngredient[]) {
  // The spy sits on the prototype before the page renders, so an event sent on opening is counted
  // whichever instance sends it.
  const events = vi.spyOn(AnalyticsService.prototype, 'trackEvent');
  const view = await renderPage(() => <GenericAllRequiredPage requiredItems={requiredItems} />);
  const main = screen.getByRole('main');
  const show = async (name: 'Flat list' | 'Tree') => {
    await view.user.click(within(main).getByRole('button', { name }));
    await waitFor(() => expect(within(main).queryByRole('progressbar')).not.toBeInTheDocument());
  };
  await waitFor(() => expect(within(main).queryByRole('progressbar')).not.toBeInTheDocument());
  return { ...view, main, events, show };
}

// The flat rows as a person reads them: each row's text, the switch left out.
const flatRows = (main: HTMLElement) =>
  within(main)
    .getAllByRole('button')
    .filter((button) => !button.hasAttribute('aria-pressed'))
    .map((button) => button.textContent);

// The list may fill in a pass after the loading view goes, so wait for the rows themselves.
const expectFlatRows = (main: HTMLElement, rows: readonly string[]) =>
  waitFor(() => expect(flatRows(main)).toEqual(rows));

/**
 * Repeated reads of the same file each count, so a higher number after a switch means the recipes
 * were read again.
 */
const recipeReads = (reads: readonly string[]) =>
  reads.filter((key) => key === 'assets/json/recipeCraftbot.json').length;

describe('GenericAllRequiredPage', () => {
  it('shows one raw material in the flat list and as one root without children in the tree', async () => {
    const page = await openPage([{ id: 'reso_log', quantity: 4 }]);
    await expectFlatRows(page.main, ['LogQuantity: 4']);

    await page.show('Tree');
    const [root, ...others] = await within(page.main).findAllByRole('treeitem');
    expect(others).toEqual([]);
    expect(root).toHaveTextContent('LogQuantity: 4');
    // A node without children leaves the attribute off; the value false would announce a closed
    // branch that could be opened.
    expect(root).not.toHaveAttribute('aria-expanded');
  });

  it('calculates anew on every switch, gives the same totals again, and records one page view', async () => {
    // Two wood blocks come to four logs: the flat list shows only that raw total, the tree shows
    // the block and the logs below it.
    const page = await openPage([{ id: 'blk_wood', quantity: 2 }]);
    const before = ['LogQuantity: 4'];
    await expectFlatRows(page.main, before);
    const afterFirst = recipeReads(page.reads);
    expect(afterFirst).toBeGreaterThan(0);

    await page.show('Tree');
    const afterTree = recipeReads(page.reads);
    expect(afterTree).toBeGreaterThan(afterFirst);
    // An item's first child is its own row. The text of the whole item would also take in the rows
    // nested below it, so the root would read as block and log in one.
    expect(
      within(page.main)
        .getAllByRole('treeitem')
        .map((item) => item.firstChild?.textContent),
    ).toEqual(['Wood blockQuantity: 2', 'LogQuantity: 4']);

    await page.show('Flat list');
    expect(recipeReads(page.reads)).toBeGreaterThan(afterTree);
    await expectFlatRows(page.main, before);
    expect(page.events.mock.calls).toEqual([['GenericAllRequired_Page_View']]);
  });

  it.each(['Flat list', 'Tree'] as const)(
    'shows the no-items text in the %s view of nothing',
    async (view) => {
      const page = await openPage([]);
      await page.show(view);
      expect(await within(page.main).findByText('No items')).toBeInTheDocument();
      expect(within(page.main).queryByRole('tree')).not.toBeInTheDocument();
    },
  );

  it.each(['Flat list', 'Tree'] as const)("a %s row opens that item's page", async (view) => {
    const page = await openPage([{ id: 'blk_wood', quantity: 2 }]);
    await page.show(view);
    // A flat row is a button; a tree row is its tree item, tapped on its row.
    const row =
      view === 'Tree'
        ? await within(page.main).findByRole('treeitem', { name: /^Log\b/ })
        : await within(page.main).findByRole('button', { name: /^Log\b/ });
    await page.user.click(within(row).getByText('Log'));
    expect(await screen.findByText('item page reso_log')).toBeInTheDocument();
  });
});
