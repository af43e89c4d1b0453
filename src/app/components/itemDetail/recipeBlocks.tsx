import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { Fragment, type ReactNode } from 'react';
import { emptySpace1x } from '../../../common/components/viewBuilders/spacers';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { getTranslations } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';
import type { CraftedUsing } from '../../contracts/craftingIngredient/craftedUsing';
import type { PackedUsing } from '../../contracts/packing/packedUsing';
import type { UsedInRecipe } from '../../contracts/usedInRecipe/usedInRecipe';
import { getTextSpanFromTemplateAndArray } from '../../helpers/textSpanHelper';
import { packingRecipeTilePresenter } from '../tilePresenters/packingRecipeTilePresenter';
import { recipeIngredientDetailCustomOnTapTilePresenter } from '../tilePresenters/recipeIngredientTilePresenter';
import { recipeTileWithIngDetailsPresenter } from '../tilePresenters/recipeTilePresenter';
import { cardWithBackgroundTap } from './cardWithBackgroundTap';

type Link = (id: string) => void;

function blockStart(): ReactNode {
  return (
    <>
      {emptySpace1x()}
      <Divider />
      {emptySpace1x()}
    </>
  );
}

const cardStyle = { m: '4px' } as const;

/** Hideout entries are trades, every other station crafts. */
export function craftingHeadingKey(stationName: LocaleKey): LocaleKey {
  return stationName === LocaleKey.hideout ? LocaleKey.getXByTradingY : LocaleKey.createXUsingY;
}

export function itemCraftingRecipesWidget(
  context: ViewContext,
  craftingRecipes: readonly CraftedUsing[],
  itemTitle: string,
  itemLink: Link,
): ReactNode[] {
  const t = (key: LocaleKey) => getTranslations().fromKey(key);
  return craftingRecipes.map((entry, index) => (
    <Fragment key={`crafting-${index}`}>
      {blockStart()}
      {getTextSpanFromTemplateAndArray(context, craftingHeadingKey(entry.stationName), [
        itemTitle,
        t(entry.stationName),
      ])}
      {entry.ingredientDetails.map((details, row) => (
        <Card key={row} sx={cardStyle}>
          {recipeIngredientDetailCustomOnTapTilePresenter(details, itemLink)}
        </Card>
      ))}
    </Fragment>
  ));
}

export function itemUsedInRecipesWidget(
  context: ViewContext,
  usedInRecipes: readonly UsedInRecipe[],
  recipeLink: Link,
): ReactNode[] {
  const t = (key: LocaleKey) => getTranslations().fromKey(key);
  return usedInRecipes.map((entry, index) => (
    <Fragment key={`usedIn-${index}`}>
      {blockStart()}
      {getTextSpanFromTemplateAndArray(context, LocaleKey.usedInXToCreate, [t(entry.stationName)])}
      {entry.recipes.map((recipe, row) => (
        <Fragment key={recipe.id ?? row}>
          {cardWithBackgroundTap(recipeTileWithIngDetailsPresenter(context, recipe), () => {
            if (recipe.id !== undefined) recipeLink(recipe.id);
          })}
        </Fragment>
      ))}
    </Fragment>
  ));
}

export function itemUsedInPackingRecipesWidget(
  context: ViewContext,
  packing: readonly PackedUsing[],
  itemLink: Link,
): ReactNode[] {
  const t = (key: LocaleKey) => getTranslations().fromKey(key);
  return packing.map((entry, index) => (
    <Fragment key={`packing-${index}`}>
      {blockStart()}
      {getTextSpanFromTemplateAndArray(context, LocaleKey.createXUsingY, [
        entry.output.title ?? '',
        t(LocaleKey.packingStation),
      ])}
      <Card sx={cardStyle}>
        {packingRecipeTilePresenter(context, entry.output, entry.inputs, () => itemLink(entry.output.id))}
      </Card>
    </Fragment>
  ));
}
