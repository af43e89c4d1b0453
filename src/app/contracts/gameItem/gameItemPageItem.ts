import type { CraftedUsing } from '../craftingIngredient/craftedUsing';
import type { LootChance } from '../loot/lootChance';
import type { PackedUsing } from '../packing/packedUsing';
import type { UsedInRecipe } from '../usedInRecipe/usedInRecipe';
import { GameItem } from './gameItem';

/** What the item detail page shows. */
export type GameItemPageItem = {
  readonly gameItem: GameItem;
  readonly usedInRecipes: readonly UsedInRecipe[];
  readonly craftingRecipes: readonly CraftedUsing[];
  readonly lootChances: readonly LootChance[];
  readonly usedInPackingRecipes: readonly PackedUsing[];
  readonly packingRecipes: readonly PackedUsing[];
};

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
