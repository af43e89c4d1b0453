/*
 * Walks the whole catalogue through the real detail pages and collects failures as text. `listed`
 * turns the repositories into ids and titles, `mountStage` gives a function that shows one page
 * and judges it, and `sweep` runs that function over the entries in order. The stage is mounted
 * once per case and only its content is swapped, which avoids setting up the providers for each
 * page.
 */
import { act, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetBundleProvider } from '../../common/integration/viewContext';
import { NodeAssetBundle } from '../../common/services/json/nodeAssetBundle';
import { renderWithProviders } from '../../test/renderWithProviders';
import { itemGroups, recipeStations } from '../helpers/repositoryHelper';
import { getGameItemRepo, getRecipeRepo } from '../integration/dependencyInjection';
import { GameItemDetailPage } from './gameItem/GameItemDetailPage';
import { RecipeDetailPage } from './recipe/RecipeDetailPage';

// Opens every item and recipe page of the shipped catalogue, one after the other on one mounted
// stage. Plain selectors instead of role queries: these run 600 times over large pages.

type Entry = { readonly id: string; readonly title: string };

/**
 * One bundle serves the repositories and the pages alike, so the expected titles and the shown
 * ones come from the same files.
 */
const bundle = new NodeAssetBundle();
const context = { bundle };

async function mountStage() {
  let show: (page: ReactNode) => void = () => undefined;
  function Stage() {
    const [page, setPage] = useState<ReactNode>(null);
    // Hands the state setter out of the component, so that code outside React can swap the page.
    // Until the first render `show` does nothing.
    show = setPage;
    return <AssetBundleProvider bundle={bundle}>{page}</AssetBundleProvider>;
  }
  const { container } = await renderWithProviders(<Stage />, { assetBundle: bundle });

  /** The failure for `page`, or undefined once its frame carries `title` and no error view is in sight. */
  return async (page: ReactNode, title: string): Promise<string | undefined> => {
    // `act` applies the swap before the polling starts, so the first look is already at the new
    // page.
    act(() => show(page));
    const heading = () => container.querySelector('h1')?.textContent ?? '';
    const errorView = () => container.querySelector('[role="alert"]');
    try {
      await waitFor(
        () => {
          // Waiting ends on either outcome, the right title or an error view. A broken page is
          // thus reported at once instead of using up the five seconds.
          if (errorView() === null && heading() !== title) throw new Error('still loading');
        },
        { timeout: 5000, interval: 10 },
      );
    } catch {
      // The timeout becomes a return value rather than an exception, so one stuck page does not
      // stop the sweep. The heading is read again here to tell what was on show at the end.
      return `never titled "${title}", shows "${heading()}"`;
    }
    // The title alone is not enough, since an error view can sit under the right heading.
    return errorView() === null ? undefined : `error view under "${heading()}"`;
  };
}

type Open = Awaited<ReturnType<typeof mountStage>>;

async function sweep(
  open: Open,
  entries: readonly Entry[],
  pageOf: (entry: Entry) => ReactNode,
  titleOf: (entry: Entry) => string,
) {
  const failures: string[] = [];
  // One at a time, because all entries share the single stage and a second page would replace the
  // first in mid-check.
  for (const entry of entries) {
    const failure = await open(pageOf(entry), titleOf(entry));
    if (failure !== undefined) failures.push(`${entry.id}: ${failure}`);
  }
  return failures;
}

async function listed(
  services: readonly {
    getAll(context: { bundle: NodeAssetBundle }): Promise<{ value: { id?: string; title?: string }[] }>;
  }[],
): Promise<Entry[]> {
  // The lists load side by side, yet `Promise.all` keeps the order of the services.
  const lists = await Promise.all(services.map((service) => service.getAll(context)));
  return lists.flatMap((list) =>
    list.value.map((record) => ({ id: record.id ?? '', title: record.title ?? '' })),
  );
}

// One case per group and station keeps each case well inside the test timeout on a busy machine.
describe('every shipped detail page', () => {
  beforeEach(() => {
    // Each page logs its view; 622 of those lines would bury the report.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('covers the whole catalogue: 408 items and 214 recipes', async () => {
    // An empty render, needed only for the set-up the providers do before the repositories are
    // asked.
    await renderWithProviders(<></>, { assetBundle: bundle });
    expect(await listed(itemGroups.map((group) => getGameItemRepo(group.key)))).toHaveLength(408);
    expect(await listed(recipeStations.map((station) => getRecipeRepo(station.key)))).toHaveLength(214);
  });

  // Each key is wrapped in an array of its own, which makes it the single argument of the case and
  // fills the `%s` in its name.
  it.each(itemGroups.map((group) => [group.key]))(
    'opens every item of %s without an error view',
    async (key) => {
      const open = await mountStage();
      const items = await listed([getGameItemRepo(key)]);
      // An empty group would give no failures and pass without opening a page.
      expect(items.length).toBeGreaterThan(0);
      const failures = await sweep(
        open,
        items,
        ({ id }) => <GameItemDetailPage key={id} itemId={id} />,
        ({ title }) => title,
      );
      // Compared with an empty list instead of a count, so the report names each failing id with
      // its reason.
      expect(failures).toEqual([]);
    },
  );

  it.each(recipeStations.map((station) => [station.key]))(
    'opens every recipe of %s without an error view',
    async (key) => {
      const open = await mountStage();
      const recipes = await listed([getRecipeRepo(key)]);
      expect(recipes.length).toBeGreaterThan(0);
      const failures = await sweep(
        open,
        recipes,
        ({ id }) => <RecipeDetailPage key={id} itemId={id} isInDetailPane={false} />,
        ({ title }) => `${title} recipe`,
      );
      expect(failures).toEqual([]);
    },
  );
});
