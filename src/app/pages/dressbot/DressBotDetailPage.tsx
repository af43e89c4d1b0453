/*
 * Loads one garment by its identifier and shows its picture, name, owned state and rarity, either
 * as a page or inside a list's detail pane. The page frame runs the load and passes the snapshot
 * to the body, which shows a substitute view until a successful result is there. Ownership comes
 * from the store and not from the loaded item, so the button changes the store, and the store
 * connector draws the body again without another load.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { assetImageSrc } from '../../../common/components/viewBuilders/images';
import { emptySpace10x, emptySpace1x } from '../../../common/components/viewBuilders/spacers';
import { genericItemDescription, genericItemName } from '../../../common/components/viewBuilders/texts';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import type { ResultWithValue } from '../../../common/contracts/results/result';
import { customDivider } from '../../../common/helpers/deviceViewHelper';
import { asyncSnapshotHandler, type AsyncSnapshot } from '../../../common/helpers/snapshotHelper';
import { getTranslations } from '../../../common/integration/dependencyInjection';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import { detailBodyLayout } from '../../components/itemDetail/detailBodyLayout';
import { pageFab } from '../../components/itemDetail/pageFab';
import { CustomisationSourceType } from '../../contracts/gameItem/customisationSourceType';
import type { GameItemPageHead } from '../../contracts/gameItem/gameItemPageItem';
import { gameItemPageHeadFuture } from '../../helpers/futureHelper';
import { genericItemImage } from '../../helpers/genericHelper';
import { CosmeticViewModel } from '../../state/modules/cosmetic/cosmeticViewModel';
import { StoreConnector } from '../../state/StoreConnector';
import { pageAccentColour } from '../../theme/pageAccent';
import { DetailPageFrame } from '../../components/pageFrames/DetailPageFrame';
import { usePageViewEvent } from '../generic/usePageViewEvent';

export type DressBotDetailPageProps = {
  readonly itemId: string;
  readonly isInDetailPane?: boolean;
};

/**
 * Picture and label for each known source. Excluding 'unknown' from the key type makes the
 * compiler ask for an entry when another source is added to the type.
 */
const rarityPictures: Readonly<Record<Exclude<CustomisationSourceType, 'unknown'>, [string, LocaleKey]>> = {
  common: ['assets/img/outfitCommon.png', LocaleKey.rarityCommon],
  rare: ['assets/img/outfitRare.png', LocaleKey.rarityRare],
  epic: ['assets/img/outfitEpic.png', LocaleKey.rarityEpic],
};

function garmentBody(
  context: ViewContext,
  snapshot: AsyncSnapshot<ResultWithValue<GameItemPageHead>>,
  viewModel: CosmeticViewModel,
): ReactNode {
  // Anything other than undefined is what to show in place of the garment; a finished load whose
  // result is not successful counts as invalid here.
  const instead = asyncSnapshotHandler(context, snapshot, { isValidFunction: (result) => result.isSuccess });
  if (instead !== undefined) return instead;
  // Narrows the snapshot for the compiler, so that the data can be read below without a further
  // check.
  if (snapshot.connectionState !== 'done' || snapshot.data === undefined) return null;

  const t = (key: LocaleKey) => getTranslations().fromKey(key);
  const garment = snapshot.data.value.gameItem;
  const id = garment.id ?? '';
  const owned = viewModel.owned.includes(id);
  const source = garment.customisationSource;
  // Stays undefined for a missing or unknown source, and the whole "found in" section is then left
  // out.
  const rarity =
    source === undefined || source === CustomisationSourceType.unknown ? undefined : rarityPictures[source];
  // The label reads the same in both states; the pressed flag and the icon carry the difference.
  const fab = pageFab(context, {
    label: t(LocaleKey.owned),
    pressed: owned,
    // Acts on the state this render has shown: with owned true the tap removes the identifier,
    // otherwise it adds it.
    onClick: () => (owned ? viewModel.removeFromOwned(id) : viewModel.addToOwned(id)),
    icon: owned ? <CancelIcon /> : <CheckIcon />,
  });

  return detailBodyLayout(
    <>
      {garment.icon !== undefined && genericItemImage(`assets/img/${garment.icon}`)}
      {emptySpace1x()}
      {genericItemName(garment.title ?? '')}
      {emptySpace1x()}
      <Box role="status">
        {genericItemDescription(t(owned ? LocaleKey.owned : LocaleKey.notOwned), {
          textStyle: { color: pageAccentColour(context) },
        })}
      </Box>
      {rarity !== undefined && (
        <>
          {emptySpace1x()}
          {customDivider()}
          {genericItemDescription(t(LocaleKey.foundIn))}
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <img src={assetImageSrc(rarity[0])} alt={t(rarity[1])} height={50} />
          </Box>
        </>
      )}
      {emptySpace10x()}
    </>,
    fab,
  );
}

/** One garment: its picture, whether it is owned, where it is found, and the button that switches owned. */
export function DressBotDetailPage({ itemId, isInDetailPane = false }: DressBotDetailPageProps) {
  // The identifier is part of the event name, for example "Item_Detail_Page_View: custHat7".
  usePageViewEvent(`Item_Detail_Page_View: ${itemId}`);
  const context = useViewContext();
  return (
    <DetailPageFrame<ResultWithValue<GameItemPageHead>>
      // Another identifier is another page: it loads anew.
      key={itemId}
      id={itemId}
      // A garment's page shows the item alone: its recipes are not read.
      load={() => gameItemPageHeadFuture(context, itemId)}
      isFound={(result) => result.isSuccess}
      isInDetailPane={isInDetailPane}
      titleOf={(result, loadingText) => result?.value.gameItem.title ?? loadingText}
      body={(bodyContext, snapshot) => (
        <StoreConnector
          converter={CosmeticViewModel.fromStore}
          builder={(viewModel) => garmentBody(bodyContext, snapshot, viewModel)}
        />
      )}
    />
  );
}
