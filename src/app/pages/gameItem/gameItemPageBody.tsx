/*
 * Draws the content of the item page in two stages. gameItemPageBody turns the loaded head into
 * picture, name, cards and cart button, and mounts ItemRecipes, which starts a read of its own so
 * that the many recipe files do not hold back the top. Both stages share one set of links, made
 * from the pane settings. The cart block depends on the view model and not on either read, so it
 * comes and goes with the store.
 */
import { Suspense, useState, type ReactNode } from 'react';
import { LoadFailureBoundary } from '../../../common/components/lazy/LoadFailureBoundary';
import { retryableLazy } from '../../../common/components/lazy/retryableLazy';
import type { UpdateDetailView } from '../../../common/components/lists/ResponsiveListDetailView';
import { emptySpace10x, emptySpace1x } from '../../../common/components/viewBuilders/spacers';
import { genericItemName } from '../../../common/components/viewBuilders/texts';
import type { ResultWithValue } from '../../../common/contracts/results/result';
import { asyncSnapshotHandler, type AsyncSnapshot } from '../../../common/helpers/snapshotHelper';
import { useAsyncSnapshot } from '../../../common/helpers/useAsyncSnapshot';
import { getLoading } from '../../../common/integration/dependencyInjection';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import { addToCartButton } from '../../components/itemDetail/addToCartButton';
import { detailBodyLayout } from '../../components/itemDetail/detailBodyLayout';
import { cardWrap } from '../../components/itemDetail/detailCards';
import { itemDetailFeaturesWidget } from '../../components/itemDetail/featuresCard';
import { itemDetailLootChancesWidget } from '../../components/itemDetail/lootCard';
import { getRatingTableRows } from '../../components/itemDetail/ratingTable';
import {
  itemCraftingRecipesWidget,
  itemUsedInPackingRecipesWidget,
  itemUsedInRecipesWidget,
} from '../../components/itemDetail/recipeBlocks';
import { itemDetailBoxWidget, itemDetailCylinderWidget } from '../../components/itemDetail/sizeCards';
import { itemDetailUpgradeWidget } from '../../components/itemDetail/upgradeCard';
import type { GameItemPageHead } from '../../contracts/gameItem/gameItemPageItem';
import { itemPageRecipesFuture } from './itemPageReads';
import { genericItemImage } from '../../helpers/genericHelper';
import type { GameItemViewModel } from '../../state/modules/gameItem/gameItemViewModel';
import { detailPageLinks, type DetailPageLinks } from '../../router/detailPageLinks';

// The cart line, its menu and its dialogs come only with an item in the cart.
const InCartBlock = retryableLazy(
  async () => (await import('../../components/itemDetail/inCartBlock')).InCartBlock,
);

export type DetailBodyOptions = {
  readonly itemId: string;
  readonly isInDetailPane: boolean;
  readonly updateDetailView?: UpdateDetailView;
};

/**
 * Called as a plain function and returning early in places, so it must not use hooks; whatever
 * needs state lives in ItemRecipes, which is a component.
 */
export function gameItemPageBody(
  context: ViewContext,
  snapshot: AsyncSnapshot<ResultWithValue<GameItemPageHead>>,
  viewModel: GameItemViewModel,
  { isInDetailPane, updateDetailView }: DetailBodyOptions,
): ReactNode {
  // A result that is not a success counts as invalid here. Anything the handler returns is drawn
  // in place of the page, and undefined means there is data to show.
  const instead = asyncSnapshotHandler(context, snapshot, { isValidFunction: (result) => result.isSuccess });
  if (instead !== undefined) return instead;
  // Narrows the snapshot for the type checker, so that the data can be read below without a cast.
  if (snapshot.connectionState !== 'done' || snapshot.data === undefined) return null;

  const page = snapshot.data.value;
  const item = page.gameItem;
  const links = detailPageLinks(context, isInDetailPane, updateDetailView);
  const { itemLink } = links;

  // Cards are gathered in the order they are to appear, and an absent property adds none, so an
  // item with only a box yields a single card.
  const cards: ReactNode[] = [];
  if (item.rating !== undefined) {
    // Having a rating is not enough: the rows can still fail to build, and the card is then left
    // out without disturbing the rest.
    const ratings = getRatingTableRows(context, item);
    if (ratings.isSuccess) cards.push(ratings.value);
  }
  if (item.upgrade !== undefined) cards.push(itemDetailUpgradeWidget(item.upgrade, itemLink));
  if (item.box !== undefined) cards.push(itemDetailBoxWidget(context, item.box));
  if (item.cylinder !== undefined) cards.push(itemDetailCylinderWidget(context, item.cylinder));
  if (page.lootChances.length > 0) cards.push(itemDetailLootChancesWidget(page.lootChances));
  if (item.features !== undefined && item.features.length > 0)
    cards.push(itemDetailFeaturesWidget(item.features));

  // The block is given only this item's lines; with none left it is not mounted, and its code is
  // not requested.
  const cartLines = viewModel.cartItems.filter((line) => line.itemId === item.id);
  const fab = addToCartButton(
    context,
    (quantity) => {
      // An item without an identifier cannot be put in the cart, so the quantity is dropped.
      if (item.id !== undefined) viewModel.addToCart(item.id, quantity);
    },
    { itemTitle: item.title ?? '' },
  );

  // A cart block that fails to load is replaced by nothing, and nothing is shown while it loads,
  // so the rest of the page stays usable either way.
  return detailBodyLayout(
    <>
      {item.icon !== undefined && genericItemImage(`assets/img/${item.icon}`)}
      {emptySpace1x()}
      {genericItemName(item.title ?? '')}
      {emptySpace1x()}
      {cardWrap(cards)}
      {item.id !== undefined && <ItemRecipes itemId={item.id} itemTitle={item.title ?? ''} links={links} />}
      {cartLines.length > 0 && (
        <LoadFailureBoundary logName="InCartBlock" failed={null}>
          <Suspense fallback={null}>
            <InCartBlock item={item} cartLines={cartLines} viewModel={viewModel} />
          </Suspense>
        </LoadFailureBoundary>
      )}
      {emptySpace10x()}
    </>,
    fab,
  );
}

type ItemRecipesProps = {
  readonly itemId: string;
  readonly itemTitle: string;
  readonly links: DetailPageLinks;
};

/**
 * The recipes making and using the item, read once the top of the page is drawn (they take many
 * more files), with a loading view of their own while they arrive.
 */
function ItemRecipes({ itemId, itemTitle, links }: ItemRecipesProps) {
  const context = useViewContext();
  // The outer function is the initialiser React calls for the first state; the inner one is the
  // loader being kept. Its identity stays the same over redraws, such as after a cart change, so
  // the recipes are not read again. It also keeps the first itemId, so another item needs a new
  // mount, which the key in GameItemDetailPage brings about.
  const [load] = useState(() => () => itemPageRecipesFuture(context, itemId));
  const snapshot = useAsyncSnapshot(load);
  // The loader is replaced by the bare indicator, because this view sits inside a page that is
  // already drawn.
  const instead = asyncSnapshotHandler(context, snapshot, { loader: () => getLoading().loadingIndicator() });
  if (instead !== undefined) return instead;
  if (snapshot.connectionState !== 'done' || snapshot.data === undefined) return null;

  // The ingredients of the recipes using the item come in the same result, so those rows can be
  // drawn complete at once.
  const page = snapshot.data;
  const { itemLink, recipeLink } = links;
  return (
    <>
      {itemCraftingRecipesWidget(context, page.craftingRecipes, itemTitle, itemLink, recipeLink)}
      {itemUsedInRecipesWidget(context, page.usedInRecipes, recipeLink, page.ingredientsOf)}
      {page.packingRecipes.length > 0 &&
        // These rows show this very item as the output: plain rows, since they lead nowhere new.
        itemUsedInPackingRecipesWidget(context, page.packingRecipes, undefined)}
      {page.usedInPackingRecipes.length > 0 &&
        itemUsedInPackingRecipesWidget(context, page.usedInPackingRecipes, itemLink)}
    </>
  );
}
