/*
 * Checks how a wanted item is broken down into what must be gathered, using the small catalogue
 * from setUpCatalogue. The cases go from one crafting step, through full expansion to raw
 * materials, to merged cart totals and the crafting tree. Each case gets its own context from the
 * fixture and passes it to the helper under test. Fixed examples pin the rounding and the special
 * cases, and two property tests compare results over random carts.
 */
import fc from 'fast-check';
import type { RecipeIngredient } from '../contracts/recipeIngredient/recipeIngredient';
import { RecipeIngredientTreeDetails } from '../contracts/recipeIngredient/recipeIngredientTreeDetails';
import { setUpCatalogue } from '../../test/fixtures/catalogueFixture';
import {
  getAllRecipeIngredientDetailsForTree,
  getAllRequiredItemsForMultiple,
  getAllRequiredItemsForTree,
  getRequiredItemDetailsSurfaceLevel,
  getRequiredItems,
  getRequiredItemsSurfaceLevel,
} from './requiredItemsHelper';

const wanted = (id: string, quantity: number): RecipeIngredient => ({ id, quantity });
/**
 * Keeps the order of the list, so comparisons through it check order as well as quantity, but not
 * titles or icons.
 */
const pairs = (list: readonly { id: string; quantity: number }[]) =>
  list.map((entry) => [entry.id, entry.quantity]);

/** "1x Engine(2x Gear(4x Metal), 1x Circuit)": the tree in one line. */
function render(nodes: readonly RecipeIngredientTreeDetails[]): string {
  return nodes
    .map((node) => {
      const text = RecipeIngredientTreeDetails.toText(node);
      // A node without children is printed without parentheses, so a branch that was cut off reads
      // like a raw material.
      return node.children.length === 0 ? text : `${text}(${render(node.children)})`;
    })
    .join(', ');
}

describe('getRequiredItemsSurfaceLevel', () => {
  // Wood blocks come 2 per craft at 4 logs each: 5 wanted is 2.5 crafts, rounded up to 3, so 12
  // logs. The count never drops below one craft, so 0 and -3 wanted both cost 4 logs. Concrete
  // makes 0 per craft, is taken as 1, and so needs 4 crafts of 3 stone.
  it.each([
    ['rounds crafts up (5 wanted, 2 per craft)', wanted('blk_wood', 5), [['reso_log', 12]]],
    ['needs no rounding for a whole number of crafts', wanted('blk_wood', 4), [['reso_log', 8]]],
    ['counts one craft for 0 wanted', wanted('blk_wood', 0), [['reso_log', 4]]],
    ['counts one craft for less than 0 wanted', wanted('blk_wood', -3), [['reso_log', 4]]],
    [
      'keeps an input with quantity 0',
      wanted('comp_circuit', 1),
      [
        ['reso_metal', 1],
        ['reso_sand', 0],
      ],
    ],
    // Craftbot and Workbench both make gears: only the first Craftbot recipe counts.
    [
      'uses the first recipe of the first station that makes the item',
      wanted('comp_gear', 3),
      [['reso_metal', 6]],
    ],
    ['counts a recipe making 0 as making 1', wanted('blk_concrete', 4), [['reso_stone', 12]]],
    ['gives nothing for a raw material', wanted('reso_log', 3), []],
    ['gives nothing for an id no station makes', wanted('', 1), []],
  ])('%s', async (_, ingredient, expected) => {
    const { context } = await setUpCatalogue();
    expect(pairs(await getRequiredItemsSurfaceLevel(context, ingredient))).toEqual(expected);
  });
});

describe('getRequiredItems', () => {
  // 3 engines need 6 gears, hence 12 metal, and 3 circuits, which one craft of 10 covers with 1
  // metal and 0 sand. The two metal entries are not added up at this stage. Loop A leads to Loop B
  // and back to Loop A, and listing it there as raw is what ends the expansion.
  it.each([
    ['a raw material expands to itself', wanted('reso_log', 3), [['reso_log', 3]]],
    [
      'equal raw materials from different paths stay apart',
      wanted('comp_engine', 3),
      [
        ['reso_metal', 12],
        ['reso_metal', 1],
        ['reso_sand', 0],
      ],
    ],
    [
      'an intermediate that resolves to no item is still expanded',
      wanted('blk_glass', 2),
      [['reso_sand', 4]],
    ],
    [
      'an item met again on its own path counts as raw there',
      wanted('comp_loopA', 2),
      [
        ['comp_loopA', 2],
        ['reso_stone', 2],
      ],
    ],
  ])('%s', async (_, ingredient, expected) => {
    const { context } = await setUpCatalogue();
    expect(pairs(await getRequiredItems(context, ingredient))).toEqual(expected);
  });
});

describe('getAllRequiredItemsForMultiple', () => {
  // Each line of 1 wood block costs a full craft of 4 logs, so two lines give 8, although 2 blocks
  // on a single line would need only 4. The engine adds 4 metal for its gears and 1 for its
  // circuit. Sand stays in the list with 0.
  it('merges the raw materials of a cart and sorts them by quantity, smallest first', async () => {
    const { context } = await setUpCatalogue();
    const totals = await getAllRequiredItemsForMultiple(context, [
      wanted('blk_wood', 1),
      wanted('comp_engine', 1),
      wanted('blk_wood', 1),
    ]);
    expect(totals).toEqual([
      { id: 'reso_sand', icon: 'img/reso_sand.png', title: 'Sand', quantity: 0 },
      { id: 'reso_metal', icon: 'img/reso_metal.png', title: 'Metal', quantity: 5 },
      { id: 'reso_log', icon: 'img/reso_log.png', title: 'Log', quantity: 8 },
    ]);
  });

  // Having no recipe and resolving to no item are different things: reso_stone has no recipe and
  // is listed as itself, while nothing_x is dropped from the totals.
  it.each([
    // Rounding is per line: two lines of 1 circuit are two crafts of 10.
    [
      'rounds each line before merging',
      [wanted('comp_circuit', 1), wanted('comp_circuit', 1)],
      [
        ['reso_sand', 0],
        ['reso_metal', 2],
      ],
    ],
    ['lists an item without recipe as itself', [wanted('reso_stone', 7)], [['reso_stone', 7]]],
    [
      'drops raw materials that resolve to no item',
      [wanted('nothing_x', 2), wanted('reso_log', 1)],
      [['reso_log', 1]],
    ],
    ['gives nothing when nothing resolves', [wanted('nothing_x', 2)], []],
    ['gives nothing for an empty cart', [], []],
  ])('%s', async (_, cart, expected) => {
    const { context } = await setUpCatalogue();
    expect(pairs(await getAllRequiredItemsForMultiple(context, cart))).toEqual(expected);
  });

  it('gives the same totals whatever the order of the cart', async () => {
    const { context } = await setUpCatalogue();
    const ids = [
      'blk_wood',
      'blk_concrete',
      'blk_glass',
      'comp_gear',
      'comp_engine',
      'comp_circuit',
      'comp_loopB',
    ];
    const line = fc.record({ id: fc.constantFrom(...ids), quantity: fc.integer({ min: 0, max: 40 }) });
    // Maps are compared without regard to order, so the property covers the totals and says
    // nothing about how entries with equal quantities are sorted.
    const asMap = (list: readonly { id: string; quantity: number }[]) =>
      new Map(list.map((entry) => [entry.id, entry.quantity]));
    await fc.assert(
      fc.asyncProperty(fc.array(line, { maxLength: 6 }), fc.infiniteStream(fc.nat()), async (cart, seeds) => {
        const shuffled = [...cart];
        // A Fisher-Yates shuffle: going from the end, each place i is swapped with a place from 0
        // to i. The random numbers come from fast-check rather than Math.random, so a failing run
        // can be repeated with the same shuffle.
        for (let i = shuffled.length - 1; i > 0; i--) {
          const j = seeds.next().value % (i + 1);
          [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
        }
        const [a, b] = await Promise.all([
          getAllRequiredItemsForMultiple(context, cart),
          getAllRequiredItemsForMultiple(context, shuffled),
        ]);
        expect(asMap(b)).toEqual(asMap(a));
      }),
      { numRuns: 40 },
    );
  });
});

describe('getRequiredItemDetailsSurfaceLevel', () => {
  // Only one step is taken, so an engine gives 2 gears and 1 circuit, not their metal. The input
  // of blk_glass has no item to show and disappears here, although getRequiredItems still expands
  // through it down to sand.
  it.each([
    [
      'resolves the inputs in expansion order',
      wanted('comp_engine', 1),
      [
        ['comp_gear', 2],
        ['comp_circuit', 1],
      ],
    ],
    ['leaves out an input that resolves to no item', wanted('blk_glass', 1), []],
  ])('%s', async (_, ingredient, expected) => {
    const { context } = await setUpCatalogue();
    const resolved = await getRequiredItemDetailsSurfaceLevel(context, ingredient);
    expect(pairs(resolved)).toEqual(expected);
    expect(resolved.every((entry) => entry.title !== undefined)).toBe(true);
  });
});

describe('crafting tree', () => {
  // Each node rounds its own quantity: 3 circuits fit in one craft of 10, hence 1 metal and 0 sand
  // below them. An item that does not resolve takes its subtree with it, so the glass block ends
  // up without children and its sand is not shown. The second Loop A is kept as a leaf, which ends
  // the cycle.
  it.each([
    [
      'shows every step, rounding afresh at each node',
      [wanted('comp_engine', 3)],
      '3x Engine(6x Gear(12x Metal), 3x Circuit(1x Metal, 0x Sand))',
    ],
    ['gives a raw-material input no children', [wanted('blk_wood', 5)], '5x Wood block(12x Log)'],
    [
      'leaves out an item that resolves to nothing, with its subtree',
      [wanted('blk_glass', 1)],
      '1x glass block',
    ],
    [
      'leaves out a root that resolves to nothing',
      [wanted('mystery_goo', 1), wanted('reso_log', 2)],
      '2x Log',
    ],
    [
      'stops at an item met again on its own path',
      [wanted('comp_loopA', 1)],
      '1x Loop A(1x Loop B(1x Loop A, 1x Stone))',
    ],
    [
      'keeps one tree per cart line, in order',
      [wanted('reso_log', 1), wanted('reso_stone', 2)],
      '1x Log, 2x Stone',
    ],
  ])('%s', async (_, cart, expected) => {
    const { context } = await setUpCatalogue();
    expect(render(await getAllRequiredItemsForTree(context, cart))).toBe(expected);
  });

  it('gives the subtrees below one ingredient', async () => {
    const { context } = await setUpCatalogue();
    // The ingredient itself is not part of the result, which starts at its inputs: 2 gears at 2
    // metal each.
    expect(render(await getAllRecipeIngredientDetailsForTree(context, wanted('comp_gear', 2)))).toBe(
      '4x Metal',
    );
  });

  it('has leaves that add up to the flat totals when every step resolves', async () => {
    const { context } = await setUpCatalogue();
    // blk_glass is absent because the two results differ for it: the tree drops the unresolved
    // input with the sand below it, while the flat totals still count that sand.
    const ids = [
      'blk_wood',
      'blk_concrete',
      'comp_gear',
      'comp_engine',
      'comp_circuit',
      'comp_loopA',
      'reso_log',
    ];
    const line = fc.record({ id: fc.constantFrom(...ids), quantity: fc.integer({ min: 0, max: 40 }) });
    // The outer call creates the map and the recursive calls fill that same one, so materials from
    // different branches are added together.
    const leafTotals = (
      nodes: readonly RecipeIngredientTreeDetails[],
      totals = new Map<string, number>(),
    ) => {
      for (const node of nodes) {
        // Only leaves are counted. The quantity of a node with children is an intermediate product
        // already covered by what lies below it.
        if (node.children.length === 0) totals.set(node.id, (totals.get(node.id) ?? 0) + node.quantity);
        else leafTotals(node.children, totals);
      }
      return totals;
    };
    await fc.assert(
      fc.asyncProperty(fc.array(line, { maxLength: 5 }), async (cart) => {
        const [flat, tree] = await Promise.all([
          getAllRequiredItemsForMultiple(context, cart),
          getAllRequiredItemsForTree(context, cart),
        ]);
        // Materials needed 0 times must appear on both sides too, since a map with an entry of 0
        // does not equal one without that entry.
        expect(leafTotals(tree)).toEqual(new Map(flat.map((entry) => [entry.id, entry.quantity])));
      }),
      { numRuns: 40 },
    );
  });
});
