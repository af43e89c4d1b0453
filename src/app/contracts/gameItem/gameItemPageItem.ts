import type { CraftedUsing } from '../craftingIngredient/craftedUsing';
import type { LootChance } from '../loot/lootChance';
import type { PackedUsing } from '../packing/packedUsing';
import type { UsedInRecipe } from '../usedInRecipe/usedInRecipe';
import { GameItem } from './gameItem';

/** The top of the item detail page: the item and where it is found. */
export type GameItemPageHead = {
  readonly gameItem: GameItem;
  readonly lootChances: readonly LootChance[];
};

/** The recipes of the item detail page, below its top. */
export type GameItemPageRecipes = {
  readonly usedInRecipes: readonly UsedInRecipe[];
  readonly craftingRecipes: readonly CraftedUsing[];
  readonly usedInPackingRecipes: readonly PackedUsing[];
  readonly packingRecipes: readonly PackedUsing[];
};

/** What the item detail page shows. */
export type GameItemPageItem = GameItemPageHead & GameItemPageRecipes;

export const GameItemPageItem = {
  /** The value of a failed page lookup: safe to read without presence tests. */
  empty(): GameItemPageItem {
    return {
      gameItem: GameItem.empty(),
      usedInRecipes: [],
      craftingRecipes: [],
      lootChances: [],
      usedInPackingRecipes: [],
      packingRecipes: [],
    };
  },
};
