import { useMemo } from 'react';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { asyncSnapshotHandler } from '../../../common/helpers/snapshotHelper';
import { useAsyncSnapshot } from '../../../common/helpers/useAsyncSnapshot';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext, type ViewContext } from '../../../common/integration/viewContext';
import { genericPageScaffold } from '../../components/pageFrames/genericPageScaffold';
import type { CartItemState } from '../../state/modules/cart/cartItemState';
import { CartViewModel } from '../../state/modules/cart/cartViewModel';
import { StoreConnector } from '../../state/StoreConnector';
import { GenericAllRequiredPage } from '../generic/GenericAllRequiredPage';
import { prepareCartRequired, preparedCartRequired } from './cartRequiredPreparation';

/** Everything the cart needs, at its own address: the lines the cart page shows, expanded. */
export function CartAllRequiredPage() {
  return (
    <StoreConnector
      converter={CartViewModel.fromStore}
      builder={(viewModel) => <CartRequired lines={viewModel.craftingItems} />}
    />
  );
}

function preparationLoader(context: ViewContext, lines: readonly CartItemState[], language: string) {
  return () => prepareCartRequired(context, lines, language);
}

function CartRequired({ lines }: { readonly lines: readonly CartItemState[] }) {
  const context = useViewContext();
  const { t, currentLanguage } = useTranslations();
  const load = useMemo(
    () => preparationLoader(context, lines, currentLanguage),
    [context, lines, currentLanguage],
  );
  // The player has just tapped for this page and waits for it.
  const snapshot = useAsyncSnapshot(load, { keepPrevious: true, urgent: true });
  // What the cart worked out while it was shown draws in the page's first frame.
  const prepared =
    preparedCartRequired(context, lines, currentLanguage) ??
    (snapshot.connectionState === 'done' ? snapshot.data : undefined);

  if (prepared === undefined)
    return genericPageScaffold(context, t(LocaleKey.viewAllRequiredItems), snapshot, asyncSnapshotHandler);
  return <GenericAllRequiredPage requiredItems={prepared.requiredItems} totals={prepared.totals} />;
}
