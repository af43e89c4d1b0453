/*
 * Builds the body of a recipe's detail view from a loading snapshot; while the snapshot handler
 * has something of its own to show, that is returned instead. After that the recipe decides the
 * content: its output id drives the info button and the cart section, while its own id picks the
 * wording for a trade or a craft. Cart contents come in through the view model and additions go
 * back through it, so no state is kept here. The info button and the ingredient tiles share one
 * link function, which is built from the detail-pane options.
 */
import { routePath } from '../../router/routes';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { emptySpace10x, emptySpace1x, emptySpace3x } from '../../../common/components/viewBuilders/spacers';
import {
  genericItemDescription,
  genericItemName,
  genericItemText,
} from '../../../common/components/viewBuilders/texts';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import type { ResultWithValue } from '../../../common/contracts/results/result';
import { asyncSnapshotHandler, type AsyncSnapshot } from '../../../common/helpers/snapshotHelper';
import { getNavigation, getTranslations } from '../../../common/integration/dependencyInjection';
import type { ViewContext } from '../../../common/integration/viewContext';
import { addToCartButton } from '../../components/itemDetail/addToCartButton';
import { cardWithBackgroundTap } from '../../components/itemDetail/cardWithBackgroundTap';
import { detailBodyLayout } from '../../components/itemDetail/detailBodyLayout';
import { showPointerOnHover } from '../../components/shell/MousePointer';
import {
  recipeIngredientDetailCustomOnTapTilePresenter,
  recipeIngredientTilePresenter,
} from '../../components/tilePresenters/recipeIngredientTilePresenter';
import type { RecipePageItem } from '../../contracts/recipe/recipePageItem';
import { genericItemImage } from '../../helpers/genericHelper';
import type { GameItemViewModel } from '../../state/modules/gameItem/gameItemViewModel';
import type { DetailBodyOptions } from '../gameItem/gameItemPageBody';
import { detailPageLinks } from '../../router/detailPageLinks';
import { formatDuration, formatNumber } from '../../../common/helpers/localeFormat';

/** Hideout recipes are trades: they take no crafting time. */
const isHideoutTrade = (recipeId: string | undefined): boolean =>
  recipeId !== undefined && recipeId.includes('recipeHideout');

/**
 * A successful load can still hold a recipe without an icon, and that counts as invalid for the
 * snapshot handler. Success is tested first, so the value of a failed result is not read.
 */
export const isValidRecipePage = (result: ResultWithValue<RecipePageItem>): boolean =>
  result.isSuccess && result.value.recipe.icon !== undefined;

export function recipePageBody(
  context: ViewContext,
  snapshot: AsyncSnapshot<ResultWithValue<RecipePageItem>>,
  viewModel: GameItemViewModel,
  { isInDetailPane, updateDetailView }: DetailBodyOptions,
): ReactNode {
  const instead = asyncSnapshotHandler(context, snapshot, { isValidFunction: isValidRecipePage });
  if (instead !== undefined) return instead;
  // TypeScript cannot tell from the handler's undefined that the data is set. This check narrows
  // the snapshot, so the destructuring below needs no assertion.
  if (snapshot.connectionState !== 'done' || snapshot.data === undefined) return null;

  const t = (key: LocaleKey) => getTranslations().fromKey(key);
  const language = getTranslations().currentLanguage;
  const { recipe, ingredientDetails } = snapshot.data.value;
  const { itemLink } = detailPageLinks(context, isInDetailPane, updateDetailView);
  // An id such as "recipeHideout3" counts as a trade. A missing id counts as a craft, so a
  // crafting time is still shown if there is one.
  const isTrade = isHideoutTrade(recipe.id);
  // A recipe may have no output. The undefined id then leaves out the info button and empties
  // cartLines, which hides the cart section, while the image, texts and ingredients still render.
  const outputId = recipe.output?.id;
  const outputQuantity = recipe.output?.quantity;
  // Lines are matched on the produced item, not on the recipe, so the same item added to the cart
  // from another page shows up here too.
  const cartLines =
    outputId === undefined ? [] : viewModel.cartItems.filter((line) => line.itemId === outputId);

  // The button holds only an icon, so the label gives it its accessible name, with the output id
  // standing in for a missing title. Its absolute position is measured from the relative Box
  // around the image.
  const infoButton =
    outputId === undefined
      ? null
      : showPointerOnHover(
          <IconButton
            aria-label={recipe.title ?? outputId}
            onClick={() => itemLink(outputId)}
            sx={{ position: 'absolute', top: 12, right: 4, p: 0 }}
          >
            <InfoOutlinedIcon sx={{ fontSize: 40 }} />
          </IconButton>,
        );

  // The quantity handed to the callback is stored under the output's id, the same id that
  // cartLines looks for.
  const fab = addToCartButton(
    context,
    (quantity) => {
      if (outputId !== undefined) viewModel.addToCart(outputId, quantity);
    },
    { icon: 'cart', itemTitle: recipe.title ?? '' },
  );

  // With the title "Steel Girder" and an output quantity of 2 the heading reads "Steel Girder x2";
  // without a quantity it is the title alone. Ingredient keys join id and index, so an ingredient
  // listed twice still gets two distinct keys.
  return detailBodyLayout(
    <>
      <Box sx={{ position: 'relative' }}>
        {genericItemImage(`assets/img/${recipe.icon ?? ''}`)}
        {infoButton}
      </Box>
      {emptySpace1x()}
      {genericItemName(
        outputQuantity === undefined
          ? (recipe.title ?? '')
          : `${recipe.title ?? ''} x${formatNumber(outputQuantity, language)}`,
      )}
      {recipe.description !== undefined &&
        recipe.description !== '' &&
        genericItemDescription(recipe.description)}
      {!isTrade &&
        recipe.craftingTime !== undefined &&
        genericItemDescription(
          `${t(LocaleKey.timeToCraft)} ${formatDuration(recipe.craftingTime, language)}`,
        )}
      <Divider />
      {emptySpace1x()}
      <Typography component="h2" sx={{ textAlign: 'center', fontSize: 16 }}>
        {t(isTrade ? LocaleKey.tradedFor : LocaleKey.craftedUsing)}
      </Typography>
      {ingredientDetails.map((details, index) => (
        <Card key={`${details.id}-${index}`} sx={{ m: '4px' }}>
          {recipeIngredientDetailCustomOnTapTilePresenter(details, itemLink)}
        </Card>
      ))}
      {outputId !== undefined && cartLines.length > 0 && (
        <>
          {emptySpace3x()}
          {genericItemText(t(LocaleKey.cart))}
          {cardWithBackgroundTap(
            recipeIngredientTilePresenter(context, { id: outputId, quantity: cartLines[0].quantity }),
            () => void getNavigation().navigateHomeAsync(context, { navigateToNamed: routePath('cart') }),
            { margin: false },
          )}
        </>
      )}
      {emptySpace10x()}
    </>,
    fab,
  );
}
