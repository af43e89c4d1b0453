// The figures the build prints about the catalogue it made: counts, the deepest crafting chain,
// items two stations make, and the design figures the authored data is meant to hold.
import { isObject } from './values.mjs';

/**
 * Maps each crafted item to the ids of its direct ingredients, merged over all its recipes: blk1
 * made once from man1 and once from reso1 gives blk1 -> {man1, reso1}. An item no recipe makes has
 * no key, and that is how the chain search knows a raw material.
 */
function dependencyGraph(recipes) {
  const edges = new Map();
  for (const recipe of recipes) {
    const out = recipe.Output?.Id;
    if (typeof out !== 'string') continue;
    const set = edges.get(out) ?? new Set();
    for (const input of recipe.Inputs ?? []) if (typeof input?.Id === 'string') set.add(input.Id);
    edges.set(out, set);
  }
  return edges;
}

export function summarise(itemsByGroup, recipesByStation, packing, loot) {
  const allRecipes = recipesByStation.flatMap(({ list }) => list);
  const stationsMaking = new Map();
  for (const { station, list } of recipesByStation) {
    for (const recipe of list) {
      const out = recipe.Output?.Id;
      // The summary is also taken of sources that failed their checks, so a recipe without a
      // usable output is skipped here.
      if (typeof out !== 'string') continue;
      // A set, so two recipes for one item at the same station count as one maker.
      const set = stationsMaking.get(out) ?? new Set();
      set.add(station.baseFileName);
      stationsMaking.set(out, set);
    }
  }
  // Longest chain of crafting steps down to a raw material; only meaningful without cycles.
  const edges = dependencyGraph(allRecipes);
  const depth = new Map();
  // Returns the longest chain from an item down, as a list of ids starting with the item itself.
  // With blk1 made from man1 and man1 from reso1, it builds [reso1], then [man1, reso1], then
  // [blk1, man1, reso1]. Results are kept in depth, so shared ingredients are worked out once. The
  // path set holds the items being expanded; meeting one again ends the chain there, which stops
  // endless recursion on a cycle.
  const chainOf = (id, path = new Set()) => {
    if (depth.has(id)) return depth.get(id);
    if (path.has(id)) return [id];
    path.add(id);
    let best = [id];
    for (const next of edges.get(id) ?? []) {
      const chain = chainOf(next, path);
      // Strictly longer, so on a tie the ingredient listed first wins.
      if (chain.length + 1 > best.length) best = [id, ...chain];
    }
    path.delete(id);
    depth.set(id, best);
    return best;
  };
  // Only crafted items are tried as starting points. The list counts items, so the number of steps
  // passed to figures is one less: three items are two steps.
  let deepest = [];
  for (const id of edges.keys()) {
    const chain = chainOf(id);
    if (chain.length > deepest.length) deepest = chain;
  }
  // Malformed tables have been reported by the caller but are still in the list, so they
  // contribute nothing here.
  const chances = loot.flatMap((table) => (Array.isArray(table?.chances) ? table.chances : []));
  return {
    items: itemsByGroup.reduce((sum, { list }) => sum + list.length, 0),
    recipes: allRecipes.length,
    perGroup: Object.fromEntries(itemsByGroup.map(({ group, list }) => [group.baseFileName, list.length])),
    perStation: Object.fromEntries(
      recipesByStation.map(({ station, list }) => [station.baseFileName, list.length]),
    ),
    packing: packing.length,
    loot: loot.length,
    lootTypes: [...new Set(chances.map((c) => c.type))].sort(),
    deepestChain: deepest,
    madeByTwoStations: [...stationsMaking]
      .filter(([, set]) => set.size > 1)
      .map(([id, set]) => `${id} (${[...set].join(', ')})`),
    figures: figures(itemsByGroup, recipesByStation, packing, chances, deepest.length - 1),
  };
}

/**
 * Compared with the LocaleKey of item features. The number in the "all 12 feature labels" row is
 * plain text and has to follow a change in this list.
 */
const featureLabels = [
  'gearCount',
  'velocity',
  'bearingCount',
  'pointsPerBattery',
  'pointsPerFuel',
  'maxConnections',
  'allowAdjustingJoints',
  'range',
  'hasColourDetection',
  'force',
  'efficiency',
  'thrust',
];
/**
 * Fragments looked for inside garment ids; a garment fills a slot when its id contains that slot's
 * fragment.
 */
const garmentSlots = ['custHat', 'custHai', 'custFac', 'custTor', 'custBac', 'custGlo', 'custLeg', 'custSho'];
const raidCropIds = [
  'plant15',
  'plant17',
  'plant16',
  'reso4',
  'consshare4',
  'plant11',
  'plant12',
  'plant13',
  'plant14',
  'plant18',
];

/** The coverage the shipped catalogue promises, so screens and tests always have real data for each case. */
function figures(itemsByGroup, recipesByStation, packing, chances, chainSteps) {
  const items = itemsByGroup.flatMap(({ list }) => list);
  const byId = new Map(items.map((item) => [item.Id, item]));
  const garments = itemsByGroup.find(({ group }) => group.idCode === 'cust')?.list ?? [];
  const recipes = recipesByStation.flatMap(({ list }) => list);
  // Turns a station's recipes into the items they make. An output that is no known item becomes
  // undefined, hence the optional access in the rows below. A station without recipes gives an
  // empty list, for which every() is true; the row asking for 10 recipes per station catches that
  // case.
  const outputs = (code) =>
    recipesByStation
      .find(({ station }) => station.idCode === code)
      ?.list.map((r) => byId.get(r.Output?.Id)) ?? [];
  const sources = new Set(items.map((item) => item.CustomisationSource));
  const labels = new Set(
    items.flatMap((item) => (Array.isArray(item.Features) ? item.Features.map((f) => f?.LocaleKey) : [])),
  );
  const upgrades = items.filter((item) => isObject(item.Upgrade));
  // Collects the station codes per output, so an item passes the two-station row only when its
  // recipes stand at different stations.
  const makers = new Map();
  for (const { station, list } of recipesByStation) {
    for (const recipe of list) {
      const id = recipe.Output?.Id;
      makers.set(id, new Set([...(makers.get(id) ?? []), station.idCode]));
    }
  }
  // Each row pairs a label with whether it holds. A false row is only reported in the summary; it
  // does not enter the build's errors. Limits appear in both the label and the condition, so
  // change them together. "A chain at least 4 deep" counts steps and therefore needs five items in
  // a row.
  const rows = [
    ['at least 400 items', items.length >= 400],
    ['every group at least 4 items', itemsByGroup.every(({ list }) => list.length >= 4)],
    ['at least 48 garments', garments.length >= 48],
    [
      'at least 5 garments per slot',
      garmentSlots.every((slot) => garments.filter((g) => g.Id.includes(slot)).length >= 5),
    ],
    [
      'garments of all three rarities',
      [1, 2, 3].every((n) => garments.some((g) => g.CustomisationSource === n)),
    ],
    ['at least 180 recipes', recipes.length >= 180],
    ['every station at least 10 recipes', recipesByStation.every(({ list }) => list.length >= 10)],
    ['cookbot makes food', outputs('recipeCook').every((item) => isObject(item?.Edible))],
    ['dressbot makes garments', outputs('recipeDress').every((item) => item?.Id.includes('cust'))],
    ['a chain at least 4 deep', chainSteps >= 4],
    ['an item made by two stations', [...makers.values()].some((set) => set.size > 1)],
    ['a recipe making more than one', recipes.some((r) => (r.Output?.Quantity ?? 0) > 1)],
    ['at least 12 packing recipes', packing.length >= 12],
    ['both chest types', [0, 1].every((type) => chances.some((c) => c.type === type))],
    [
      'fixed and ranged drop amounts',
      chances.some((c) => c.min === c.max) && chances.some((c) => c.min < c.max),
    ],
    [
      'an item rated all zero',
      items.some((i) => isObject(i.Ratings) && Object.values(i.Ratings).every((v) => v === 0)),
    ],
    ['box and cylinder sizes', items.some((i) => isObject(i.Box)) && items.some((i) => isObject(i.Cylinder))],
    [
      'upgrades with target and cost',
      upgrades.length > 0 &&
        upgrades.every((i) => byId.has(i.Upgrade.TargetId) && Number.isInteger(i.Upgrade.Cost)),
    ],
    ['edible items', items.some((i) => isObject(i.Edible))],
    [
      'flammable and not',
      items.some((i) => i.Flammable === true) && items.some((i) => i.Flammable === false),
    ],
    ['customisation sources 0 to 3', [0, 1, 2, 3].every((n) => sources.has(n))],
    ['all 12 feature labels', featureLabels.every((label) => labels.has(label))],
    ['the raid crops', raidCropIds.every((id) => byId.has(id))],
  ];
  return rows.map(([label, holds]) => ({ label, holds }));
}
