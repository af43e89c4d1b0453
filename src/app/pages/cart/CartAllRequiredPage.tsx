import { useCallback, useEffect } from 'react';
import { useAsyncSnapshot } from '../../../common/helpers/useAsyncSnapshot';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { AsyncSnapshot } from '../../../common/helpers/snapshotHelper';
import { getLoading } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { genericPageScaffold } from '../../components/pageFrames/genericPageScaffold';
import type { RecipeIngredient } from '../../contracts/recipeIngredient/recipeIngredient';
import { cartItemsFuture, requiredItemsFromRows } from '../../helpers/cartItemsFuture';
import type { CartItemState } from '../../state/modules/cart/cartItemState';
import { CartViewModel } from '../../state/modules/cart/cartViewModel';
import { StoreConnector } from '../../state/StoreConnector';
import { LazyAllRequiredPage } from '../generic/LazyAllRequiredPage';

/** Everything the cart needs, at its own address: the lines the cart page shows, expanded. */
export function CartAllRequiredPage() {
  // The tree view's code comes while the cart's lines are read, not after.
  useEffect(() => LazyAllRequiredPage.preload(), []);
  return (
    <StoreConnector
      converter={CartViewModel.fromStore}
      builder={(viewModel) => <CartRequired lines={viewModel.craftingItems} />}
    />
  );
}

function CartRequired({ lines }: { readonly lines: readonly CartItemState[] }) {
  const context = useViewContext();
  const { t } = useTranslations();
  const load = useCallback(
    () =>
      cartItemsFuture(context, { craftingItems: lines }).then(
        requiredItemsFromRows,
        // The lines resolve through data operations that never reject; nothing to expand otherwise.
        (): RecipeIngredient[] => [],
      ),
    [context, lines],
  );
  const snapshot = useAsyncSnapshot(load, { keepPrevious: true });
  const required = snapshot.connectionState === 'done' ? snapshot.data : undefined;

  if (required === undefined) {
    const loading = getLoading().fullPageLoading(context);
    return genericPageScaffold(
      context,
      t(LocaleKey.viewAllRequiredItems),
      AsyncSnapshot.waiting(),
      () => loading,
    );
  }
  return <LazyAllRequiredPage requiredItems={required} />;
}
