/*
 * Connects an item identifier to the shared detail frame. The frame calls loadItemPage, takes the
 * title from its result and passes the snapshot and view model to gameItemPageBody, which draws
 * the content. The pane properties pass through to the body, where they decide how links open.
 * Only the head of the page is loaded here; the body starts the recipe reads itself.
 */
import type { UpdateDetailView } from '../../../common/components/lists/ResponsiveListDetailView';
import { assetImageSrc } from '../../../common/components/viewBuilders/images';
import type { DataContext } from '../../../common/services/json/assetBundle';
import { gameItemPageHeadFuture } from '../../helpers/futureHelper';
import { getGameItemRepoFromId } from '../../helpers/itemsHelper';
import { DetailPageFrame } from '../../components/pageFrames/DetailPageFrame';
import { usePageViewEvent } from '../generic/usePageViewEvent';
import { useViewContext } from '../../../common/integration/viewContext';
import type { ResultWithValue } from '../../../common/contracts/results/result';
import type { GameItemPageHead } from '../../contracts/gameItem/gameItemPageItem';
import { gameItemPageBody } from './gameItemPageBody';

export type GameItemDetailPageProps = {
  readonly itemId: string;
  readonly isInDetailPane?: boolean;
  readonly updateDetailView?: UpdateDetailView;
};

/**
 * The top of the page: the item, with its picture fetched as soon as the item is known (the
 * picture is the largest thing the page shows). The recipes below load on their own.
 */
function loadItemPage(context: DataContext, itemId: string): Promise<ResultWithValue<GameItemPageHead>> {
  const repo = getGameItemRepoFromId(itemId).value;
  // An identifier that belongs to no repository skips the picture, and the page read below still
  // produces the result that the frame judges.
  if (repo !== undefined)
    void repo.getLookup(context).then((lookup) => {
      // A failed lookup, an unknown item or one without an icon just means no early fetch.
      const icon = lookup.isSuccess ? lookup.value.byId(itemId)?.icon : undefined;
      // Setting src on a detached image starts the download without drawing anything.
      if (icon !== undefined) new Image().src = assetImageSrc(`assets/img/${icon}`);
    });
  // Not chained to the picture fetch, so a slow picture never delays the item.
  return gameItemPageHeadFuture(context, itemId);
}

export function GameItemDetailPage({
  itemId,
  isInDetailPane = false,
  updateDetailView,
}: GameItemDetailPageProps) {
  usePageViewEvent(`Item_Detail_Page_View: ${itemId}`);
  const context = useViewContext();
  return (
    <DetailPageFrame<ResultWithValue<GameItemPageHead>>
      // Another identifier is another page: it loads anew.
      key={itemId}
      id={itemId}
      load={() => loadItemPage(context, itemId)}
      isFound={(result) => result.isSuccess}
      isInDetailPane={isInDetailPane}
      titleOf={(result, loadingText) => result?.value.gameItem.title ?? loadingText}
      body={(bodyContext, snapshot, viewModel) =>
        gameItemPageBody(bodyContext, snapshot, viewModel, { itemId, isInDetailPane, updateDetailView })
      }
    />
  );
}
