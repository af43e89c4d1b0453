// Medians of the data operations users wait for, each beside its floor: JSON.parse alone of exactly
// the files the operation reads, as many times as it reads them.
import { vi } from 'vitest';
import { LocaleKey } from '../src/common/contracts/enum/localeKey';
import { getLog, getTranslations } from '../src/common/integration/dependencyInjection';
import { getIt } from '../src/common/integration/registry';
import type { DataContext } from '../src/common/services/json/assetBundle';
import { EnvironmentSettings } from '../src/app/env/environmentSettings';
import { initDependencyInjection } from '../src/app/integration/appRegistrations';
import { getRecipeRepo } from '../src/app/integration/dependencyInjection';
import type { Recipe } from '../src/app/contracts/recipe/recipe';
import type { RecipeIngredient } from '../src/app/contracts/recipeIngredient/recipeIngredient';
import * as futureHelper from '../src/app/helpers/futureHelper';
import * as requiredItemsHelper from '../src/app/helpers/requiredItemsHelper';
import { allRecipeJsons, itemGroups } from '../src/app/helpers/repositoryHelper';
import { CountingAssetBundle } from '../src/test/fixtures/countingAssetBundle';
import { scaleCatalogue, shippedCatalogue, type Catalogue } from './catalogues';

/** The item groups the catalogue list shows: all but garments and robot parts. */
const listedGroups = itemGroups
  .map((group) => group.key)
  .filter((key) => key !== LocaleKey.customisationJson && key !== LocaleKey.robotJson);

type Operation = { readonly name: string; readonly run: (context: DataContext) => Promise<unknown> };
type Row = {
  catalogue: string;
  operation: string;
  reads: number;
  medianMs: string;
  floorMs: string;
  ratio: string;
};

async function allRecipes(context: DataContext): Promise<Recipe[]> {
  const result = await futureHelper.getAllRecipeFromLocaleKeys(context, allRecipeJsons());
  return result.value;
}

/** The inputs of the first recipe making each item, in station order: the expansion's own choice. */
function firstRecipes(recipes: readonly Recipe[]): Map<string, Recipe> {
  const byStationOrder = [...recipes].sort((a, b) => stationRank(a.id) - stationRank(b.id) || 0);
  const first = new Map<string, Recipe>();
  for (const recipe of byStationOrder) {
    const id = recipe.output?.id;
    if (id !== undefined && id !== '' && !first.has(id)) first.set(id, recipe);
  }
  return first;
}

const stationCodes = [
  'recipeCook',
  'recipeCraft',
  'recipeDisp',
  'recipeDress',
  'recipeHideout',
  'recipeRef',
  'recipeWorkbench',
];
const stationRank = (id: string | undefined) => stationCodes.findIndex((code) => (id ?? '').includes(code));

/** The items with the longest chains of crafting below them. */
function deepestItems(recipes: readonly Recipe[], count: number): string[] {
  const first = firstRecipes(recipes);
  const depths = new Map<string, number>();
  const depth = (id: string, path: Set<string>): number => {
    const known = depths.get(id);
    if (known !== undefined) return known;
    const recipe = first.get(id);
    if (recipe === undefined || path.has(id)) return 0;
    path.add(id);
    const below = Math.max(0, ...(recipe.inputs ?? []).map((input) => depth(input.id, path)));
    path.delete(id);
    depths.set(id, below + 1);
    return below + 1;
  };
  return [...first.keys()]
    .map((id) => [id, depth(id, new Set())] as const)
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
    .slice(0, count)
    .map(([id]) => id);
}

function mostUsedItem(recipes: readonly Recipe[]): string {
  const uses = new Map<string, number>();
  for (const recipe of recipes)
    for (const input of recipe.inputs ?? []) uses.set(input.id, (uses.get(input.id) ?? 0) + 1);
  const made = new Set(recipes.map((recipe) => recipe.output?.id));
  return [...uses].filter(([id]) => made.has(id)).sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0][0];
}

function largestStation(recipes: readonly Recipe[]): LocaleKey {
  const stations = allRecipeJsons();
  const counts = stations.map(
    (_, rank) => recipes.filter((recipe) => stationRank(recipe.id) === rank).length,
  );
  return stations[counts.indexOf(Math.max(...counts))];
}

async function operationsFor(context: DataContext): Promise<Operation[]> {
  const recipes = await allRecipes(context);
  const station = largestStation(recipes);
  const item = mostUsedItem(recipes);
  const recipe = [...recipes].sort((a, b) => (b.inputs?.length ?? 0) - (a.inputs?.length ?? 0))[0].id;
  const cart: RecipeIngredient[] = deepestItems(recipes, 20).map((id) => ({ id, quantity: 3 }));
  return [
    {
      name: `item list (${listedGroups.length} groups)`,
      run: (c) => futureHelper.getAllGameItemFromLocaleKeys(c, listedGroups),
    },
    { name: `station list (${station})`, run: (c) => futureHelper.getAllRecipeFromLocaleKeys(c, [station]) },
    { name: `item page (${item})`, run: (c) => futureHelper.gameItemPageItemFuture(c, item) },
    { name: `recipe page (${recipe})`, run: (c) => futureHelper.recipePageItemFuture(c, recipe) },
    {
      name: 'all-required totals (20 lines)',
      run: (c) => requiredItemsHelper.getAllRequiredItemsForMultiple(c, cart),
    },
    {
      name: 'all-required tree (20 lines)',
      run: (c) => requiredItemsHelper.getAllRequiredItemsForTree(c, cart),
    },
  ];
}

async function benchCatalogue(catalogue: Catalogue): Promise<Row[]> {
  getIt.reset();
  const counting = new CountingAssetBundle(catalogue.bundle);
  initDependencyInjection(new EnvironmentSettings(false, 'bench', 'bench'), { assetBundle: counting });
  await getTranslations().load({ languageCode: 'en' });
  vi.spyOn(getLog(), 'i').mockImplementation(() => undefined);
  const context: DataContext = { bundle: counting };
  const operations = await operationsFor(context);
  // Fails loudly if a station cannot be read, instead of timing failures.
  for (const key of allRecipeJsons()) {
    const all = await getRecipeRepo(key).getAll(context);
    if (!all.isSuccess) throw new Error(`${catalogue.name}: ${key} cannot be read: ${all.errorMessage}`);
  }

  const rows: Row[] = [];
  for (const operation of operations) {
    counting.reads.length = 0;
    const started = performance.now();
    await operation.run(context);
    const oneRunMs = performance.now() - started;
    const reads = [...counting.reads];
    const texts = await Promise.all(reads.map((key) => catalogue.bundle.loadString(key)));
    // Timed over the bundle itself, so the counting does not weigh on the operation.
    const timed: DataContext = { bundle: catalogue.bundle };
    const floor = () => {
      for (const text of texts) JSON.parse(text);
    };
    const { median, floorMedian } = await measurePairs(() => operation.run(timed), floor, oneRunMs);
    console.log(`${catalogue.name}: ${operation.name}: measured`);
    rows.push({
      catalogue: catalogue.name,
      operation: operation.name,
      reads: reads.length,
      medianMs: median.toFixed(3),
      floorMs: floorMedian.toFixed(3),
      ratio: (median / floorMedian).toFixed(2),
    });
  }
  vi.restoreAllMocks();
  return rows;
}

it('measures the data operations against their JSON.parse floor', async () => {
  // BENCH_ONLY=shipped (or scale) measures one catalogue alone.
  const only = process.env.BENCH_ONLY;
  const wanted = (name: string) => only === undefined || name.startsWith(only);
  const catalogues = [
    wanted('shipped') ? shippedCatalogue() : undefined,
    wanted('scale') ? scaleCatalogue() : undefined,
  ].filter((c): c is Catalogue => c !== undefined);
  if (catalogues.length === 0) throw new Error('No catalogue under public/assets: nothing to measure');
  const rows: Row[] = [];
  for (const catalogue of catalogues) rows.push(...(await benchCatalogue(catalogue)));
  console.log(`\n${table(rows)}\n`);
  const worst = Math.max(...rows.map((row) => Number(row.ratio)));
  console.log(`Worst ratio ${worst.toFixed(2)} (target at most 2.0, aim 1.5)`);
});

/**
 * Runs the operation and its floor in turn, one sample each per pair, so that a change in machine
 * load weighs on both alike. Pairs go on for about two seconds; slow operations get at least three.
 */
async function measurePairs(
  operation: () => Promise<unknown>,
  floor: () => void,
  oneRunMs: number,
): Promise<{ median: number; floorMedian: number }> {
  const samples: number[] = [];
  const floors: number[] = [];
  const minimum = oneRunMs > 5000 ? 3 : 7;
  const until = performance.now() + 2000;
  while (samples.length < minimum || (performance.now() < until && samples.length < 500)) {
    let started = performance.now();
    await operation();
    samples.push(performance.now() - started);
    started = performance.now();
    floor();
    floors.push(performance.now() - started);
  }
  return { median: middle(samples), floorMedian: middle(floors) };
}

function middle(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
}

function table(rows: readonly Row[]): string {
  const header: Row = {
    catalogue: 'catalogue',
    operation: 'operation',
    reads: 0,
    medianMs: 'median ms',
    floorMs: 'floor ms',
    ratio: 'ratio',
  };
  const cells = (row: Row, isHeader: boolean) => [
    row.catalogue,
    row.operation,
    isHeader ? 'reads' : String(row.reads),
    row.medianMs,
    row.floorMs,
    row.ratio,
  ];
  const all = [cells(header, true), ...rows.map((row) => cells(row, false))];
  const widths = all[0].map((_, column) => Math.max(...all.map((line) => line[column].length)));
  return all
    .map((line) =>
      line
        .map((cell, column) => (column < 2 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
        .join('  '),
    )
    .join('\n');
}
