import type { UpdateDetailView } from '../../../common/components/lists/ResponsiveListDetailView';
import type { ResultWithValue } from '../../../common/contracts/results/result';
import type { GameItemPageItem } from '../../contracts/gameItem/gameItemPageItem';
import { gameItemPageItemFuture } from '../../helpers/futureHelper';
import { DetailPageFrame } from '../../components/pageFrames/DetailPageFrame';
import { usePageViewEvent } from '../generic/usePageViewEvent';
import { useViewContext } from '../../../common/integration/viewContext';
import { gameItemPageBody } from './gameItemPageBody';

export type GameItemDetailPageProps = {
  readonly itemId: string;
  readonly isInDetailPane?: boolean;
  readonly updateDetailView?: UpdateDetailView;
};

export function GameItemDetailPage({
  itemId,
  isInDetailPane = false,
  updateDetailView,
}: GameItemDetailPageProps) {
  usePageViewEvent(`Item_Detail_Page_View: ${itemId}`);
  const context = useViewContext();
  return (
    <DetailPageFrame<ResultWithValue<GameItemPageItem>>
      // Another identifier is another page: it loads anew.
      key={itemId}
      id={itemId}
      load={() => gameItemPageItemFuture(context, itemId)}
      isFound={(result) => result.isSuccess}
      isInDetailPane={isInDetailPane}
      titleOf={(result, loadingText) => result?.value.gameItem.title ?? loadingText}
      body={(bodyContext, snapshot, viewModel) =>
        gameItemPageBody(bodyContext, snapshot, viewModel, { itemId, isInDetailPane, updateDetailView })
      }
    />
  );
}
