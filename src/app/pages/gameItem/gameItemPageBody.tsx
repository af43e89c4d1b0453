import type { ReactNode } from 'react';
import type { UpdateDetailView } from '../../../common/components/lists/ResponsiveListDetailView';
import { emptySpace10x, emptySpace1x } from '../../../common/components/viewBuilders/spacers';
import { genericItemName } from '../../../common/components/viewBuilders/texts';
import type { ResultWithValue } from '../../../common/contracts/results/result';
import { asyncSnapshotHandler, type AsyncSnapshot } from '../../../common/helpers/snapshotHelper';
import type { ViewContext } from '../../../common/integration/viewContext';
import { addToCartButton } from '../../components/itemDetail/addToCartButton';
import { detailBodyLayout } from '../../components/itemDetail/detailBodyLayout';
import { cardWrap } from '../../components/itemDetail/detailCards';
import { itemDetailFeaturesWidget } from '../../components/itemDetail/featuresCard';
import { inCartWidget } from '../../components/itemDetail/inCartBlock';
import { itemDetailLootChancesWidget } from '../../components/itemDetail/lootCard';
import { getRatingTableRows } from '../../components/itemDetail/ratingTable';
import {
  itemCraftingRecipesWidget,
  itemUsedInPackingRecipesWidget,
  itemUsedInRecipesWidget,
} from '../../components/itemDetail/recipeBlocks';
import { itemDetailBoxWidget, itemDetailCylinderWidget } from '../../components/itemDetail/sizeCards';
import { itemDetailUpgradeWidget } from '../../components/itemDetail/upgradeCard';
import type { GameItemPageItem } from '../../contracts/gameItem/gameItemPageItem';
import { genericItemImage } from '../../helpers/genericHelper';
import type { GameItemViewModel } from '../../state/modules/gameItem/gameItemViewModel';
import { detailPageLinks } from '../../router/detailPageLinks';

export type DetailBodyOptions = {
  readonly itemId: string;
  readonly isInDetailPane: boolean;
  readonly updateDetailView?: UpdateDetailView;
};

export function gameItemPageBody(
  context: ViewContext,
  snapshot: AsyncSnapshot<ResultWithValue<GameItemPageItem>>,
  viewModel: GameItemViewModel,
  { isInDetailPane, updateDetailView }: DetailBodyOptions,
): ReactNode {
  const instead = asyncSnapshotHandler(context, snapshot, { isValidFunction: (result) => result.isSuccess });
  if (instead !== undefined) return instead;
  if (snapshot.connectionState !== 'done' || snapshot.data === undefined) return null;

  const page = snapshot.data.value;
  const item = page.gameItem;
  const { itemLink, recipeLink } = detailPageLinks(context, isInDetailPane, updateDetailView);

  const cards: ReactNode[] = [];
  if (item.rating !== undefined) {
    const ratings = getRatingTableRows(context, item);
    if (ratings.isSuccess) cards.push(ratings.value);
  }
  if (item.upgrade !== undefined) cards.push(itemDetailUpgradeWidget(item.upgrade, itemLink));
  if (item.box !== undefined) cards.push(itemDetailBoxWidget(context, item.box));
  if (item.cylinder !== undefined) cards.push(itemDetailCylinderWidget(context, item.cylinder));
  if (page.lootChances.length > 0) cards.push(itemDetailLootChancesWidget(page.lootChances));
  if (item.features !== undefined && item.features.length > 0)
    cards.push(itemDetailFeaturesWidget(item.features));

  const cartLines = viewModel.cartItems.filter((line) => line.itemId === item.id);
  const fab = addToCartButton(
    context,
    (quantity) => {
      if (item.id !== undefined) viewModel.addToCart(item.id, quantity);
    },
    { itemTitle: item.title ?? '' },
  );

  return detailBodyLayout(
    <>
      {item.icon !== undefined && genericItemImage(`assets/img/${item.icon}`)}
      {emptySpace1x()}
      {genericItemName(item.title ?? '')}
      {emptySpace1x()}
      {cardWrap(cards)}
      {itemCraftingRecipesWidget(context, page.craftingRecipes, item.title ?? '', itemLink, recipeLink)}
      {itemUsedInRecipesWidget(context, page.usedInRecipes, recipeLink)}
      {page.packingRecipes.length > 0 &&
        // These rows show this very item as the output: plain rows, since they lead nowhere new.
        itemUsedInPackingRecipesWidget(context, page.packingRecipes, undefined)}
      {page.usedInPackingRecipes.length > 0 &&
        itemUsedInPackingRecipesWidget(context, page.usedInPackingRecipes, itemLink)}
      {inCartWidget(context, item, cartLines, viewModel)}
      {emptySpace10x()}
    </>,
    fab,
  );
}
