// Medians of the data operations users wait for, cold (nothing decoded yet) and warm (the same call
// again), each against its floor: JSON.parse of each distinct file the operation reads, once.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { vi } from 'vitest';
import type { DataContext } from '../src/common/services/json/assetBundle';
import type { AssetBundle } from '../src/common/services/json/assetBundle';
import type { LocaleKey } from '../src/common/contracts/enum/localeKey';
import type { Recipe } from '../src/app/contracts/recipe/recipe';
import type { RecipeIngredient } from '../src/app/contracts/recipeIngredient/recipeIngredient';
import { CountingAssetBundle } from '../src/test/fixtures/countingAssetBundle';
import { scaleCatalogue, shippedCatalogue, type Catalogue } from './catalogues';
import type * as DataLayerModule from './dataLayer';

type DataLayer = typeof DataLayerModule;

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The data layer built as the app ships it: one production bundle, calls between modules direct
 * and `import.meta.env.DEV` false (no freezing). Run from source under the test runner instead,
 * every imported function is reached through a getter of its module's export object, which the
 * record readers pay thousands of times per file and the app never does. BENCH_SOURCE=1 measures
 * the source modules as the test runner loads them, for comparison.
 */
async function dataLayer(): Promise<DataLayer> {
  if (process.env.BENCH_SOURCE === '1') {
    vi.stubEnv('DEV', false);
    return import('./dataLayer');
  }
  // Under node_modules, so that the runner leaves the import to Node and the externals resolve.
  const outDir = join(repoRoot, 'node_modules/.cache/benchDataLayer');
  // The test runner sets NODE_ENV to "test", which would make it a development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({
    configFile: false,
    root: repoRoot,
    publicDir: false,
    logLevel: 'warn',
    mode: 'production',
    build: {
      ssr: 'bench/dataLayer.ts',
      outDir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: { output: { format: 'es', entryFileNames: 'dataLayer.mjs' } },
    },
  }).finally(() => {
    process.env.NODE_ENV = nodeEnv;
  });
  return (await import(/* @vite-ignore */ pathToFileURL(join(outDir, 'dataLayer.mjs')).href)) as DataLayer;
}

let layer: DataLayer;

// One letter missing, so every keystroke runs all three tiers of the search.
const searchQuery = 'gear whel';
const searchKeystrokes = Array.from(searchQuery, (_, index) => searchQuery.slice(0, index + 1));

/** The item groups the catalogue list shows: all but garments and robot parts. */
const listedGroups = (): LocaleKey[] =>
  layer.itemGroups
    .map((group) => group.key)
    .filter((key) => key !== layer.LocaleKey.customisationJson && key !== layer.LocaleKey.robotJson);

type Operation = { readonly name: string; readonly run: (context: DataContext) => Promise<unknown> };
type Row = {
  readonly catalogue: string;
  readonly operation: string;
  readonly files: number;
  readonly floorMs: number;
  readonly coldMs: number;
  readonly warmMs: number;
  /** The same fixed work in every round of every row: how fast the machine ran meanwhile. */
  readonly referenceMs: number;
};

async function allRecipes(context: DataContext): Promise<Recipe[]> {
  const result = await layer.futureHelper.getAllRecipeFromLocaleKeys(context, layer.allRecipeJsons());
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
  const stations = layer.allRecipeJsons();
  const counts = stations.map(
    (_, rank) => recipes.filter((recipe) => stationRank(recipe.id) === rank).length,
  );
  return stations[counts.indexOf(Math.max(...counts))];
}

/**
 * The operations measured. To add one, add an entry: the harness records the files it reads, builds
 * its floor from them and reports it cold and warm on both catalogues.
 */
async function operationsFor(context: DataContext): Promise<Operation[]> {
  const recipes = await allRecipes(context);
  const station = largestStation(recipes);
  const item = mostUsedItem(recipes);
  const recipe = [...recipes].sort((a, b) => (b.inputs?.length ?? 0) - (a.inputs?.length ?? 0))[0].id;
  const cart: RecipeIngredient[] = deepestItems(recipes, 20).map((id) => ({ id, quantity: 3 }));
  const groups = listedGroups();
  return [
    {
      name: `item list (${groups.length} groups)`,
      run: (c) => layer.futureHelper.getAllGameItemFromLocaleKeys(c, groups),
    },
    {
      // The list as the page gets it, then the search once per keystroke of a slightly wrong query.
      // Its extra time over "item list" divided by the keystrokes is what one keystroke costs.
      name: `item list + ${searchKeystrokes.length} search keystrokes ("${searchQuery}")`,
      run: async (c) => {
        const list = await layer.futureHelper.getAllGameItemFromLocaleKeys(c, groups);
        // The list widget keeps one filter per loaded list and asks it on every keystroke.
        const filter = layer.listFilter(list.value, undefined, layer.gameItemSearchText);
        for (const typed of searchKeystrokes) filter(typed);
      },
    },
    {
      name: `station list (${station})`,
      run: (c) => layer.futureHelper.getAllRecipeFromLocaleKeys(c, [station]),
    },
    { name: `item page (${item})`, run: (c) => layer.futureHelper.gameItemPageItemFuture(c, item) },
    { name: `recipe page (${recipe})`, run: (c) => layer.futureHelper.recipePageItemFuture(c, recipe) },
    {
      name: 'all-required totals (20 lines)',
      run: (c) => layer.requiredItemsHelper.getAllRequiredItemsForMultiple(c, cart),
    },
    {
      name: 'all-required tree (20 lines)',
      run: (c) => layer.requiredItemsHelper.getAllRequiredItemsForTree(c, cart),
    },
  ];
}

/** A view of the catalogue's bundle with its texts loaded but nothing decoded yet. */
const freshView = (bundle: AssetBundle): DataContext => ({
  bundle: { loadString: (key) => bundle.loadString(key) },
});

async function benchCatalogue(catalogue: Catalogue): Promise<Row[]> {
  layer.getIt.reset();
  layer.initDependencyInjection(new layer.EnvironmentSettings(false, 'bench', 'bench'), {
    assetBundle: catalogue.bundle,
  });
  await layer.getTranslations().load({ languageCode: 'en' });
  vi.spyOn(layer.getLog(), 'i').mockImplementation(() => undefined);
  const operations = await operationsFor(freshView(catalogue.bundle));
  // Fails loudly if a station cannot be read, instead of timing failures.
  for (const key of layer.allRecipeJsons()) {
    const all = await layer.getRecipeRepo(key).getAll(freshView(catalogue.bundle));
    if (!all.isSuccess) throw new Error(`${catalogue.name}: ${key} cannot be read: ${all.errorMessage}`);
  }

  const rows: Row[] = [];
  for (const operation of operations) {
    const counting = new CountingAssetBundle(catalogue.bundle);
    const started = performance.now();
    await operation.run({ bundle: counting });
    const oneRunMs = performance.now() - started;
    const files = [...new Set(counting.reads)];
    const texts = await Promise.all(files.map((key) => catalogue.bundle.loadString(key)));
    const floor = () => {
      for (const text of texts) JSON.parse(text);
    };
    const medians = await measureRounds(() => freshView(catalogue.bundle), operation.run, floor, oneRunMs);
    console.log(`${catalogue.name}: ${operation.name}: measured`);
    rows.push({ catalogue: catalogue.name, operation: operation.name, files: files.length, ...medians });
  }
  vi.restoreAllMocks();
  return rows;
}

/** The heap the decoded records and their lookups hold, the texts already loaded. */
async function heapHeldMb(catalogue: Catalogue): Promise<number | undefined> {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc === undefined) return undefined;
  layer.getIt.reset();
  layer.initDependencyInjection(new layer.EnvironmentSettings(false, 'bench', 'bench'), {
    assetBundle: catalogue.bundle,
  });
  await layer.getTranslations().load({ languageCode: 'en' });
  vi.spyOn(layer.getLog(), 'i').mockImplementation(() => undefined);
  const decodeAll = async (context: DataContext) => {
    const groups = await Promise.all(
      layer.itemGroups.map((group) => layer.getGameItemRepo(group.key).getLookup(context)),
    );
    for (const group of groups) group.value.byId('');
    const stations = await Promise.all(
      layer.allRecipeJsons().map((key) => layer.getRecipeRepo(key).getLookup(context)),
    );
    for (const station of stations) {
      station.value.byId('');
      station.value.byOutputId('');
      station.value.byInputId('');
    }
    await layer.getPackingService().getByInput(context, '');
    await layer.getPackingService().getByOutput(context, '');
    await new layer.LootItemJsonService().getById(context, '');
    await layer.requiredItemsHelper.getRequiredItemsSurfaceLevel(context, { id: '', quantity: 1 });
  };
  await decodeAll(freshView(catalogue.bundle)); // loads every text into the bundle's own cache
  layer.releaseDecoded();
  gc();
  const before = process.memoryUsage().heapUsed;
  const held = freshView(catalogue.bundle);
  await decodeAll(held);
  gc();
  const after = process.memoryUsage().heapUsed;
  await decodeAll(held); // used after the reading, so what it decoded stayed reachable
  vi.restoreAllMocks();
  return (after - before) / 2 ** 20;
}

it('measures the data operations against their JSON.parse floor', async () => {
  layer = await dataLayer();
  // The texts are cached as the app caches them.
  const bundleAt = (root: string) => new layer.NodeAssetBundle(root);
  // BENCH_ONLY=shipped (or scale) measures one catalogue alone.
  const only = process.env.BENCH_ONLY;
  const wanted = (name: string) => only === undefined || name.startsWith(only);
  const catalogues = [
    wanted('shipped') ? shippedCatalogue(bundleAt) : undefined,
    wanted('scale') ? scaleCatalogue(bundleAt) : undefined,
  ].filter((c): c is Catalogue => c !== undefined);
  if (catalogues.length === 0) throw new Error('No catalogue under public/assets: nothing to measure');
  const rows: Row[] = [];
  const heap: string[] = [];
  for (const catalogue of catalogues) {
    rows.push(...(await benchCatalogue(catalogue)));
    const mb = await heapHeldMb(catalogue);
    heap.push(
      `${catalogue.name}: heap held with the whole catalogue decoded: ${mb === undefined ? 'unknown (run node with --expose-gc)' : `${mb.toFixed(2)} MB`}`,
    );
  }
  console.log(`\n${table(rows)}\n\n${growth(rows)}${heap.join('\n')}\n`);
  const worst = (ratio: (row: Row) => number) => Math.max(...rows.map(ratio)).toFixed(2);
  console.log(
    `worst cold ratio ${worst((row) => row.coldMs / row.floorMs)}\nworst warm ratio ${worst((row) => row.warmMs / row.floorMs)}`,
  );
});

/**
 * Runs rounds of a cold call, the same call again warm, and the floor, one sample each per round,
 * so that a change in machine load weighs on all alike. Rounds go on for about two seconds; slow
 * operations get at least three.
 */
async function measureRounds(
  freshContext: () => DataContext,
  operation: (context: DataContext) => Promise<unknown>,
  floor: () => void,
  oneRunMs: number,
): Promise<{ floorMs: number; coldMs: number; warmMs: number; referenceMs: number }> {
  const cold: number[] = [];
  const warm: number[] = [];
  const floors: number[] = [];
  const references: number[] = [];
  const minimum = oneRunMs > 5000 ? 3 : 7;
  const until = performance.now() + 2000;
  while (cold.length < minimum || (performance.now() < until && cold.length < 500)) {
    const context = freshContext();
    cold.push(await timed(() => operation(context)));
    warm.push(await timed(() => operation(context)));
    floors.push(await timed(floor));
    references.push(await timed(reference));
  }
  return {
    floorMs: middle(floors),
    coldMs: middle(cold),
    warmMs: middle(warm),
    referenceMs: middle(references),
  };
}

// The same text for every row, so its time follows the machine's speed alone.
const referenceText = JSON.stringify(
  Array.from({ length: 300 }, (_, index) => ({
    Id: `ref${index}`,
    Title: `Reference ${index}`,
    Quantity: index,
  })),
);
const reference = () => JSON.parse(referenceText);

async function timed(run: () => unknown): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

function middle(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
}

function table(rows: readonly Row[]): string {
  const header = [
    'catalogue',
    'operation',
    'files',
    'floor ms',
    'cold ms',
    'cold ratio',
    'warm ms',
    'warm ratio',
  ];
  const lines = rows.map((row) => [
    row.catalogue,
    row.operation,
    String(row.files),
    row.floorMs.toFixed(3),
    row.coldMs.toFixed(3),
    (row.coldMs / row.floorMs).toFixed(2),
    row.warmMs.toFixed(3),
    (row.warmMs / row.floorMs).toFixed(2),
  ]);
  return aligned([header, ...lines], 2);
}

/**
 * How each warm figure grows from the shipped catalogue to the tenfold one (linear: about 10). The
 * two catalogues are timed seconds apart, and this machine's speed can change by half in that
 * time; the second figure takes each warm time as a multiple of the fixed work timed in the same
 * rounds, so that it compares the two at one speed.
 */
function growth(rows: readonly Row[]): string {
  const kind = (row: Row) => row.operation.replace(/ \(.*\)$/, '');
  const shipped = rows.filter((row) => row.catalogue === 'shipped');
  const lines = rows
    .filter((row) => row.catalogue !== 'shipped')
    .flatMap((row) => {
      const base = shipped.find((candidate) => kind(candidate) === kind(row));
      if (base === undefined) return [];
      const atOneSpeed = row.warmMs / row.referenceMs / (base.warmMs / base.referenceMs);
      return [[kind(row), (row.warmMs / base.warmMs).toFixed(1), atOneSpeed.toFixed(1)]];
    });
  const header = ['operation', 'warm x10 / shipped', 'the same at one machine speed'];
  return lines.length === 0 ? '' : `${aligned([header, ...lines], 1)}\n\n`;
}

function aligned(lines: readonly (readonly string[])[], textColumns: number): string {
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines
    .map((line) =>
      line
        .map((cell, column) =>
          column < textColumns ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join('  '),
    )
    .join('\n');
}
