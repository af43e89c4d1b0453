/*
 * Builds the recipe sections of an item's page: how it is crafted or traded for, which recipes use
 * it, and which packing recipes involve it. Each builder maps its entries to blocks that open with
 * the same divider and a heading made from a translated template. Navigation to items and recipes
 * is passed in as callbacks, whereas station names in the crafting and used-in headings open their
 * list pages directly. An empty list gives an empty array, so no divider or heading is left
 * behind.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import Divider from '@mui/material/Divider';
import { Fragment, type ReactNode } from 'react';
import { emptySpace1x } from '../../../common/components/viewBuilders/spacers';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { formatDuration, formatNumber } from '../../../common/helpers/localeFormat';
import { fillPlaceholders } from '../../../common/helpers/stringHelper';
import { getTranslations } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';
import type { CraftedUsing } from '../../contracts/craftingIngredient/craftedUsing';
import type { PackedUsing } from '../../contracts/packing/packedUsing';
import type { UsedInRecipe } from '../../contracts/usedInRecipe/usedInRecipe';
import { stationKeyOf } from '../../helpers/listPageHelper';
import { getTextSpanFromTemplateAndArray } from '../../helpers/textSpanHelper';
import { openRoute } from '../../router/routes';
import { packingRecipeTilePresenter } from '../tilePresenters/packingRecipeTilePresenter';
import { recipeIngredientDetailCustomOnTapTilePresenter } from '../tilePresenters/recipeIngredientTilePresenter';
import {
  recipeTileWithIngDetailsPresenter,
  type RecipeIngredientsRead,
} from '../tilePresenters/recipeTilePresenter';
import type { Recipe } from '../../contracts/recipe/recipe';
import { cardWithBackgroundTap } from './cardWithBackgroundTap';

/**
 * Receives the id of the item or recipe to open; the caller decides how that happens.
 */
type Link = (id: string) => void;

/**
 * Every block starts with this, the first one too, so it also separates the section from whatever
 * stands above it.
 */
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

/** Opens the station's recipe list; none for a station without one. */
function stationLink(context: ViewContext, stationName: LocaleKey): (() => void) | undefined {
  // Returning undefined rather than a function that does nothing lets the heading tell a station
  // without a list from one that has a link.
  const station = stationKeyOf(stationName);
  return station === undefined ? undefined : () => openRoute(context, 'station', { station });
}

/** Hideout entries are trades, every other station crafts. */
export function craftingHeadingKey(stationName: LocaleKey): LocaleKey {
  return stationName === LocaleKey.hideout ? LocaleKey.getXByTradingY : LocaleKey.createXUsingY;
}

/** "One craft makes 2 in 16 sec" (a trade takes no time), and the way to the recipe itself. */
function craftFacts(entry: CraftedUsing, recipeLink: Link): ReactNode {
  const translations = getTranslations();
  const language = translations.currentLanguage;
  // An entry without an output quantity counts as making 1.
  const made = formatNumber(entry.outputQuantity ?? 1, language);
  // The trade wording also covers a craft whose time is undefined, as the craft template needs a
  // duration to fill its second placeholder. A time of 0 is still a time and takes the craft
  // wording.
  const facts =
    entry.stationName === LocaleKey.hideout || entry.craftingTime === undefined
      ? fillPlaceholders(translations.fromKey(LocaleKey.oneTradeGivesX), [made])
      : fillPlaceholders(translations.fromKey(LocaleKey.oneCraftMakesXInY), [
          made,
          formatDuration(entry.craftingTime, language),
        ]);
  // Held in a constant so that the check for undefined below still counts inside the click
  // handler. Without a recipe id the button is left out and only the facts remain.
  const { recipeId } = entry;
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '4px 12px',
      }}
    >
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {facts}
      </Typography>
      {recipeId !== undefined && (
        <Button size="small" endIcon={<ChevronRightIcon />} onClick={() => recipeLink(recipeId)}>
          {translations.fromKey(LocaleKey.openRecipe)}
        </Button>
      )}
    </Box>
  );
}

/**
 * One block per way to obtain the item: heading, facts, then a card for each ingredient. The
 * heading's texts and links are matched by position, so the item's title gets undefined, as it is
 * the page already open, and the station's name gets the link to its list.
 */
export function itemCraftingRecipesWidget(
  context: ViewContext,
  craftingRecipes: readonly CraftedUsing[],
  itemTitle: string,
  itemLink: Link,
  recipeLink: Link,
): ReactNode[] {
  const t = (key: LocaleKey) => getTranslations().fromKey(key);
  return craftingRecipes.map((entry, index) => (
    <Fragment key={`crafting-${index}`}>
      {blockStart()}
      {getTextSpanFromTemplateAndArray(
        context,
        craftingHeadingKey(entry.stationName),
        [itemTitle, t(entry.stationName)],
        [undefined, stationLink(context, entry.stationName)],
      )}
      {craftFacts(entry, recipeLink)}
      {entry.ingredientDetails.map((details, row) => (
        <Card key={row} sx={cardStyle}>
          {recipeIngredientDetailCustomOnTapTilePresenter(details, itemLink)}
        </Card>
      ))}
    </Fragment>
  ));
}

/**
 * One block per station, with a card for each of its recipes. The map is keyed by the recipe
 * object itself, not by its id, so a lookup succeeds only with the very same object that was used
 * to fill it; a copy with equal fields finds nothing.
 */
export function itemUsedInRecipesWidget(
  context: ViewContext,
  usedInRecipes: readonly UsedInRecipe[],
  recipeLink: Link,
  // The rows' ingredients where already read; a row without reads its own.
  ingredientsOf?: ReadonlyMap<Recipe, RecipeIngredientsRead>,
): ReactNode[] {
  const t = (key: LocaleKey) => getTranslations().fromKey(key);
  return usedInRecipes.map((entry, index) => (
    <Fragment key={`usedIn-${index}`}>
      {blockStart()}
      {getTextSpanFromTemplateAndArray(
        context,
        LocaleKey.usedInXToCreate,
        [t(entry.stationName)],
        [stationLink(context, entry.stationName)],
      )}
      {entry.recipes.map((recipe, row) => (
        <Fragment key={recipe.id ?? row}>
          {cardWithBackgroundTap(
            recipeTileWithIngDetailsPresenter(context, recipe, ingredientsOf?.get(recipe)),
            () => {
              // A recipe without an id still shows its card, but a tap on the background does
              // nothing.
              if (recipe.id !== undefined) recipeLink(recipe.id);
            },
          )}
        </Fragment>
      ))}
    </Fragment>
  ));
}

/**
 * Here the heading names the packed output and the packing station, both without links. Without an
 * itemLink the tile gets no tap handler at all; with one, it opens the output item.
 */
export function itemUsedInPackingRecipesWidget(
  context: ViewContext,
  packing: readonly PackedUsing[],
  itemLink: Link | undefined,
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
        {packingRecipeTilePresenter(
          context,
          entry.output,
          entry.inputs,
          itemLink === undefined ? undefined : () => itemLink(entry.output.id),
        )}
      </Card>
    </Fragment>
  ));
}
