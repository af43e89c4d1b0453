import type { AssetBundle, DataContext } from '../../../common/services/json/assetBundle';
import type { RecipeIngredient } from '../../contracts/recipeIngredient/recipeIngredient';
import type { RecipeIngredientDetails } from '../../contracts/recipeIngredient/recipeIngredientDetail';
import { cartItemsFuture, requiredItemsFromRows } from '../../helpers/cartItemsFuture';
import {
  getAllRequiredItemsForMultiple,
  getAllRequiredItemsForTree,
} from '../../helpers/requiredItemsHelper';
import type { CartItemState } from '../../state/modules/cart/cartItemState';

/** What the cart's all-required page shows first: the ingredients it expands and their totals. */
export type PreparedCartRequired = {
  readonly requiredItems: readonly RecipeIngredient[];
  readonly totals: readonly RecipeIngredientDetails[];
};

type Slot = {
  readonly bundle: AssetBundle;
  readonly lines: readonly CartItemState[];
  readonly language: string;
  readonly promise: Promise<PreparedCartRequired>;
  settled?: PreparedCartRequired;
};

// One cart at a time: the lines of the store (a new list on every change) in one language.
let slot: Slot | undefined;

const holds = (context: DataContext, lines: readonly CartItemState[], language: string) =>
  slot !== undefined && slot.bundle === context.bundle && slot.lines === lines && slot.language === language;

async function calculate(
  context: DataContext,
  lines: readonly CartItemState[],
): Promise<PreparedCartRequired> {
  const requiredItems = requiredItemsFromRows(await cartItemsFuture(context, { craftingItems: lines }));
  return { requiredItems, totals: await getAllRequiredItemsForMultiple(context, requiredItems) };
}

/**
 * The totals of the cart's lines, started once for these lines and this language (the titles are
 * the language's), so that the cart can start them before its all-required page opens and the
 * page can take them up where they are. A failure is not kept.
 */
export function prepareCartRequired(
  context: DataContext,
  lines: readonly CartItemState[],
  language: string,
): Promise<PreparedCartRequired> {
  if (slot !== undefined && holds(context, lines, language)) return slot.promise;
  const promise = calculate(context, lines);
  const current: Slot = { bundle: context.bundle, lines, language, promise };
  slot = current;
  promise.then(
    (prepared) => {
      current.settled = prepared;
    },
    () => {
      if (slot === current) slot = undefined;
    },
  );
  return promise;
}

/** The totals of these lines when they are already worked out, for a page's first frame. */
export function preparedCartRequired(
  context: DataContext,
  lines: readonly CartItemState[],
  language: string,
): PreparedCartRequired | undefined {
  return slot !== undefined && holds(context, lines, language) ? slot.settled : undefined;
}

/**
 * Works out the totals and reads the files the tree needs, so that both views open without waiting
 * for files. For the cart to call when idle; it never fails.
 */
export function warmCartRequired(
  context: DataContext,
  lines: readonly CartItemState[],
  language: string,
): void {
  prepareCartRequired(context, lines, language)
    .then((prepared) => getAllRequiredItemsForTree(context, prepared.requiredItems))
    .catch(() => undefined);
}
