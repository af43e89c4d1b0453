import type { LocaleKey } from '../../../common/contracts/enum/localeKey';
import type { Recipe } from '../recipe/recipe';

/** The recipes of one crafting station that take a given item as an input. */
export type UsedInRecipe = {
  /** The station's display-name key. */
  readonly stationName: LocaleKey;
  /** In data-file order. */
  readonly recipes: readonly Recipe[];
};
